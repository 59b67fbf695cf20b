import { useEffect, useRef, useState } from 'react';

import { AppError, apis, request } from '@/core/http';
import { createPersistedStore } from '@/core/stores/createPersistedStore';
import { storageKeys } from '@/core/stores/storageKeys';
import { logger } from '@/core/logger';
import { addNetworkListener } from '@/platform/network';
import { getInstallationId } from '@/platform/push';

const isPushId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const distinct = (ids: readonly number[]): number[] => [...new Set(ids)];

interface PushClickLogStoreData {
  /** Push ids waiting to be reported, in the order they were queued; no id twice. */
  pendingPushClickIds: number[];
}

interface PushClickLogStoreActions {
  enqueuePushClick(pushId: unknown): void;
  removePendingPushClicks(pushIds: readonly number[]): void;
  clear(): void;
}

export const usePushClickLogStore = createPersistedStore<PushClickLogStoreData, PushClickLogStoreActions>({
  key: storageKeys.PUSH_CLICK_LOG_STORE,
  defaults: { pendingPushClickIds: [] },
  actions: (set, get) => ({
    enqueuePushClick: (pushId) => {
      if (!isPushId(pushId) || get().pendingPushClickIds.includes(pushId)) return;
      set({ pendingPushClickIds: [...get().pendingPushClickIds, pushId] });
    },
    removePendingPushClicks: (pushIds) => {
      const removed = new Set(pushIds);
      set({ pendingPushClickIds: get().pendingPushClickIds.filter((id) => !removed.has(id)) });
    },
    clear: () => set({ pendingPushClickIds: [] }),
  }),
  // Ids queued before the read-back come first; stored ones of the wrong shape are dropped.
  merge: (stored, current) => {
    const list: unknown = stored.pendingPushClickIds;
    const storedIds = Array.isArray(list) ? list.filter(isPushId) : [];
    return { pendingPushClickIds: distinct([...current.pendingPushClickIds, ...storedIds]) };
  },
});

/** One click report for the distinct ids, in the order of their first appearance. */
export async function requestReportCurrentPushClicks(pushIds: readonly number[]): Promise<unknown> {
  try {
    const fid = await getInstallationId();
    const response = await request({
      provider: 'pelixa',
      method: 'post',
      url: apis.PUSH_NOTIFICATION_CLICKS,
      requestBody: { pushClicks: distinct(pushIds).map((pushId) => ({ pushId, fid })) },
    });
    return response.data;
  } catch (e) {
    throw new AppError(e);
  }
}

/**
 * Sends the queued push clicks in one request while `enabled`, the queue is restored and the
 * network is connected; runs again whenever one of those or the queue changes.
 */
export function useReportPushClickLogs(enabled: boolean): void {
  const hasHydrated = usePushClickLogStore((s) => s.hasHydrated);
  const pending = usePushClickLogStore((s) => s.pendingPushClickIds);
  // Unknown connectivity counts as offline.
  const [isConnected, setIsConnected] = useState(false);
  const busy = useRef(false);

  useEffect(() => addNetworkListener((state) => setIsConnected(state.isConnected === true)), []);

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
