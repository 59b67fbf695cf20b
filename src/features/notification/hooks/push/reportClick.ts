import { logger } from '@/core/logger';

import { requestReportCurrentPushClick } from '../../api';
import { usePushClickLogStore } from '../../stores/usePushClickLogStore';

/**
 * Reports one opened push: at once when connected (exactly true), else into the queue; a failed
 * report is queued too. Not awaited by the open handler.
 */
export async function reportPushClickAtOpen(pushId: number | undefined, isConnected: boolean | null | undefined) {
  if (typeof pushId !== 'number' || !Number.isFinite(pushId)) return;
  const store = usePushClickLogStore.getState();
  if (isConnected !== true) {
    store.enqueuePushClick(pushId);
    return;
  }
  try {
    await requestReportCurrentPushClick(pushId);
    // It may have been queued by an earlier open.
    usePushClickLogStore.getState().removePendingPushClicks([pushId]);
  } catch (error) {
    logger.debug('[push] click report failed', error);
    usePushClickLogStore.getState().enqueuePushClick(pushId);
  }
}
