import type { BackgroundEventHandler, NotificationAuthorizationStatus } from './types';

export type { BackgroundEventHandler, LocalNotificationEvent, NotificationAuthorizationStatus } from './types';

let backgroundHandler: BackgroundEventHandler | null = null;

// The browser has no background notification events; the handler is only kept.
export const setBackgroundEventHandler = (handler: BackgroundEventHandler): void => {
  backgroundHandler = handler;
};

export const getBackgroundEventHandler = (): BackgroundEventHandler | null => backgroundHandler;

// The preview shows no system notifications, so the permission is never held.
export const requestNotificationPermission = async (): Promise<NotificationAuthorizationStatus> => 'denied';
