import { endMemberSession } from '@/core/auth';
import { logger } from '@/core/logger';

import { requestWithdrawal } from '../../api';

/**
 * Withdraws the member and leaves the app as a guest, as a sign-out does: nothing of the account
 * may outlive it. The withdrawal stands even when the guest connect fails; the next request
 * connects again.
 */
export async function withdrawAsGuest(): Promise<unknown> {
  const body = await requestWithdrawal();
  try {
    await endMemberSession();
  } catch (e) {
    logger.warn('guest connect after withdrawal', e);
  }
  return body;
}
