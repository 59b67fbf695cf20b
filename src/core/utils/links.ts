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

// A server's text or record may name any scheme (scripts, files, intents, other apps); only web,
// mail and phone links taken from it leave the app.
const CONTENT_LINK = /^(https?:|mailto:|tel:)/i;

/** Whether an address taken from server data may be opened outside the app. */
export const isContentLink = (url: string): boolean => CONTENT_LINK.test(url);

/** `openLink` for an address taken from server data: any other scheme is not opened (false). */
export async function openContentLink(url: string): Promise<boolean> {
  if (!isContentLink(url)) {
    logger.debug('link with a scheme that is not opened');
    return false;
  }
  return openLink(url);
}

// Schemes that run script, show made-up or local content, or start another app's component by name.
const NEVER_OPENED = /^(javascript|data|file|intent|content):/i;
// The system drops blanks and control characters in a scheme, so "java script:" still runs.
const BLANKS = /[\u0000-\u0020]/g;

/**
 * `openLink` for a banner's address: any address the system can open, the app's own deep links and the
 * stores' pages included, except the schemes above (false, without asking the system).
 */
export async function openBannerLink(url: string): Promise<boolean> {
  if (NEVER_OPENED.test(url.replace(BLANKS, ''))) {
    logger.debug('banner link with a scheme that is not opened');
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
