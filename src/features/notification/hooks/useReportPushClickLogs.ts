import { useEffect, useRef } from 'react';

import { useNetworkConnected } from '@/core/hooks/useNetworkConnected';
import { logger } from '@/core/logger';

import { requestReportCurrentPushClicks } from '../api';
import { usePushClickLogStore } from '../stores/usePushClickLogStore';

/**
 * Sends the queued push clicks in one request while `enabled`, the queue is restored and the
 * network is connected; runs again whenever one of those or the queue changes.
 */
export function useReportPushClickLogs(enabled: boolean): void {
  const hasHydrated = usePushClickLogStore((s) => s.hasHydrated);
  const pending = usePushClickLogStore((s) => s.pendingPushClickIds);
  // Unknown connectivity counts as offline.
  const isConnected = useNetworkConnected() === true;
  const busy = useRef(false);

  useEffect(() => {
    if (!enabled || !hasHydrated || !isConnected || busy.current) return;
    // The queue as it is now, not as last rendered.
    const ids = usePushClickLogStore.getState().pendingPushClickIds;
    if (ids.length === 0) return;
    busy.current = true;
    requestReportCurrentPushClicks(ids).then(
      () => {
        // Cleared before the removal, so the run that the removal starts can send what came meanwhile.
        busy.current = false;
        // Only the ids sent go: those queued meanwhile stay for that run.
        usePushClickLogStore.getState().removePendingPushClicks(ids);
      },
      (error: unknown) => {
        busy.current = false;
        logger.debug('[PushClickLogs] report failed', error);
      },
    );
  }, [enabled, hasHydrated, isConnected, pending]);
}
