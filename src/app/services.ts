/**
 * Services of features that the root needs before those features exist. Each stand-in has the
 * signature the root relies on and does nothing; bind the feature's own export here when it lands:
 * push messaging and reminder presses (notification), the floating banner (home).
 */
import type { PushOpenEvent } from './handlers';

export type ReminderData = Record<string, unknown> | null | undefined;

export function useFcmMessaging(_enabled: boolean, _onOpen: (event: PushOpenEvent) => void): void {}

export function useLocalNotificationEvents(_onPress: (data: ReminderData) => void): void {}

export { FloatingBanner } from '@/features/home/services';
export { useScheduleReminder } from '@/features/schedule/services';
