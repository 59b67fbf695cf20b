import { createPersistedStore, type StoreSchema } from '@/core/stores/createPersistedStore';
import { list, num } from '@/core/stores/guards';
import { storageKeys } from '@/core/stores/storageKeys';

const isPushId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const distinct = (ids: readonly number[]): number[] => [...new Set(ids)];

interface PushClickLogStoreData {
  /** Push ids waiting to be reported, in the order they were queued; no id twice. */
  pendingPushClickIds: number[];
}

interface PushClickLogStoreActions {
  enqueuePushClick(pushId: unknown): void;
  removePendingPushClicks(pushIds: readonly number[]): void;
  clear(): void;
}

const pushClickLogSchema: StoreSchema<PushClickLogStoreData> = { pendingPushClickIds: list(num) };

export const createPushClickLogStore = () =>
  createPersistedStore<PushClickLogStoreData, PushClickLogStoreActions>({
    key: storageKeys.PUSH_CLICK_LOG_STORE,
    defaults: { pendingPushClickIds: [] },
    schema: pushClickLogSchema,
    version: 1,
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
    // Ids queued before the read-back come first. The stored ids have passed their check (odd ones
    // are dropped there), so only doubles are left to drop.
    merge: (stored, current) => {
      const storedIds = stored.pendingPushClickIds ?? [];
      const queued = current.pendingPushClickIds;
      return { pendingPushClickIds: distinct(queued.length === 0 ? storedIds : [...queued, ...storedIds]) };
    },
  });

export const usePushClickLogStore = createPushClickLogStore();
