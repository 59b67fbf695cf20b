/*
 * Keeps the launcher icon calls present in the browser, where each one rejects; resetting goes
 * through `changeIcon` and fails the same way.
 */
import type { AlternateAppIconName } from './types';

export * from './types';

// A browser has no launcher icon to switch.
const unavailable = (): Error => new Error('ChangeIcon is unavailable on the web');

export const changeIcon = async (_name?: AlternateAppIconName): Promise<void> => {
  throw unavailable();
};

export const resetIcon = (): Promise<void> => changeIcon();

export const getIcon = async (): Promise<string> => {
  throw unavailable();
};
