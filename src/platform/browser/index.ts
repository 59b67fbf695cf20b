import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { addAppStateListener } from '../appState';

import type { BrowserOptions, BrowserResult } from './types';

export type * from './types';

/** Whether a browser can show pages in the app: always on iOS, a Custom Tabs browser on Android. */
export async function isBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const found = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return found.browserPackages.length > 0 || Boolean(found.defaultBrowserPackage);
  } catch {
    return false;
  }
}

/** A hint that `url` is about to open, so the browser can warm up (Android; iOS has no such call). */
export async function mayLaunchBrowser(url: string): Promise<void> {
  if (Platform.OS !== 'android') return;
  await WebBrowser.mayInitWithUrlAsync(url).catch(() => undefined);
}

// Android's call answers "opened" as soon as the tab shows; the tab is closed when the app is back.
function untilForeground(): { done: Promise<BrowserResult>; stop: () => void } {
  let left = false;
  let stop = () => undefined as void;
  const done = new Promise<BrowserResult>((resolve) => {
    const remove = addAppStateListener((state) => {
      if (state !== 'active') left = true;
      else if (left) {
        remove();
        resolve({ type: 'cancel' });
      }
    });
    stop = remove;
  });
  return { done, stop };
}

/** Opens `url` in the in-app browser and settles once the user has closed it. */
export async function openBrowser(url: string, options: BrowserOptions = {}): Promise<BrowserResult> {
  const presentationStyle = options.presentationStyle as WebBrowser.WebBrowserPresentationStyle | undefined;
  const native: WebBrowser.WebBrowserOpenOptions = { ...options, presentationStyle };
  if (Platform.OS !== 'android') return (await WebBrowser.openBrowserAsync(url, native)) as BrowserResult;
  const back = untilForeground();
  try {
    const result = await WebBrowser.openBrowserAsync(url, native);
    if (result.type !== 'opened') {
      back.stop();
      return result as BrowserResult;
    }
  } catch (error) {
    back.stop();
    throw error;
  }
  return back.done;
}
