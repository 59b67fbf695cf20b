/*
 * Derives the app state in a browser from the page's visibility, so it is either active or
 * background and never inactive.
 */
import type { AppStateStatus } from './types';

export type { AppStateStatus } from './types';

// A hidden tab stands for the background, as on a phone.
const fromVisibility = (): AppStateStatus =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';

export const currentAppState = (): AppStateStatus => fromVisibility();

export const addAppStateListener = (listener: (state: AppStateStatus) => void): (() => void) => {
  // Without a document there is nothing to listen to; the caller still gets a function to call.
  if (typeof document === 'undefined') return () => undefined;
  const onChange = (): void => listener(fromVisibility());
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
};
