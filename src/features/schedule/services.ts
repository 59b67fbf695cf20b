// What other features and the root use of the artist schedules.
export { useScheduleReminder } from './hooks/useScheduleReminder';
export { useScheduleReminderStore } from './stores/useScheduleReminderStore';
export type { ArtistSchedule, ArtistScheduleDay } from './types';
export { forgetScheduleMember } from './sessionCleanup';
