/*
 * Holds and hides the boot splash without making callers wait; a rejected call is swallowed, so
 * they never learn of it.
 */
import * as SplashScreen from 'expo-splash-screen';

export const preventAutoHide = (): void => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplash = ({ fade }: { fade: boolean }): void => {
  // The options go first because they shape the hide that follows.
  SplashScreen.setOptions({ fade, duration: fade ? 300 : 0 });
  SplashScreen.hideAsync().catch(() => undefined);
};
