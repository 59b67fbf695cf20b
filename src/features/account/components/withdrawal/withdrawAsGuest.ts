import { requestConnect, useAuthStore } from '@/core/auth';
import { logger } from '@/core/logger';

import { requestWithdrawal } from '../../api';

/**
 * Withdraws the member and leaves the app as a guest, as a sign-out does: the member's token
 * must not outlive the account, so it is dropped and a guest token connected in its place.
 * The withdrawal stands even when the guest connect fails; the next request connects again.
 */
export async function withdrawAsGuest(): Promise<unknown> {
  const body = await requestWithdrawal();
  useAuthStore.getState().clear();
  try {
    const connected = await requestConnect();
    useAuthStore.getState().saveAuthToken(connected.authToken);
  } catch (e) {
    logger.warn('guest connect after withdrawal', e);
  }
  return body;
}
