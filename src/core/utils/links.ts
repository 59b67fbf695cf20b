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

// Schemes that run script, show made-up or local content, or start another app's component by name.
const NEVER_OPENED = /^(javascript|data|file|intent|content):/i;
// The system drops blanks and control characters in a scheme, so "java script:" still runs.
const BLANKS = /[\s\u0000-\u001f\u007f-\u009f]/g;

// Web, mail and phone addresses: the pages a web view can show in place.
const WEB_MAIL_OR_PHONE = /^(https?:|mailto:|tel:)/i;

/** Whether an address is a web, mail or phone address. */
export const isContentLink = (url: string): boolean => WEB_MAIL_OR_PHONE.test(url);

/**
 * `openLink` for an address taken from server content (banners, push landings, notices, posts,
 * shop pages): any address the system can open, the stores' pages, the app's own links and other
 * apps' included, except the schemes above (false, without asking the system).
 */
export async function openContentLink(url: string): Promise<boolean> {
  if (NEVER_OPENED.test(url.replace(BLANKS, ''))) {
    logger.debug('link with a scheme that is not opened');
    return false;
  }
  return openLink(url);
}

/** What the HTML renderer is given for server HTML: a pressed link goes through `openContentLink`. */
export const contentHtmlRenderersProps = {
  a: {
    onPress: (_event: unknown, href: string): void => {
      openContentLink(href).catch((error: unknown) => logger.debug('link in server HTML not opened', error));
    },
  },
};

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
