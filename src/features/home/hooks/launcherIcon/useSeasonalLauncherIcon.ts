import { useEffect, useRef } from 'react';

import { useAppStore } from '@/core/stores/useAppStore';
import { logger } from '@/core/logger';
import { showOkAlert } from '@/design/alerts';
import { appLuncherScheduler } from '@/features/seasonsGreeting/services';
import { strings, t } from '@/i18n';
import { platformOS } from '@/platform/device';
import { changeIcon, resetIcon, type AppIconName } from '@/platform/launcherIcon';

/** How long the home screen settles before the icon is decided. */
export const LAUNCHER_ICON_CHECK_DELAY_MS = 2000;

const runSwitch = (name: AppIconName): void => {
  // The stored name is the only memory of switches; a failed one is not tried again this window.
  (name === 'Default' ? resetIcon() : changeIcon(name)).catch((error: unknown) => {
    logger.debug('[LauncherIcon] switch failed:', name, error);
  });
};

/** Stores `name` first, then switches: on Android once the user confirms, on iOS at once. */
export function switchLauncherIcon(name: AppIconName): void {
  useAppStore.getState().saveAppIcon(name);
  if (platformOS === 'android') {
    showOkAlert({ message: t(strings.CHANGED_APP_ICON), onPress: () => runSwitch(name) });
    return;
  }
  runSwitch(name);
}

/**
 * The seasonal launcher-icon check of the home screen. It runs when the server time `utc` or the
 * stored icon changes while the screen is focused, and decides 2000 ms later; that timer is left
 * running when the screen loses focus or unmounts, so a decided switch always completes.
 */
export function useSeasonalLauncherIcon(utc: string | undefined, isFocused: boolean): void {
  const appIcon = useAppStore((s) => s.appIcon);
  // Focus gates a check but does not start one, so it is read, not depended on.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  });

  useEffect(() => {
    if (!focused.current || !utc) return;
    const name = appLuncherScheduler(utc);
    setTimeout(() => {
      if (name === useAppStore.getState().appIcon) return;
      switchLauncherIcon(name);
    }, LAUNCHER_ICON_CHECK_DELAY_MS);
  }, [utc, appIcon]);
}
