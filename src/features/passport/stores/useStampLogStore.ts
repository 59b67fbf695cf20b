import { createPersistedStore, type StoreSchema } from '@/core/stores/createPersistedStore';
import { list } from '@/core/stores/guards';
import { storageKeys } from '@/core/stores/storageKeys';

import { stampLog, type StampLog } from '../records';

export interface StampLogStoreData {
  stampLogs: StampLog[];
}

export interface StampLogStoreActions {
  /** Appends the logs at the end of the queue, in their order. */
  saveStampLogs(logs: readonly StampLog[]): void;
  clear(): void;
}

const stampLogStoreSchema: StoreSchema<StampLogStoreData> = { stampLogs: list(stampLog) };

export const createStampLogStore = () =>
  createPersistedStore<StampLogStoreData, StampLogStoreActions>({
    key: storageKeys.STAMP_LOG_STORE,
    defaults: { stampLogs: [] },
    schema: stampLogStoreSchema,
    version: 1,
    actions: (set, get) => ({
      saveStampLogs: (logs) => set({ stampLogs: [...get().stampLogs, ...logs] }),
      clear: () => set({ stampLogs: [] }),
    }),
  });

/** Failed stamp attempts waiting to be sent, persisted across restarts. */
export const useStampLogStore = createStampLogStore();
