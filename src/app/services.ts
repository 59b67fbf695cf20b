/** Services of features that the root needs. */
export type ReminderData = Record<string, unknown> | null | undefined;

export { useFcmMessaging, useLocalNotificationEvents } from '@/features/notification/services';

export { FloatingBanner } from '@/features/home/services';
export { useScheduleReminder } from '@/features/schedule/services';
