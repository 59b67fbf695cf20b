import { z } from 'zod/mini';

import { createPersistedStore, type FieldSchema } from '@/core/stores/createPersistedStore';
import { storageKeys } from '@/core/stores/storageKeys';

export interface NotificationStoreData {
  /** `regDate` texts of the notifications opened from the history. */
  readIdInfo: Record<string, true>;
  /** Kept but read by nothing yet. */
  pushEnabled: boolean;
}

interface NotificationStoreActions {
  updateRead(regDate: string): void;
  updatePushEnabled(value: boolean): void;
}

// One broken entry must not cost the other read marks.
const readMarksSchema: FieldSchema<Record<string, true>> = {
  safeParse(value: unknown) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return { success: false };
    const data: Record<string, true> = {};
    for (const [regDate, read] of Object.entries(value)) if (read === true) data[regDate] = true;
    return { success: true, data };
  },
};

export const createNotificationStore = () =>
  createPersistedStore<NotificationStoreData, NotificationStoreActions>({
    key: storageKeys.NOTIFICATION_STORE,
    hydrationFlag: false,
    defaults: { readIdInfo: {}, pushEnabled: false },
    schema: { readIdInfo: readMarksSchema, pushEnabled: z.boolean() },
    version: 1,
    actions: (set, get) => ({
      updateRead: (regDate) => set({ readIdInfo: { ...get().readIdInfo, [regDate]: true } }),
      updatePushEnabled: (value) => set({ pushEnabled: value }),
    }),
  });

export const useNotificationStore = createNotificationStore();
