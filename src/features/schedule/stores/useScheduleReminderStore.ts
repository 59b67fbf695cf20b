import type { FieldSchema } from '@/core/stores';
import { createPersistedStore, storageKeys } from '@/core/stores';

/** Schedule id (as text) to the id of its planned reminder; an empty list until the first add. */
export type ReminderData = Record<string, string> | never[];

export interface ScheduleReminderStoreData {
  reminderData: ReminderData;
}

export interface ScheduleReminderStoreActions {
  addReminder(notificationId: string, scheduleId: number): void;
  cancelReminder(scheduleId: number): void;
  clear(): void;
}

const asMap = (data: ReminderData): Record<string, string> => (Array.isArray(data) ? {} : data);

/** The planned reminder's id of a schedule, if the map holds one. */
export const reminderIdOf = (data: ReminderData, scheduleId: number): string | undefined =>
  Object.prototype.hasOwnProperty.call(asMap(data), String(scheduleId)) ? asMap(data)[String(scheduleId)] : undefined;

// A stored list is the untouched start and reads as an empty map; a map keeps its text entries.
const reminderDataSchema: FieldSchema<ReminderData> = {
  safeParse(value: unknown) {
    if (Array.isArray(value)) return { success: true, data: {} };
    if (typeof value !== 'object' || value === null) return { success: false };
    const data: Record<string, string> = {};
    for (const [scheduleId, notificationId] of Object.entries(value)) {
      if (typeof notificationId === 'string') data[scheduleId] = notificationId;
    }
    return { success: true, data };
  },
};

export const createScheduleReminderStore = () =>
  createPersistedStore<ScheduleReminderStoreData, ScheduleReminderStoreActions>({
    key: storageKeys.SCHEDULE_REMINDER_STORE,
    defaults: { reminderData: [] },
    schema: { reminderData: reminderDataSchema },
    version: 1,
    actions: (set, get) => ({
      addReminder: (notificationId, scheduleId) =>
        set({ reminderData: { ...asMap(get().reminderData), [String(scheduleId)]: notificationId } }),
      cancelReminder: (scheduleId) => {
        const { [String(scheduleId)]: _removed, ...rest } = asMap(get().reminderData);
        set({ reminderData: rest });
      },
      clear: () => set({ reminderData: [] }),
    }),
  });

export const useScheduleReminderStore = createScheduleReminderStore();
