// What other features use of the seasons' greetings.
export { LAUNCHER_ICON_WINDOWS, type LauncherIconWindow } from './constants';
export { appLuncherScheduler } from './launcherSchedule';
