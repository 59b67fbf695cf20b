// What other features use of the seasons' greetings.
export { requestFetchSeasonsGreetingPlayingId, requestUpdateSeasonsGreetingBreakpoint } from './api';
export { SEASONS_GREETING_DATES, type LauncherIconWindow, type SeasonsGreetingDates } from './constants';
export {
  appLuncherScheduler,
  findGreetingsArtist,
  findGreetingsArtists,
  isSeasonsGreetingOpen,
  showingGreetingsBanner,
} from './launcherSchedule';
export type { SeasonsGreetingBreakpointReport, SeasonsGreetingPlayingIdResponse } from './types';
export { forgetGreetingsMember } from './sessionCleanup';
export { codeLineOf } from './codeScan';
export { greetingsPlayReporter } from './playReporter';
