import { retryUpTo } from '@/core/http/retry';
import { getAppVersionState, versionState } from '@/core/utils';
import type { Artist } from '@/core/stores';
import type { AppUpdateVersionInfo } from '@/features/home/services';

/** The splash stays at least this long from its first render. */
export const SPLASH_MINIMUM_MS = 2000;

/** How many times the version and user queries are sent again after a failure. */
export const SPLASH_QUERY_RETRIES = 2;

/**
 * The flags of one splash instance. They only ever turn true, so the road can be replayed from
 * any order of events: each step looks at the flags and the inputs, never at what came before.
 */
export interface SplashState {
  minimumTimePassed: boolean;
  tokenStepDone: boolean;
  versionPassed: boolean;
  userRestored: boolean;
  pushTokenRegistered: boolean;
  lastLoginRecorded: boolean;
  /** The landing has run; the splash is about to leave. */
  landed: boolean;
}

export const initialSplashState: SplashState = {
  minimumTimePassed: false,
  tokenStepDone: false,
  versionPassed: false,
  userRestored: false,
  pushTokenRegistered: false,
  lastLoginRecorded: false,
  landed: false,
};

export const splashEvents = {
  MINIMUM_TIME_PASSED: 'MINIMUM_TIME_PASSED',
  TOKEN_STEP_DONE: 'TOKEN_STEP_DONE',
  VERSION_PASSED: 'VERSION_PASSED',
  USER_RESTORED: 'USER_RESTORED',
  PUSH_TOKEN_REGISTERED: 'PUSH_TOKEN_REGISTERED',
  LAST_LOGIN_RECORDED: 'LAST_LOGIN_RECORDED',
  LANDED: 'LANDED',
} as const;

export type SplashEvent = (typeof splashEvents)[keyof typeof splashEvents];

const flagOf: Record<SplashEvent, keyof SplashState> = {
  MINIMUM_TIME_PASSED: 'minimumTimePassed',
  TOKEN_STEP_DONE: 'tokenStepDone',
  VERSION_PASSED: 'versionPassed',
  USER_RESTORED: 'userRestored',
  PUSH_TOKEN_REGISTERED: 'pushTokenRegistered',
  LAST_LOGIN_RECORDED: 'lastLoginRecorded',
  LANDED: 'landed',
};

export function splashReducer(state: SplashState, event: SplashEvent): SplashState {
  const flag = flagOf[event];
  // Same object when nothing changes, so React skips the render.
  return state[flag] ? state : { ...state, [flag]: true };
}

type WithStatus = { status?: number | null } | null | undefined;

/** Version query: every failure but 403 is tried again, three attempts at most. */
export const versionRetry = (failureCount: number, error: WithStatus): boolean =>
  error?.status !== 403 && failureCount < SPLASH_QUERY_RETRIES;

/** User query: retry statuses only, three attempts at most. */
export const userRetry = retryUpTo(SPLASH_QUERY_RETRIES);

export type VersionGate = 'FORCED_UPDATE' | 'OPTIONAL_UPDATE' | 'PASS';

export const latestVersionText = ({ major, minor, hotfix }: AppUpdateVersionInfo): string =>
  `${major}.${minor}.${hotfix}`;

/** What the version answer asks of the road. */
export function versionGateOf(info: AppUpdateVersionInfo): VersionGate {
  const state = getAppVersionState(latestVersionText(info));
  if (info.forceUpdateRequired || state === versionState.MAJOR_UPDATE_REQUIRED) return 'FORCED_UPDATE';
  if (state === versionState.MINOR_UPDATE_REQUIRED || state === versionState.PATCH_UPDATE_REQUIRED) {
    return 'OPTIONAL_UPDATE';
  }
  return 'PASS';
}

/** What the landing step sees. `…Finished` means the query's first fetch ended, with data or for good. */
export interface LandingInputs {
  state: SplashState;
  hasToken: boolean;
  connected: boolean;
  otaInitialized: boolean;
  hasStoredUser: boolean;
  userQueryFinished: boolean;
  /** The user answer held a `userInfo`. */
  userAnswered: boolean;
  artistsFinished: boolean;
  artists: readonly Artist[] | undefined;
}

export type Landing = 'WAIT' | 'HOME' | 'HOME_THEN_FAVORITE_ARTIST';

export function landingOf(inputs: LandingInputs): Landing {
  const { state } = inputs;
  const ready =
    !state.landed &&
    inputs.hasToken &&
    inputs.connected &&
    inputs.otaInitialized &&
    state.minimumTimePassed &&
    state.versionPassed &&
    inputs.artistsFinished;
  if (!ready) return 'WAIT';
  if (inputs.hasStoredUser && inputs.userQueryFinished) {
    const hasFavorite = (inputs.artists ?? []).some((artist) => artist.isFavoriteArtist);
    return inputs.userAnswered && !hasFavorite ? 'HOME_THEN_FAVORITE_ARTIST' : 'HOME';
  }
  if (state.userRestored || !inputs.hasStoredUser) return 'HOME';
  return 'WAIT';
}

/** "12.5%" from the received and total byte counts: two decimals at most, no trailing zeros. */
export function downloadPercentText(receivedBytes: number, totalBytes: number): string {
  const percent = Math.round((receivedBytes / totalBytes) * 100 * 100) / 100;
  return `${percent}%`;
}
