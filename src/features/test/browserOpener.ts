import { StatusBar, type StatusBarStyle } from 'react-native';

import { wait } from '@/core/utils';
import { platformOS } from '@/platform/device';
import { isBrowserAvailable, openBrowser, type BrowserOptions, type BrowserResult } from '@/platform/browser';

// The test opener's own colours.
const TEST_BAR = '#1B1D21';
const TEST_CONTROLS = '#FFFFFF';

/**
 * What the test opener asks of the in-app browser. The browser module offers no animation flag,
 * form-sheet size, redirect handling, tab animations, extra header, back arrow, navigation-bar
 * colours or referrer switch, so those stay the platform's.
 */
export const testBrowserOptions = (): BrowserOptions => ({
  dismissButtonStyle: 'cancel',
  toolbarColor: TEST_BAR,
  controlsColor: TEST_CONTROLS,
  secondaryToolbarColor: TEST_CONTROLS,
  readerMode: false,
  presentationStyle: 'fullScreen',
  enableBarCollapsing: true,
  showTitle: true,
  enableDefaultShareMenuItem: true,
  showInRecents: true,
});

const FAILURE_DELAY_MS = 50;

const asError = (failure: unknown): Error =>
  failure instanceof Error && failure.message ? failure : new Error(String(failure));

/**
 * The test screens' own browser opener: the browser's result, nothing when there is no browser,
 * and a failure 50 ms after it happened. `statusBarStyle` is restored in every case.
 */
export async function openLink(
  url: string,
  statusBarStyle: StatusBarStyle,
  animated = true,
): Promise<BrowserResult | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    if (!(await isBrowserAvailable())) return undefined;
    timer = setTimeout(() => StatusBar.setBarStyle('light-content'), platformOS === 'ios' && animated ? 400 : 0);
    return await openBrowser(url, testBrowserOptions());
  } catch (failure) {
    await wait(FAILURE_DELAY_MS);
    throw asError(failure);
  } finally {
    clearTimeout(timer);
    StatusBar.setBarStyle(statusBarStyle);
  }
}
