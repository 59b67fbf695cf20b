import type { RootStackParamList, RouteName } from '@/core/navigation';

type ParamFreeRoute = { [K in RouteName]: undefined extends RootStackParamList[K] ? K : never }[RouteName];

// Every route that can open without params; the type makes the list complete and exact.
const paramFree: { readonly [K in ParamFreeRoute]: true } = {
  EditEmail: true,
  EditName: true,
  EditPassword: true,
  FavoriteArtist: true,
  IntroEmailForm: true,
  Profile: true,
  Splash: true,
  TermsList: true,
  Withdrawal: true,
  AppVersion: true,
  CustomerCenter: true,
  Home: true,
  LanguageSetting: true,
  License: true,
  Menu: true,
  Store: true,
  AllConcert: true,
  LightStick: true,
  MyLightStick: true,
  ScanLightDevice: true,
  Passport: true,
  PassportGetStamp: true,
  PassportSelectRally: true,
  PassportRallySchedule: true,
  PassportRallyCompleteRewardScreen: true,
  PlayerMy: true,
  PlayerSearch: true,
  PlayerPackageList: true,
  NFCTagMy: true,
  NFCTagSearch: true,
  NFCTagGuide: true,
  NFCTagVideo: true,
  NFCTagVerticalVideo: true,
  NFCTagImage: true,
  NFCTagList: true,
  NFCTagLoading: true,
  SeasonsGreetingList: true,
  SeasonsGreetingCodeScan: true,
  SeasonsGreetingRegister: true,
  NoticeList: true,
  NotificationList: true,
  NotificationSetting: true,
  Schedule: true,
  ScheduleList: true,
  PickUpList: true,
  PickUpMyList: true,
  ARList: true,
  ARSearch: true,
  VestralClub: true,
  Test: true,
  ScanDevicesTest: true,
  LottieTest: true,
  WebViewTest: true,
  OCRTest: true,
  ButtonTest: true,
  SvgConvertTest: true,
  ColorTest: true,
  InputTest: true,
  TypoTest: true,
  AlertTest: true,
  ViewPagerTest: true,
  DeviceInfoTest: true,
  LightStickTest: true,
  ARViewerTest: true,
  ImageTest: true,
  LocalNotificationTest: true,
  DazerivaTest: true,
  RireduTest: true,
  VideoTest: true,
  AuthTest: true,
  NFCTest: true,
  ShareTest: true,
  UITest: true,
  TermsUpdateConfirmation: true,
  RegisterPackage: true,
  KakaoThemeDownload: true,
  SeasonsGreetingMyList: true,
  UnityViewScreen: true,
};

const ROOT_ROUTE: RouteName = 'Splash';

/** The browser path of a route: its name; the start screen owns "/". */
export const pathOfRoute = (route: string): string => (route === ROOT_ROUTE ? '/' : `/${route}`);

// A plain scan: a trailing-slash pattern retries from every slash and turns quadratic on long runs.
function trimSlashes(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text[start] === '/') start += 1;
  while (end > start && text[end - 1] === '/') end -= 1;
  return text.slice(start, end);
}

/**
 * The route a browser path names when it can be opened from the path alone: a registered route
 * that takes no params. Anything else (unknown, needing params, the start screen) gives undefined.
 */
export function routeOfPath(path: string, registered: readonly string[]): ParamFreeRoute | undefined {
  const name = trimSlashes(path.split(/[?#]/, 1)[0] ?? '');
  if (name === '' || name === ROOT_ROUTE || !Object.hasOwn(paramFree, name)) return undefined;
  return registered.includes(name) ? (name as ParamFreeRoute) : undefined;
}
