import { createPersistedStore } from '@/core/stores/createPersistedStore';
import { bool, map, oneOf } from '@/core/stores/guards';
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
const readMarksSchema = map(oneOf(true));

export const createNotificationStore = () =>
  createPersistedStore<NotificationStoreData, NotificationStoreActions>({
    key: storageKeys.NOTIFICATION_STORE,
    hydrationFlag: false,
    defaults: { readIdInfo: {}, pushEnabled: false },
    schema: { readIdInfo: readMarksSchema, pushEnabled: bool },
    version: 1,
    actions: (set, get) => ({
      updateRead: (regDate) => set({ readIdInfo: { ...get().readIdInfo, [regDate]: true } }),
      updatePushEnabled: (value) => set({ pushEnabled: value }),
    }),
  });

export const useNotificationStore = createNotificationStore();
