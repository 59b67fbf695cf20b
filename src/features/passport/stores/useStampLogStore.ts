import { createPersistedStore } from '@/core/stores/createPersistedStore';
import { list, num, object, oneOf, optional, text } from '@/core/stores/guards';
import { storageKeys } from '@/core/stores/storageKeys';

import { rallyStampTypes } from '../constants';
import type { StampLog } from '../types';

export interface StampLogStoreData {
  stampLogs: StampLog[];
}

export interface StampLogStoreActions {
  /** Appends the logs at the end of the queue, in their order. */
  saveStampLogs(logs: readonly StampLog[]): void;
  clear(): void;
}

const stampLogSchema = object<StampLog>({
  method: oneOf('GET', 'POST'),
  statusCode: num,
  createDate: text,
  targetStampId: optional(num),
  stampType: oneOf(rallyStampTypes.LOCATION, rallyStampTypes.QR, rallyStampTypes.PHYSICAL),
});

export const createStampLogStore = () =>
  createPersistedStore<StampLogStoreData, StampLogStoreActions>({
    key: storageKeys.STAMP_LOG_STORE,
    defaults: { stampLogs: [] },
    schema: { stampLogs: list(stampLogSchema) },
    version: 1,
    actions: (set, get) => ({
      saveStampLogs: (logs) => set({ stampLogs: [...get().stampLogs, ...logs] }),
      clear: () => set({ stampLogs: [] }),
    }),
  });

/** Failed stamp attempts waiting to be sent, persisted across restarts. */
export const useStampLogStore = createStampLogStore();
