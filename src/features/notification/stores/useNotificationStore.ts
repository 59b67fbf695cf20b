import { createPersistedStore } from '@/core/stores/createPersistedStore';
import { bool, entryMap, oneOf } from '@/core/stores/guards';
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

// Marks are never removed, so the map only grows; each is checked where it is read (isMarkedRead),
// and one broken entry costs only itself.
const readMarksSchema = entryMap(oneOf(true));

/** Whether the notification of this `regDate` was opened from the history. */
export const isMarkedRead = (readIdInfo: Record<string, true>, regDate: string): boolean =>
  readMarksSchema.entry(readIdInfo, regDate) === true;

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
