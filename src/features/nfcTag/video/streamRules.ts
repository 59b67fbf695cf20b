import { isProduction } from '@/core/config/buildSettings';
import { showOkAlert } from '@/design';
import { videoErrorMessage } from '@/media';
import { strings, t } from '@/i18n';
import { platformOS } from '@/platform/device';
import type { VideoErrorEvent } from '@/platform/video';

// The stream server's refusal of the viewing session, as each platform's video view reports it.
const EXPIRED_ANDROID = '22004';
const EXPIRED_IOS = -1102;

// One tag per environment plays on when the session timer runs out.
const PRODUCTION_EXEMPT_TAG_ID = 15;
const EXEMPT_TAG_ID = 73;

export const isSessionExemptTag = (id: number | undefined): boolean =>
  id !== undefined && id === (isProduction() ? PRODUCTION_EXEMPT_TAG_ID : EXEMPT_TAG_ID);

export function isSessionExpiryError(event: VideoErrorEvent): boolean {
  const { errorCode, code } = event.error;
  return platformOS === 'android' ? errorCode === EXPIRED_ANDROID : Number(code) === EXPIRED_IOS;
}

export const showSessionExpiredAlert = (onPress: () => void): void =>
  showOkAlert({ title: t(strings.SESSION_EXPIRED), message: t(strings.RETRY_TAG), dismissable: false, onPress });

/** Expiry asks to tag again (the button is the screen's); any other error only informs. */
export function showStreamErrorAlert(event: VideoErrorEvent, onExpiredPress: () => void): void {
  if (isSessionExpiryError(event)) {
    showSessionExpiredAlert(onExpiredPress);
    return;
  }
  showOkAlert({ title: 'VIDEO ERROR', message: videoErrorMessage(event), dismissable: true });
}
