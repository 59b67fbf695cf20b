import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation';
import {
  FavoriteArtistScreen,
  FindPasswordGuideScreen,
  IntroEmailFormScreen,
  SignInFormScreen,
  SplashScreen,
  EditEmailScreen,
  EditNameScreen,
  EditPasswordScreen,
  EmailAuthFormScreen,
  PendingWithdrawalScreen,
  ProfileScreen,
  SignUpFormScreen,
  SignUpTermsScreen,
  TermsListScreen,
  TermsScreen,
  TermsUpdateConfirmationScreen,
  WithdrawalScreen,
} from '@/features/account';
import { ARListScreen, ARSearchScreen, ARViewerScreen, UnityViewScreen } from '@/features/ar';
import { VestralClubFeedScreen, VestralClubScreen, VestralClubSearchScreen } from '@/features/club';
import {
  ARViewerTestScreen,
  AlertTestScreen,
  ButtonTestScreen,
  ColorTestScreen,
  InputTestScreen,
  LottieTestScreen,
  TestScreen,
  TypoTestScreen,
  UITestScreen,
  ViewPagerTestScreen,
  WebViewTestScreen,
} from '@/features/test';
import { AppVersionScreen, HomeScreen } from '@/features/home';
import { ImageScreen } from '@/features/image';
import {
  LightStickScreen,
  ManageLightStickScreen,
  MyLightStickScreen,
  ScanLightDeviceScreen,
  SeatInfoConfirmScreen,
} from '@/features/lightDevice';
import { CustomerCenterScreen, StoreScreen, UnexpectedErrorScreen } from '@/features/maintenance';
import { MenuScreen } from '@/features/menu';
import {
  KakaoThemeDownloadScreen,
  NFCTagGuideScreen,
  NFCTagImageScreen,
  NFCTagListScreen,
  NFCTagLoadingScreen,
  NFCTagMyScreen,
  NFCTagSearchScreen,
  NFCTagVideoEpisodeScreen,
} from '@/features/nfcTag';
import {
  NoticeListScreen,
  NoticeScreen,
  NotificationListScreen,
  NotificationSettingScreen,
} from '@/features/notification';
import {
  PassportAllStampAndVisaScreen,
  PassportRallyScreen,
  PassportRallyStampDetailCardScreen,
  PassportScreen,
  PassportSelectRallyScreen,
} from '@/features/passport';
import {
  PickUpCancelScreen,
  PickUpListScreen,
  PickUpMyDetailScreen,
  PickUpMyListScreen,
  PickUpNoShowScreen,
  PickUpProductDetailScreen,
  PickUpReservationScreen,
  PickUpReservationUserInfoScreen,
} from '@/features/pickUp';
import {
  PackageVideoScreen,
  PlayerMyScreen,
  PlayerPackageListScreen,
  PlayerSearchScreen,
  RegisterPackageCompleteScreen,
  RegisterPackageScreen,
} from '@/features/player';
import { ScheduleDetailScreen, ScheduleScreen } from '@/features/schedule';
import {
  SeasonsGreetingCodeScanScreen,
  SeasonsGreetingDetailScreen,
  SeasonsGreetingEpisodeRegisterCompleteScreen,
  SeasonsGreetingEpisodeRegisterScreen,
  SeasonsGreetingListScreen,
  SeasonsGreetingMyScreen,
  SeasonsGreetingRegisterCompleteScreen,
  SeasonsGreetingRegisterScreen,
} from '@/features/seasonsGreeting';
import { LanguageSettingScreen, LicenseScreen } from '@/features/settings';

/**
 * The screens bound so far, by route. A route is registered only once its feature exports its
 * screen (from `features/<f>/index.ts`); the table keeps every route's options meanwhile.
 */
export const screens: Partial<Record<RouteName, ComponentType>> = {
  Splash: SplashScreen,
  IntroEmailForm: IntroEmailFormScreen,
  SignInForm: SignInFormScreen,
  FindPasswordGuide: FindPasswordGuideScreen,
  FavoriteArtist: FavoriteArtistScreen,
  SignUpTerms: SignUpTermsScreen,
  EmailAuthForm: EmailAuthFormScreen,
  SignUpForm: SignUpFormScreen,
  TermsUpdateConfirmation: TermsUpdateConfirmationScreen,
  TermsList: TermsListScreen,
  Terms: TermsScreen,
  Profile: ProfileScreen,
  EditEmail: EditEmailScreen,
  EditName: EditNameScreen,
  EditPassword: EditPasswordScreen,
  Withdrawal: WithdrawalScreen,
  PendingWithdrawal: PendingWithdrawalScreen,
  Home: HomeScreen,
  Schedule: ScheduleScreen,
  ScheduleDetail: ScheduleDetailScreen,
  Menu: MenuScreen,
  NoticeList: NoticeListScreen,
  Notice: NoticeScreen,
  NotificationList: NotificationListScreen,
  NotificationSetting: NotificationSettingScreen,
  AppVersion: AppVersionScreen,
  UnexpectedError: UnexpectedErrorScreen,
  CustomerCenter: CustomerCenterScreen,
  Store: StoreScreen,
  LanguageSetting: LanguageSettingScreen,
  License: LicenseScreen,
  Image: ImageScreen,
  PickUpList: PickUpListScreen,
  PickUpProductDetail: PickUpProductDetailScreen,
  PickUpReservation: PickUpReservationScreen,
  PickUpReservationUserInfo: PickUpReservationUserInfoScreen,
  PickUpMyList: PickUpMyListScreen,
  PickUpMyDetail: PickUpMyDetailScreen,
  PickUpCancel: PickUpCancelScreen,
  PickUpNoShow: PickUpNoShowScreen,
  SeasonsGreetingList: SeasonsGreetingListScreen,
  SeasonsGreetingDetail: SeasonsGreetingDetailScreen,
  SeasonsGreetingCodeScan: SeasonsGreetingCodeScanScreen,
  SeasonsGreetingRegister: SeasonsGreetingRegisterScreen,
  SeasonsGreetingRegisterComplete: SeasonsGreetingRegisterCompleteScreen,
  SeasonsGreetingEpisodeRegister: SeasonsGreetingEpisodeRegisterScreen,
  SeasonsGreetingEpisodeRegisterComplete: SeasonsGreetingEpisodeRegisterCompleteScreen,
  SeasonsGreetingMyList: SeasonsGreetingMyScreen,
  VestralClub: VestralClubScreen,
  VestralClubFeed: VestralClubFeedScreen,
  VestralClubSearch: VestralClubSearchScreen,
  ARList: ARListScreen,
  ARSearch: ARSearchScreen,
  ARViewer: ARViewerScreen,
  UnityViewScreen: UnityViewScreen,
  NFCTagLoading: NFCTagLoadingScreen,
  NFCTagGuide: NFCTagGuideScreen,
  NFCTagList: NFCTagListScreen,
  NFCTagSearch: NFCTagSearchScreen,
  NFCTagMy: NFCTagMyScreen,
  NFCTagVideoEpisode: NFCTagVideoEpisodeScreen,
  NFCTagImage: NFCTagImageScreen,
  KakaoThemeDownload: KakaoThemeDownloadScreen,
  LightStick: LightStickScreen,
  MyLightStick: MyLightStickScreen,
  ManageLightStick: ManageLightStickScreen,
  ScanLightDevice: ScanLightDeviceScreen,
  SeatInfoConfirm: SeatInfoConfirmScreen,
  PackageVideo: PackageVideoScreen,
  Passport: PassportScreen,
  PassportAllStampAndVisa: PassportAllStampAndVisaScreen,
  PassportRally: PassportRallyScreen,
  PassportSelectRally: PassportSelectRallyScreen,
  PassportRallyStampDetailCard: PassportRallyStampDetailCardScreen,
  PlayerMy: PlayerMyScreen,
  PlayerPackageList: PlayerPackageListScreen,
  PlayerSearch: PlayerSearchScreen,
  RegisterPackageComplete: RegisterPackageCompleteScreen,
  RegisterPackage: RegisterPackageScreen,
};

/** Developer test screens (from the test feature's index); registered outside production only. */
export const testScreens: Partial<Record<RouteName, ComponentType>> = {
  Test: TestScreen,
  ARViewerTest: ARViewerTestScreen,
  WebViewTest: WebViewTestScreen,
  AlertTest: AlertTestScreen,
  ButtonTest: ButtonTestScreen,
  ColorTest: ColorTestScreen,
  InputTest: InputTestScreen,
  TypoTest: TypoTestScreen,
  ViewPagerTest: ViewPagerTestScreen,
  UITest: UITestScreen,
  LottieTest: LottieTestScreen,
};
