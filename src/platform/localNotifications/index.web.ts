import { logger } from '@/core/logger';

import type {
  DisplayNotificationInput,
  LocalNotificationChannel,
  NotificationAuthorizationStatus,
  NotificationCategory,
  PendingNotification,
  PressedNotification,
  TimedNotification,
} from './types';

export type * from './types';

// The browser has no background notification events; the handler is only kept.
export { getBackgroundEventHandler, setBackgroundEventHandler } from './backgroundHandler';

// The preview shows no system notifications, so the permission is never held.
export const requestNotificationPermission = async (): Promise<NotificationAuthorizationStatus> => 'denied';

// The browser has no channels and no planned notifications: planning is only logged, and the
// answered id names nothing that could fire.
export const createChannel = async (channel: LocalNotificationChannel): Promise<string> => channel.id;

let plannedCount = 0;
export const scheduleTimedNotification = async (notification: TimedNotification): Promise<string> => {
  plannedCount += 1;
  logger.debug(`[localNotifications] not planned in the browser: ${notification.title} at ${notification.timestamp}`);
  return `web-${plannedCount}`;
};

export const cancelNotification = async (_notificationId: string): Promise<void> => undefined;

export class LocalNotificationsUnavailableError extends Error {
  constructor() {
    super('Local notifications are unavailable on this platform');
    this.name = 'LocalNotificationsUnavailableError';
  }
}

export const displayNotification = async (_input: DisplayNotificationInput): Promise<void> => {
  throw new LocalNotificationsUnavailableError();
};

export const onNotificationPress =
  (_listener: (pressed: PressedNotification) => void): (() => void) =>
  () =>
    undefined;

export const getLaunchNotification = async (): Promise<PressedNotification | null> => null;

// Nothing is ever planned in the browser, and it has no categories.
export const setCategories = async (_categories: NotificationCategory[]): Promise<void> => undefined;
export const getPendingNotifications = async (): Promise<PendingNotification[]> => [];
export const getPendingNotificationIds = async (): Promise<string[]> => [];
