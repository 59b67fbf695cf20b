import { URL_INTENT_GOOGLE_PLAY_STORE, URL_IOS_APP_STORE, URL_WEB_GOOGLE_PLAY_STORE } from '@/core/config/constants';
import { platformOS } from '@/platform/device';
import { canOpenURL, openSettings, openURL } from '@/platform/linking';

import { logger } from '@/core/logger';

// Phone and mail links and the video site's short links always have a handler, and asking
// the system first would need every such scheme declared in the app's manifest.
const OPEN_AT_ONCE = /^(tel:|mailto:|https:\/\/youtu\.be\/)/;

/** Opens `url` when some app can; true when it was opened. A failing open is passed on. */
export async function openLink(url: string): Promise<boolean> {
  if (OPEN_AT_ONCE.test(url)) {
    await openURL(url);
    return true;
  }
  if (!(await canOpenURL(url))) return false;
  await openURL(url);
  return true;
}

export function openAppSettings(): Promise<void> {
  return platformOS === 'ios' ? openURL('app-settings:') : openSettings();
}

/** Opens the app's store page; never fails, so the caller's next step always runs. */
export async function navigateToMarket(): Promise<void> {
  try {
    if (platformOS === 'ios') {
      await openLink(URL_IOS_APP_STORE);
      return;
    }
    if (!(await openLink(URL_INTENT_GOOGLE_PLAY_STORE))) await openLink(URL_WEB_GOOGLE_PLAY_STORE);
  } catch (error) {
    logger.debug('navigateToMarket', error);
  }
}
