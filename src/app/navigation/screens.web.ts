import { useIsFetching } from '@tanstack/react-query';
import { createElement, useEffect, useRef, useState, type ComponentType } from 'react';

import type { RouteName } from '@/core/navigation';
import { afterInteractions, preloadLottiePlayer } from '@/design/animation';
// The first screen comes from its own module, so the rest of its feature can stay out of the first load.
// eslint-disable-next-line boundaries/layers -- the one screen bound past its feature's index, for the first load's size
import { SplashScreen } from '@/features/account/screens/SplashScreen';

import { lazyScreen, type LazyScreen } from './lazyScreen';

// Plain .ts like its phone twin: the bundler would take screens.ts ahead of a screens.web.tsx.
// Every screen but the first one runs its modules on first use, after the splash has drawn. Home's
// code comes in the app's own chunk; every other screen's in a chunk fetched once Home has drawn,
// so the bytes before Home are Home's alone (metro.config.js keeps the modules both chunks share
// in the app's chunk).
const home = (): Promise<typeof import('@/features/home')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, bundled with the caller
  Promise.resolve().then(() => require('@/features/home') as typeof import('@/features/home'));
const onDemand = (): Promise<typeof import('./onDemandScreens')> => import('./onDemandScreens');
const account = () => onDemand().then((m) => m.account());
const ar = () => onDemand().then((m) => m.ar());
const club = () => onDemand().then((m) => m.club());
const image = () => onDemand().then((m) => m.image());
const lightDevice = () => onDemand().then((m) => m.lightDevice());
const maintenance = () => onDemand().then((m) => m.maintenance());
const menu = () => onDemand().then((m) => m.menu());
const nfcTag = () => onDemand().then((m) => m.nfcTag());
const notification = () => onDemand().then((m) => m.notification());
const passport = () => onDemand().then((m) => m.passport());
const pickUp = () => onDemand().then((m) => m.pickUp());
const player = () => onDemand().then((m) => m.player());
const settings = () => onDemand().then((m) => m.settings());
const seasonsGreeting = () => onDemand().then((m) => m.seasonsGreeting());
const schedule = () => onDemand().then((m) => m.schedule());

/** How each on-demand route gets its screen: the same routes and screens as the phone's index. */
export const screenLoaders = {
  IntroEmailForm: () => account().then((m) => m.IntroEmailFormScreen),
  SignInForm: () => account().then((m) => m.SignInFormScreen),
  FindPasswordGuide: () => account().then((m) => m.FindPasswordGuideScreen),
  FavoriteArtist: () => account().then((m) => m.FavoriteArtistScreen),
  SignUpTerms: () => account().then((m) => m.SignUpTermsScreen),
  EmailAuthForm: () => account().then((m) => m.EmailAuthFormScreen),
  SignUpForm: () => account().then((m) => m.SignUpFormScreen),
  TermsUpdateConfirmation: () => account().then((m) => m.TermsUpdateConfirmationScreen),
  TermsList: () => account().then((m) => m.TermsListScreen),
  Terms: () => account().then((m) => m.TermsScreen),
  Profile: () => account().then((m) => m.ProfileScreen),
  EditEmail: () => account().then((m) => m.EditEmailScreen),
  EditName: () => account().then((m) => m.EditNameScreen),
  EditPassword: () => account().then((m) => m.EditPasswordScreen),
  Withdrawal: () => account().then((m) => m.WithdrawalScreen),
  PendingWithdrawal: () => account().then((m) => m.PendingWithdrawalScreen),
  Home: () => home().then((m) => m.HomeScreen),
  Menu: () => menu().then((m) => m.MenuScreen),
  NoticeList: () => notification().then((m) => m.NoticeListScreen),
  Notice: () => notification().then((m) => m.NoticeScreen),
  NotificationList: () => notification().then((m) => m.NotificationListScreen),
  NotificationSetting: () => notification().then((m) => m.NotificationSettingScreen),
  Schedule: () => schedule().then((m) => m.ScheduleScreen),
  ScheduleDetail: () => schedule().then((m) => m.ScheduleDetailScreen),
  ScheduleList: () => schedule().then((m) => m.ScheduleListScreen),
  AppVersion: () => home().then((m) => m.AppVersionScreen),
  UnexpectedError: () => maintenance().then((m) => m.UnexpectedErrorScreen),
  CustomerCenter: () => maintenance().then((m) => m.CustomerCenterScreen),
  Store: () => maintenance().then((m) => m.StoreScreen),
  LanguageSetting: () => settings().then((m) => m.LanguageSettingScreen),
  License: () => settings().then((m) => m.LicenseScreen),
  Image: () => image().then((m) => m.ImageScreen),
  PickUpList: () => pickUp().then((m) => m.PickUpListScreen),
  PickUpProductDetail: () => pickUp().then((m) => m.PickUpProductDetailScreen),
  PickUpReservation: () => pickUp().then((m) => m.PickUpReservationScreen),
  PickUpReservationUserInfo: () => pickUp().then((m) => m.PickUpReservationUserInfoScreen),
  PickUpMyList: () => pickUp().then((m) => m.PickUpMyListScreen),
  PickUpMyDetail: () => pickUp().then((m) => m.PickUpMyDetailScreen),
  PickUpCancel: () => pickUp().then((m) => m.PickUpCancelScreen),
  PickUpNoShow: () => pickUp().then((m) => m.PickUpNoShowScreen),
  SeasonsGreetingList: () => seasonsGreeting().then((m) => m.SeasonsGreetingListScreen),
  SeasonsGreetingDetail: () => seasonsGreeting().then((m) => m.SeasonsGreetingDetailScreen),
  SeasonsGreetingCodeScan: () => seasonsGreeting().then((m) => m.SeasonsGreetingCodeScanScreen),
  SeasonsGreetingRegister: () => seasonsGreeting().then((m) => m.SeasonsGreetingRegisterScreen),
  SeasonsGreetingRegisterComplete: () => seasonsGreeting().then((m) => m.SeasonsGreetingRegisterCompleteScreen),
  SeasonsGreetingEpisodeRegister: () => seasonsGreeting().then((m) => m.SeasonsGreetingEpisodeRegisterScreen),
  SeasonsGreetingEpisodeRegisterComplete: () =>
    seasonsGreeting().then((m) => m.SeasonsGreetingEpisodeRegisterCompleteScreen),
  SeasonsGreetingEpisode: () => seasonsGreeting().then((m) => m.SeasonsGreetingEpisodeScreen),
  SeasonsGreetingVideoFullScreen: () => seasonsGreeting().then((m) => m.SeasonsGreetingVideoFullScreen),
  SeasonsGreetingMyList: () => seasonsGreeting().then((m) => m.SeasonsGreetingMyScreen),
  VestralClub: () => club().then((m) => m.VestralClubScreen),
  VestralClubFeed: () => club().then((m) => m.VestralClubFeedScreen),
  VestralClubSearch: () => club().then((m) => m.VestralClubSearchScreen),
  ARList: () => ar().then((m) => m.ARListScreen),
  ARSearch: () => ar().then((m) => m.ARSearchScreen),
  ARViewer: () => ar().then((m) => m.ARViewerScreen),
  UnityViewScreen: () => ar().then((m) => m.UnityViewScreen),
  NFCTagLoading: () => nfcTag().then((m) => m.NFCTagLoadingScreen),
  NFCTagGuide: () => nfcTag().then((m) => m.NFCTagGuideScreen),
  NFCTagList: () => nfcTag().then((m) => m.NFCTagListScreen),
  NFCTagSearch: () => nfcTag().then((m) => m.NFCTagSearchScreen),
  NFCTagMy: () => nfcTag().then((m) => m.NFCTagMyScreen),
  NFCTagVideoEpisode: () => nfcTag().then((m) => m.NFCTagVideoEpisodeScreen),
  NFCTagImage: () => nfcTag().then((m) => m.NFCTagImageScreen),
  NFCTagVideo: () => nfcTag().then((m) => m.NFCTagVideoScreen),
  NFCTagVerticalVideo: () => nfcTag().then((m) => m.NFCTagVerticalVideoScreen),
  NFCTagVideoFull: () => nfcTag().then((m) => m.NFCTagVideoFullScreen),
  KakaoThemeDownload: () => nfcTag().then((m) => m.KakaoThemeDownloadScreen),
  AllConcert: () => lightDevice().then((m) => m.AllConcertScreen),
  LightStick: () => lightDevice().then((m) => m.LightStickScreen),
  MyLightStick: () => lightDevice().then((m) => m.MyLightStickScreen),
  ManageLightStick: () => lightDevice().then((m) => m.ManageLightStickScreen),
  ScanLightDevice: () => lightDevice().then((m) => m.ScanLightDeviceScreen),
  SeatInfoConfirm: () => lightDevice().then((m) => m.SeatInfoConfirmScreen),
  SeatInfo: () => lightDevice().then((m) => m.SeatInfoScreen),
  SelectSeatInfo: () => lightDevice().then((m) => m.SelectSeatInfoScreen),
  UpcommingConcert: () => lightDevice().then((m) => m.UpcommingConcertScreen),
  PackageVideo: () => player().then((m) => m.PackageVideoScreen),
  Passport: () => passport().then((m) => m.PassportScreen),
  PassportAllStampAndVisa: () => passport().then((m) => m.PassportAllStampAndVisaScreen),
  PassportDetail: () => passport().then((m) => m.PassportDetailScreen),
  PassportGetStamp: () => passport().then((m) => m.PassportGetStampScreen),
  PassportRallyGetStamp: () => passport().then((m) => m.PassportRallyGetStampScreen),
  PassportRallyQRScan: () => passport().then((m) => m.PassportRallyQRScanScreen),
  PassportRallyPhysicalScan: () => passport().then((m) => m.PassportRallyPhysicalScanScreen),
  PassportRallyGetReward: () => passport().then((m) => m.PassportRallyGetRewardScreen),
  PassportRallyCompleteRewardScreen: () => passport().then((m) => m.PassportRallyCompleteRewardScreen),
  PassportRallyStampRegistComplete: () => passport().then((m) => m.PassportRallyStampRegistCompleteScreen),
  PassportRandomStampReveal: () => passport().then((m) => m.PassportRandomStampRevealScreen),
  PassportStampDetail: () => passport().then((m) => m.PassportStampDetailScreen),
  PassportStampRegistComplete: () => passport().then((m) => m.PassportStampRegistCompleteScreen),
  PassportRally: () => passport().then((m) => m.PassportRallyScreen),
  PassportSelectRally: () => passport().then((m) => m.PassportSelectRallyScreen),
  PassportRallyStampDetailCard: () => passport().then((m) => m.PassportRallyStampDetailCardScreen),
  PassportRallySchedule: () => passport().then((m) => m.PassportRallyScheduleScreen),
  IssaubleStampList: () => passport().then((m) => m.IssuableStampListScreen),
  IssuableStampDetail: () => passport().then((m) => m.IssuableStampDetailScreen),
  IssuableStampMap: () => passport().then((m) => m.IssuableStampMapScreen),
  PlayerEpisode: () => player().then((m) => m.PlayerEpisodeScreen),
  PlayerMy: () => player().then((m) => m.PlayerMyScreen),
  PlayerPackageDetail: () => player().then((m) => m.PlayerPackageDetailScreen),
  PlayerPackageList: () => player().then((m) => m.PlayerPackageListScreen),
  PlayerSearch: () => player().then((m) => m.PlayerSearchScreen),
  RegisterPackageComplete: () => player().then((m) => m.RegisterPackageCompleteScreen),
  RegisterPackage: () => player().then((m) => m.RegisterPackageScreen),
} satisfies Partial<Record<RouteName, () => Promise<ComponentType>>>;

type LazyRoute = keyof typeof screenLoaders;

const lazy = Object.fromEntries(
  Object.entries(screenLoaders).map(([route, load]) => [route, lazyScreen(load)]),
) as Record<LazyRoute, LazyScreen>;

/** The splash stays up for two seconds at least; meanwhile Home's modules, which came with it, run. */
function SplashPreloadingScreens() {
  // After the splash's first frame, which running them would otherwise hold up.
  useEffect(() => afterInteractions(() => void lazy.Home.preload()), []);
  return createElement(SplashScreen);
}

/** Preloading gives the page back after running this long, so that no one long task holds Home up. */
const PRELOAD_SLICE_MS = 40;

/**
 * Screen after screen in idle periods, as many in one as fit in PRELOAD_SLICE_MS (a heavy feature
 * alone). A screen is started only when the slowest so far would still end inside the slice: a
 * slice that ran past 50 ms would be a long task right after Home, while the fan may tap. The
 * first screen waits for the shared chunk to arrive, so its time is no measure and it runs alone.
 */
async function preloadInTurn(screens: LazyScreen[]): Promise<void> {
  let sliceStart = Date.now();
  let slowest = 0;
  for (const [index, screen] of screens.entries()) {
    if (index === 1 || (index > 1 && Date.now() - sliceStart + slowest >= PRELOAD_SLICE_MS)) {
      await new Promise<void>((resolve) => afterInteractions(resolve));
      sliceStart = Date.now();
    }
    const started = Date.now();
    await screen.preload();
    if (index > 0) slowest = Math.max(slowest, Date.now() - started);
  }
}

/** The later screens' code is fetched at the latest this long after Home mounts. */
export const LATER_SCREENS_WAIT_MS = 3000;

/**
 * Once Home has drawn what it asked the servers for, the code of every other screen (the landings
 * after Home among them) and of the animation player is fetched, so that no later screen waits
 * for its code. Running that code earlier would hold up Home's own frames.
 */
function HomePreloadingScreens(props: object) {
  const fetching = useIsFetching() > 0;
  const [due, setDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDue(true), LATER_SCREENS_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  const start = due || !fetching;
  const started = useRef(false);
  useEffect(() => {
    if (!start || started.current) return undefined;
    return afterInteractions(() => {
      started.current = true;
      preloadLottiePlayer();
      void preloadInTurn(Object.values(lazy));
    });
  }, [start]);
  return createElement(lazy.Home.Screen, props);
}

/** The screens bound so far, by route (the same routes as the phone's screen index). */
export const screens: Partial<Record<RouteName, ComponentType>> = {
  Splash: SplashPreloadingScreens,
  ...Object.fromEntries(Object.entries(lazy).map(([route, { Screen }]) => [route, Screen])),
  Home: HomePreloadingScreens,
};
