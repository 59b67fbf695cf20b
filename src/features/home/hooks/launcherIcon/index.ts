export { LAUNCHER_ICON_CHECK_DELAY_MS, switchLauncherIcon, useSeasonalLauncherIcon } from './useSeasonalLauncherIcon';
