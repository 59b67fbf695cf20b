import { createPersistedStore, storageKeys } from '@/core/stores';
import { entryMap, guard, text } from '@/core/stores/guards';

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

// Each id is checked where it is read (reminderIdOf): an entry that is no text reads as no reminder.
const reminderIds = entryMap(text);

/** The planned reminder's id of a schedule, if the map holds one. */
export const reminderIdOf = (data: ReminderData, scheduleId: number): string | undefined =>
  reminderIds.entry(asMap(data), String(scheduleId));

// A stored list is the untouched start and reads as an empty map.
const reminderMap = reminderIds.check;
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
