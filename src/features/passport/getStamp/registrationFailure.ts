import { AppError } from '@/core/http';
import { showOkAlert, useAlertStore } from '@/design';
import { strings, t } from '@/i18n';

import { STAMP_ERR_NETWORK, STAMP_ERR_TIMEOUT } from '../constants';
import { isNoAnswerFailure } from '../failures';
import type { StampLogger } from '../stampLogger';

export const statusOf = (error: unknown): number | undefined => (error instanceof AppError ? error.status : undefined);

/** Texts of the alert after a failed stamp registration. */
export function registrationFailureTexts(status: number | undefined): { title?: string; message: string } {
  if (status === STAMP_ERR_TIMEOUT) {
    return { title: t(strings.ERROR_NETWORK_CONNECTION), message: t(strings.ERROR_NETWORK_STAMP) };
  }
  if (status === 409) return { message: t(strings.ERROR_CONFLICT_STAMP) };
  return { message: t(strings.ERROR_UNEXPACTED) };
}

/**
 * A failed registration: the failure's status is logged, the alert shown, and an answer that never came
 * (time-out, "Network Error") is logged once more as a time-out.
 */
export function reportRegistrationFailure(error: unknown, stampId: number, logger: StampLogger): void {
  logger.log(statusOf(error), 'POST', stampId);
  showOkAlert(registrationFailureTexts(statusOf(error)));
  if (isNoAnswerFailure(error)) logger.log(STAMP_ERR_TIMEOUT, 'POST', stampId);
}

/** The offline notice of the stamp screens: the message alone, closable. */
export function showOfflineAlert(onDismiss?: () => void): void {
  useAlertStore
    .getState()
    .show({ message: t(strings.ERROR_NETWORK_CONNECTION), dismissable: true, actions: [], onDismiss });
}

/** An attempt made offline: logged as 900, then the offline notice. */
export function reportOffline(
  logger: StampLogger,
  method: 'GET' | 'POST',
  stampId: number | undefined,
  onDismiss?: () => void,
): void {
  logger.log(STAMP_ERR_NETWORK, method, stampId);
  showOfflineAlert(onDismiss);
}
