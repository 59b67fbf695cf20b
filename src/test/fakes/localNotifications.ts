import type {
  BackgroundEventHandler,
  LocalNotificationEvent,
  NotificationAuthorizationStatus,
} from '@/platform/localNotifications/types';

export type {
  BackgroundEventHandler,
  LocalNotificationEvent,
  NotificationAuthorizationStatus,
} from '@/platform/localNotifications/types';

export const localNotificationsFake = {
  backgroundHandlers: [] as BackgroundEventHandler[],
  /** What the next permission requests answer; an Error makes them fail. */
  permission: 'authorized' as NotificationAuthorizationStatus | Error,
  permissionRequests: 0,
};

export const setNotificationPermission = (answer: NotificationAuthorizationStatus | Error): void => {
  localNotificationsFake.permission = answer;
};

export const requestNotificationPermission = async (): Promise<NotificationAuthorizationStatus> => {
  localNotificationsFake.permissionRequests += 1;
  const { permission } = localNotificationsFake;
  if (permission instanceof Error) throw permission;
  return permission;
};

export const setBackgroundEventHandler = (handler: BackgroundEventHandler): void => {
  localNotificationsFake.backgroundHandlers.push(handler);
};

export const getBackgroundEventHandler = (): BackgroundEventHandler | null =>
  localNotificationsFake.backgroundHandlers[localNotificationsFake.backgroundHandlers.length - 1] ?? null;

// Runs the registered handler as the OS would for an event that arrives in the background.
export const emitBackgroundEvent = async (event: LocalNotificationEvent): Promise<void> => {
  await getBackgroundEventHandler()?.(event);
};

export const resetLocalNotificationsFake = (): void => {
  localNotificationsFake.backgroundHandlers = [];
  localNotificationsFake.permission = 'authorized';
  localNotificationsFake.permissionRequests = 0;
};
