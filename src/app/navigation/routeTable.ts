/*
 * Describes how the app's routes are presented, apart from the components that draw them. An entry
 * picks an option group as its base and adds optional extras such as a title, an animation or
 * header buttons. Titles and buttons are given as keys, so the list holds no components. The
 * screen maps in screens.ts and screens.web.ts are keyed by the same RouteName values, so a
 * route's options and its component meet by name. Developer routes go through a small helper that
 * marks them as tests.
 */
import type { StringKey } from '@/i18n';
import type { RouteName } from '@/core/navigation';

/** How a route is presented; a route's options are its group plus its extras. */
export type OptionGroup =
  'plain' | 'grey' | 'dark' | 'darkSwipe' | 'noHeader' | 'noHeaderFromBottom' | 'fullScreenPlayer' | 'transparentModal';

/**
 * Each key is set by exactly one entry, the route of the same name. It is still a field of its own
 * and not derived from the name, so a new route needs both a key here and headerButtons in its
 * entry.
 */
export type HeaderButtonsKey =
  'ARList' | 'LightStick' | 'NFCTagList' | 'PlayerPackageList' | 'SignInForm' | 'PickUpMyList' | 'PickUpMyDetail';

/**
 * Only name and group are required, as in { name: 'Menu', group: 'noHeader' }. The table writes
 * the boolean extras as true or leaves them out, so an absent flag has to be read as not set.
 */
export interface RouteEntry {
  /**
   * Must match the key in the screen maps letter for letter, as UpcommingConcert and
   * IssaubleStampList do in screens.web.ts. The array type does not reject a name that is listed
   * twice or left out.
   */
  name: RouteName;
  /**
   * ARViewer takes noHeader and adds two flags to it, while Menu uses noHeader as it is; a change
   * to a group therefore reaches both.
   */
  group: OptionGroup;
  /** A string key, "" for the empty title, or absent when the route sets none. */
  title?: StringKey | '';
  /**
   * Used by SignInForm, Home and EmailAuthForm. Routes in noHeaderFromBottom carry their
   * presentation in the group and set nothing here.
   */
  animation?: 'fade' | 'slide_from_bottom';
  /**
   * Independent of the header: NFCTagLoading sets it while staying in the plain group.
   */
  navigationBarHidden?: boolean;
  /**
   * Does not imply noBackArrow: UnityViewScreen sets this flag alone, so a route that should block
   * both ways back has to set both.
   */
  gestureDisabled?: boolean;
  /**
   * Set by TermsUpdateConfirmation alone, together with gestureDisabled, so that neither the arrow
   * nor the gesture leads away from it.
   */
  noBackArrow?: boolean;
  /**
   * The entries that set this are in the plain or grey group; none uses a group without a header,
   * where the buttons would have no place.
   */
  headerButtons?: HeaderButtonsKey;
  /** Developer test routes, reachable only from the non-production menu. */
  test?: boolean;
}

/**
 * The extras are spread last, so they win over the defaults: testRoute('ARViewerTest', { group:
 * 'noHeader' }) gives group 'noHeader' and test true, while testRoute('Test') stays plain. The
 * parameter type would also accept name or test, and test: false would drop the mark that sets
 * these routes apart.
 */
const testRoute = (name: RouteName, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  name,
  group: 'plain',
  test: true,
  ...extra,
});

/**
 * An entry gives a route its options but no component: ScanDevicesTest is listed here without a
 * key in testScreens. A new route also needs its screen bound under the same name, in testScreens
 * if it is a test route. CustomerCenter, Store and VestralClubFeed leave title out, which is a
 * different case from the '' that Terms sets. The readonly type guards the array, not the fields
 * of its entries, so treat those as shared constants.
 */
export const routeTable: readonly RouteEntry[] = [
  // Account and onboarding
  { name: 'EditEmail', group: 'plain', title: '' },
  { name: 'EditName', group: 'plain', title: '' },
  { name: 'EditPassword', group: 'plain', title: '' },
  { name: 'EmailAuthForm', group: 'plain', title: '', animation: 'slide_from_bottom' },
  { name: 'FavoriteArtist', group: 'noHeader' },
  { name: 'FindPasswordGuide', group: 'plain', title: 'MODIFY_PASSWORD' },
  { name: 'IntroEmailForm', group: 'noHeaderFromBottom' },
  { name: 'PendingWithdrawal', group: 'noHeaderFromBottom' },
  { name: 'Profile', group: 'grey', title: 'MY_INFO' },
  { name: 'SignInForm', group: 'plain', title: '', animation: 'fade', headerButtons: 'SignInForm' },
  { name: 'SignUpForm', group: 'plain', title: 'SIGN_UP' },
  { name: 'SignUpTerms', group: 'plain', title: 'SIGN_UP' },
  { name: 'Splash', group: 'noHeader' },
  { name: 'TermsList', group: 'plain', title: 'TERMS' },
  { name: 'Terms', group: 'plain', title: '' },
  { name: 'Withdrawal', group: 'plain', title: 'WITHDRAWAL' },
  { name: 'TermsUpdateConfirmation', group: 'plain', title: 'AGREE_TERMS', noBackArrow: true, gestureDisabled: true },

  // Home and menu
  { name: 'AppVersion', group: 'plain', title: 'APP_VERSION_INFO' },
  { name: 'CustomerCenter', group: 'plain' },
  { name: 'Home', group: 'noHeader', animation: 'fade' },
  { name: 'Image', group: 'noHeaderFromBottom' },
  { name: 'LanguageSetting', group: 'grey', title: 'LANGUAGE_SETTING' },
  { name: 'License', group: 'plain', title: 'OPEN_SOURCE_LICENSE' },
  { name: 'Menu', group: 'noHeader' },
  { name: 'Store', group: 'plain' },
  { name: 'UnexpectedError', group: 'noHeader' },

  // Light devices
  { name: 'AllConcert', group: 'plain', title: 'SHOW_ALL_CONCERT' },
  { name: 'LightStick', group: 'grey', title: 'LIGHT_DEVICE', headerButtons: 'LightStick' },
  { name: 'ManageLightStick', group: 'plain', title: 'MANAGE_LIGHT_DEVICE' },
  { name: 'MyLightStick', group: 'plain', title: 'MANAGE_LIGHT_DEVICE' },
  { name: 'ScanLightDevice', group: 'noHeader' },
  { name: 'SeatInfoConfirm', group: 'plain', title: 'SEAT_INFO' },
  { name: 'SeatInfo', group: 'plain', title: 'INPUT_SEAT_INFO' },
  { name: 'SelectSeatInfo', group: 'plain', title: 'INPUT_SEAT_INFO' },
  { name: 'UpcommingConcert', group: 'noHeader' },

  // Stamp passport
  { name: 'IssuableStampDetail', group: 'noHeaderFromBottom' },
  { name: 'IssaubleStampList', group: 'noHeader' },
  { name: 'IssuableStampMap', group: 'noHeader' },
  { name: 'Passport', group: 'noHeader' },
  { name: 'PassportDetail', group: 'noHeader' },
  { name: 'PassportGetStamp', group: 'noHeader' },
  { name: 'PassportAllStampAndVisa', group: 'grey', title: 'HISTORY' },
  { name: 'PassportStampDetail', group: 'noHeaderFromBottom' },
  { name: 'PassportRallyStampDetailCard', group: 'transparentModal' },
  { name: 'PassportSelectRally', group: 'transparentModal' },
  { name: 'PassportStampRegistComplete', group: 'noHeader' },
  { name: 'PassportRallyStampRegistComplete', group: 'noHeader' },
  { name: 'PassportRandomStampReveal', group: 'noHeader' },
  { name: 'PassportRally', group: 'noHeader' },
  { name: 'PassportRallySchedule', group: 'noHeader' },
  { name: 'PassportRallyGetStamp', group: 'noHeader' },
  { name: 'PassportRallyQRScan', group: 'noHeader' },
  { name: 'PassportRallyPhysicalScan', group: 'noHeader' },
  { name: 'PassportRallyCompleteRewardScreen', group: 'transparentModal' },
  { name: 'PassportRallyGetReward', group: 'noHeader' },

  // Video packages and player
  { name: 'PackageVideo', group: 'fullScreenPlayer' },
  { name: 'PlayerEpisode', group: 'dark', title: '' },
  { name: 'PlayerPackageDetail', group: 'dark', title: '' },
  { name: 'PlayerMy', group: 'plain', title: 'MY_SERIES' },
  { name: 'PlayerSearch', group: 'noHeaderFromBottom' },
  { name: 'PlayerPackageList', group: 'plain', title: 'APP_PLAYER', headerButtons: 'PlayerPackageList' },
  { name: 'RegisterPackageComplete', group: 'noHeaderFromBottom' },
  { name: 'RegisterPackage', group: 'noHeaderFromBottom' },

  // NFC tags
  { name: 'NFCTagMy', group: 'plain', title: 'MY_TAG' },
  { name: 'NFCTagSearch', group: 'noHeaderFromBottom' },
  { name: 'NFCTagGuide', group: 'noHeaderFromBottom' },
  { name: 'NFCTagVideo', group: 'dark', title: '' },
  { name: 'NFCTagVerticalVideo', group: 'darkSwipe', title: '' },
  { name: 'NFCTagImage', group: 'noHeader', navigationBarHidden: true },
  { name: 'NFCTagVideoFull', group: 'fullScreenPlayer' },
  { name: 'NFCTagVideoEpisode', group: 'dark', title: '' },
  { name: 'NFCTagList', group: 'plain', title: 'TAG', headerButtons: 'NFCTagList' },
  { name: 'NFCTagLoading', group: 'plain', title: '', navigationBarHidden: true },
  { name: 'KakaoThemeDownload', group: 'plain', title: '' },

  // Seasons greetings
  { name: 'SeasonsGreetingList', group: 'noHeader' },
  { name: 'SeasonsGreetingDetail', group: 'darkSwipe', title: '' },
  { name: 'SeasonsGreetingCodeScan', group: 'noHeaderFromBottom' },
  { name: 'SeasonsGreetingRegister', group: 'noHeaderFromBottom' },
  { name: 'SeasonsGreetingRegisterComplete', group: 'noHeader' },
  { name: 'SeasonsGreetingEpisodeRegister', group: 'noHeaderFromBottom' },
  { name: 'SeasonsGreetingEpisodeRegisterComplete', group: 'noHeader' },
  { name: 'SeasonsGreetingEpisode', group: 'dark', title: '' },
  { name: 'SeasonsGreetingVideoFullScreen', group: 'fullScreenPlayer' },
  { name: 'SeasonsGreetingMyList', group: 'plain', title: 'MY_2026_SEASONS_GREETINGS' },

  // Schedules and notifications
  { name: 'NoticeList', group: 'plain', title: 'NOTICE' },
  { name: 'Notice', group: 'plain', title: 'NOTICE' },
  { name: 'NotificationList', group: 'plain', title: 'NOTIFICATION' },
  { name: 'NotificationSetting', group: 'grey', title: 'NOTIFICATION_SETTINGS' },
  { name: 'Schedule', group: 'noHeader' },
  { name: 'ScheduleList', group: 'plain', title: '' },
  { name: 'ScheduleDetail', group: 'plain', title: '' },

  // Pick-up reservations
  { name: 'PickUpList', group: 'noHeader' },
  { name: 'PickUpProductDetail', group: 'noHeader' },
  { name: 'PickUpReservation', group: 'noHeader' },
  { name: 'PickUpReservationUserInfo', group: 'noHeader', gestureDisabled: true },
  { name: 'PickUpMyList', group: 'plain', title: 'MY_RESERVATION', headerButtons: 'PickUpMyList' },
  { name: 'PickUpMyDetail', group: 'plain', title: 'RESERVATION_DETAILS', headerButtons: 'PickUpMyDetail' },
  { name: 'PickUpCancel', group: 'plain', title: 'CANCEL_RESERVATION' },
  { name: 'PickUpNoShow', group: 'plain', title: 'NO_SHOW_REASON' },

  // AR contents and club archive
  { name: 'ARList', group: 'plain', title: 'AR_VIEWER', headerButtons: 'ARList' },
  { name: 'ARSearch', group: 'noHeaderFromBottom' },
  { name: 'ARViewer', group: 'noHeader', navigationBarHidden: true, gestureDisabled: true },
  { name: 'VestralClubFeed', group: 'plain' },
  { name: 'VestralClub', group: 'noHeader' },
  { name: 'VestralClubSearch', group: 'noHeaderFromBottom' },
  { name: 'UnityViewScreen', group: 'plain', title: '', gestureDisabled: true },

  // Developer test screens
  testRoute('Test'),
  testRoute('ScanDevicesTest'),
  testRoute('LottieTest'),
  testRoute('WebViewTest'),
  testRoute('OCRTest'),
  testRoute('ButtonTest'),
  testRoute('SvgConvertTest'),
  testRoute('ColorTest'),
  testRoute('InputTest'),
  testRoute('TypoTest'),
  testRoute('AlertTest'),
  testRoute('ViewPagerTest'),
  testRoute('DeviceInfoTest', { title: '' }),
  testRoute('LightStickTest'),
  testRoute('ARViewerTest', { group: 'noHeader' }),
  testRoute('ImageTest'),
  testRoute('LocalNotificationTest'),
  testRoute('DazerivaTest'),
  testRoute('RireduTest'),
  testRoute('VideoTest'),
  testRoute('AuthTest'),
  testRoute('NFCTest'),
  testRoute('ShareTest'),
  testRoute('UITest'),
];
