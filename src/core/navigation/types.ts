/*
 * Types the root stack: which routes exist, what each takes when opened, and the record that
 * carries a route to open later. The navigation ref, the hooks and the landing code take their
 * route names and params from here, so the compiler checks typed callers against this table. In
 * NextLanding the params are a union over the whole table, not tied to the route beside them, so
 * the code that builds one must keep the pair matched.
 */
import type { FeatureParams, FeatureRecord } from './featureRecords';

type Stamp = FeatureRecord<'Stamp'>;
/**
 * Without a registered record this is unknown[]: the list can be counted and looped over, but its
 * items still need narrowing.
 */
type IssuableGpsStamps = FeatureRecord<'IssuableGpsStamp'>[];
/**
 * Shared by SeatInfo and SelectSeatInfo. The fields are optional but the object is not, so the
 * least a typed caller passes is {}.
 */
type SeatParams = {
  concert?: FeatureRecord<'Concert'>;
  concertSchedule?: FeatureRecord<'ConcertSchedule'>;
  connectedInfo?: FeatureRecord<'ConnectedInfo'>;
  seatInfo?: FeatureRecord<'SeatInfo'>;
};
/**
 * Uses FeatureParams because it stands as a route's whole param list: a bare `unknown` would not
 * fit the object-or-undefined shape that React Navigation expects.
 */
type FullscreenParams = FeatureParams<'FullscreenPayload'>;
type PickUpProduct = FeatureRecord<'PickUpProductDetail'>;
type PickUpSelectedOptions = FeatureRecord<'PickUpSelectedOption'>[];

/** The maintenance window a 418 or 500 answer carries in `detail`. */
export type MaintenanceDetail = {
  /**
   * All four fields are optional, so UnexpectedError can be opened with a status alone, as {
   * status: 500 }.
   */
  description?: string;
  startDate?: string;
  endDate?: string;
  reason?: string;
};

/** Params of every route of the root stack. `undefined` means the route takes none. */
export type RootStackParamList = {
  // Account and onboarding
  EditEmail: undefined;
  EditName: undefined;
  EditPassword: undefined;
  EmailAuthForm: { acceptTermsInfo: FeatureRecord<'AcceptTermsInfo'>; email: string };
  /**
   * With `| undefined` the route can be opened with no params at all; without it, as in
   * SignUpTerms, a typed navigate needs an object even though its fields are optional.
   */
  FavoriteArtist: { afterSignUp?: boolean } | undefined;
  FindPasswordGuide: { email: string };
  /**
   * applyLandingRule fills this when a signed-out user lands on a login-only route: code PACKAGE
   * gives { nextLanding: 'PlayerPackageList' } with no landingParams. Both fields are optional
   * here, so the screen must handle having nothing to continue to.
   */
  IntroEmailForm: Partial<NextLanding> | undefined;
  PendingWithdrawal: { withdrawalInfo: FeatureRecord<'WithdrawalInfo'> };
  Profile: undefined;
  /**
   * Nests the record under `next`, where IntroEmailForm takes its fields directly, so handing it
   * from one to the other means wrapping it.
   */
  SignInForm: { email: string; next?: NextLanding };
  SignUpForm: { acceptTermsInfo: FeatureRecord<'AcceptTermsInfo'>; code: string; email: string };
  SignUpTerms: { email?: string };
  Splash: undefined;
  TermsList: undefined;
  Terms: { terms: FeatureRecord<'Terms'> };
  Withdrawal: undefined;
  TermsUpdateConfirmation: { agreeTerms?: FeatureRecord<'AgreeTerms'>; next?: NextLanding } | undefined;

  // Home and menu
  AppVersion: undefined;
  CustomerCenter: undefined;
  /**
   * Reached by codes MAIN and HOME. applyLandingRule passes no params, so the routes named in
   * pageNames must stay openable without them.
   */
  Home: undefined;
  Image: { imageUrls: string[]; index?: number; nameTag?: string };
  LanguageSetting: undefined;
  License: undefined;
  Menu: undefined;
  Store: undefined;
  UnexpectedError: { status: number } & MaintenanceDetail;

  // Light devices
  AllConcert: undefined;
  LightStick: undefined;
  ManageLightStick: { myStickInfo: FeatureRecord<'MyStickInfo'> };
  MyLightStick: undefined;
  ScanLightDevice:
    | {
        concert?: FeatureRecord<'Concert'>;
        concertSchedule?: FeatureRecord<'ConcertSchedule'>;
        isPairConnect?: boolean;
        isRegisterMode?: boolean;
        mappingInfo?: FeatureRecord<'MappingInfo'>;
        mappingLocation?: FeatureRecord<'MappingLocation'>;
        myStickInfo?: FeatureRecord<'MyStickInfo'>;
        scanForFirmwareUpdate?: boolean;
        scanToastMessage?: string;
        targetDevices?: FeatureRecord<'TargetDevice'>[];
      }
    | undefined;
  SeatInfoConfirm: { myStickInfo: FeatureRecord<'MyStickInfo'> };
  SeatInfo: SeatParams;
  SelectSeatInfo: SeatParams;
  UpcommingConcert: {
    concertSchedule: FeatureRecord<'ConcertSchedule'>;
    connectedInfo?: FeatureRecord<'ConnectedInfo'>;
  };

  // Stamp passport
  IssuableStampDetail: { issuableGpsStamps?: IssuableGpsStamps; stamp: Stamp };
  /**
   * Route names are matched as text, so this spelling has to be the same in the screen's
   * registration and in navigate calls.
   */
  IssaubleStampList: { issuableGpsStamps?: IssuableGpsStamps; passportId: number };
  IssuableStampMap: { issuableGpsStamps?: IssuableGpsStamps; stamp: Stamp };
  Passport: undefined;
  PassportDetail: { passport: FeatureRecord<'Passport'> };
  PassportGetStamp: { currentStamp?: Stamp; issuableGpsStamps?: IssuableGpsStamps; type?: string } | undefined;
  PassportAllStampAndVisa: {
    initialTabKey?: string;
    passportInfos: FeatureRecord<'PassportInfo'>[];
    passportType?: string;
  };
  PassportStampDetail: { stamp: Stamp; stamps?: Stamp[] };
  PassportRallyStampDetailCard: { defaultStampImage?: string; stamp: Stamp; stamps?: Stamp[] };
  PassportSelectRally: undefined;
  PassportStampRegistComplete: { isRandomSelected?: boolean; stamp: Stamp };
  PassportRallyStampRegistComplete: { isRandomSelected?: boolean; rallyId: number; stamp: Stamp };
  /**
   * rallyId may be missing here but is required by PassportRallyStampRegistComplete, so check it
   * before passing it on.
   */
  PassportRandomStampReveal: { rallyId?: number; stamp: Stamp };
  PassportRally: { rallyId: number };
  PassportRallySchedule: undefined;
  PassportRallyGetStamp: { defaultStampImage?: string; rallyId: number; stamp: Stamp };
  PassportRallyQRScan: { rallyId: number; stamp: Stamp };
  PassportRallyPhysicalScan: { rallyId: number; stamp: Stamp };
  PassportRallyCompleteRewardScreen: undefined;
  PassportRallyGetReward: { endDate?: string; eventId: number; patternId?: string; rallyId: number };

  // Video packages and player
  PackageVideo: FullscreenParams;
  PlayerEpisode: {
    breakpoint?: number;
    episode: FeatureRecord<'PackageEpisode'>;
    packageDetail: FeatureRecord<'PackageDetail'>;
  };
  PlayerPackageDetail: { id: number };
  PlayerMy: undefined;
  PlayerSearch: undefined;
  PlayerPackageList: undefined;
  RegisterPackageComplete: { codeInfo: FeatureRecord<'PackageCodeInfo'>; isDuplicated?: boolean };
  RegisterPackage: { code?: string } | undefined;

  // NFC tags
  NFCTagMy: undefined;
  NFCTagSearch: undefined;
  NFCTagGuide: undefined;
  NFCTagVideo: undefined;
  NFCTagVerticalVideo: undefined;
  NFCTagImage: undefined;
  /**
   * The credential is added to whatever FullscreenPayload holds. While that record is
   * unregistered, credential still reads as string | undefined and other keys as unknown.
   */
  NFCTagVideoFull: FullscreenParams & { credential?: string };
  NFCTagVideoEpisode: { breakpoint?: number; credential?: string; episode: FeatureRecord<'NfcSeriesEpisode'> };
  /**
   * Code NFC_TAG opens this with no params, so the screen must cope with a missing credential.
   */
  NFCTagList: { credential?: string } | undefined;
  NFCTagLoading: { credential?: string } | undefined;
  KakaoThemeDownload: undefined;

  // Seasons greetings
  SeasonsGreetingList: undefined;
  SeasonsGreetingDetail: { seasonGreetingId: number };
  SeasonsGreetingCodeScan: undefined;
  SeasonsGreetingRegister: undefined;
  SeasonsGreetingRegisterComplete: { codeInfo: FeatureRecord<'SeasonsGreetingCodeInfo'> };
  SeasonsGreetingEpisodeRegister: { episode: FeatureRecord<'SeasonsGreetingEpisode'> };
  SeasonsGreetingEpisodeRegisterComplete: { episode: FeatureRecord<'SeasonsGreetingEpisode'> };
  SeasonsGreetingEpisode: { breakpoint?: number; episode: FeatureRecord<'SeasonsGreetingEpisode'> };
  SeasonsGreetingVideoFullScreen: FullscreenParams;
  SeasonsGreetingMyList: undefined;

  // Schedules and notifications
  NoticeList: undefined;
  /**
   * Either form is accepted, so bring ids to one form before comparing them: 7 === '7' is false.
   */
  Notice: { noticeId: number | string };
  NotificationList: undefined;
  NotificationSetting: undefined;
  Schedule: undefined;
  ScheduleList: undefined;
  ScheduleDetail: { scheduleId: number; scheduleInfo?: FeatureRecord<'ScheduleInfo'> };

  // Pick-up reservations
  PickUpList: undefined;
  PickUpProductDetail: { id: number };
  PickUpReservation: { product: PickUpProduct; selectedOptions: PickUpSelectedOptions };
  PickUpReservationUserInfo: {
    /**
     * A number, whereas pickupScheduledAt is text; convert one before comparing the two.
     */
    holdPickUpTimestamp: number;
    isEmailVerificationRequired: boolean;
    pickupScheduledAt: string;
    product: PickUpProduct;
    /** The held reservation's id, a number or a plain id text as the server sent it. */
    reservationId: number | string;
    selectedOptions: PickUpSelectedOptions;
  };
  PickUpMyList: undefined;
  PickUpMyDetail: { reservation: FeatureRecord<'PickUpReservation'> };
  /**
   * Takes both forms, so an id that came as text can be passed on unchanged.
   */
  PickUpCancel: { id: number | string };
  PickUpNoShow: { id: number | string };

  // AR contents and club archive
  ARList: undefined;
  ARSearch: undefined;
  ARViewer: { arCategory?: FeatureRecord<'ArCategory'>; contentLink: string };
  VestralClubFeed: { club: FeatureRecord<'VestralClub'>; feedId: number };
  VestralClub: undefined;
  VestralClubSearch: { club: FeatureRecord<'VestralClub'> };
  UnityViewScreen: { LoadContents?: string; imagePath?: FeatureRecord<'ArTargetImageList'> } | undefined;

  // Developer test screens
  Test: undefined;
  /**
   * Test routes are part of RouteName like the rest, so navigateRoot and resetRoot accept them
   * too.
   */
  ScanDevicesTest: undefined;
  LottieTest: undefined;
  WebViewTest: undefined;
  OCRTest: undefined;
  ButtonTest: undefined;
  SvgConvertTest: undefined;
  ColorTest: undefined;
  InputTest: undefined;
  TypoTest: undefined;
  AlertTest: undefined;
  ViewPagerTest: undefined;
  DeviceInfoTest: undefined;
  LightStickTest: undefined;
  /**
   * Unlike in ARViewer, contentLink may be missing here, and so may the whole object.
   */
  ARViewerTest: { contentLink?: string } | undefined;
  ImageTest: undefined;
  LocalNotificationTest: undefined;
  DazerivaTest: undefined;
  RireduTest: undefined;
  VideoTest: undefined;
  AuthTest: undefined;
  NFCTest: undefined;
  ShareTest: undefined;
  UITest: undefined;
};

/**
 * Derived from the table, so after a route is renamed or removed, pageNames, loginRequiredPages
 * and lightContentRoutes fail to compile where they still name it.
 */
export type RouteName = keyof RootStackParamList;

/** A route to open later, with its params: after signing in, or after agreeing to new terms. */
export type NextLanding = { nextLanding: RouteName; landingParams?: RootStackParamList[RouteName] };
