// What other features and the root use of the artist schedules.
export { useScheduleReminder } from './hooks/useScheduleReminder';
export { reminderBody, reminderTriggerAt } from './scheduleDates';
export { useScheduleReminderStore } from './stores/useScheduleReminderStore';
export type { ArtistSchedule, ArtistScheduleDay } from './types';
