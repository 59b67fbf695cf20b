// What other features use of the seasons' greetings.
export { requestFetchSeasonsGreetingPlayingId, requestUpdateSeasonsGreetingBreakpoint } from './api';
export { LAUNCHER_ICON_WINDOWS, type LauncherIconWindow } from './constants';
export { appLuncherScheduler } from './launcherSchedule';
export type { SeasonsGreetingBreakpointReport, SeasonsGreetingPlayingIdResponse } from './types';
