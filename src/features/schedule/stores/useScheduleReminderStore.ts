import { createPersistedStore, storageKeys } from '@/core/stores';
import { guard, map, text } from '@/core/stores/guards';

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
const reminderMap = map(text).check;
const reminderDataSchema = guard<ReminderData>((value, dropped) =>
  Array.isArray(value) ? {} : reminderMap(value, dropped),
);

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
