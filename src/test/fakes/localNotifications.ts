import type { BackgroundEventHandler, LocalNotificationEvent } from '@/platform/localNotifications/types';

export type { BackgroundEventHandler, LocalNotificationEvent } from '@/platform/localNotifications/types';

export const localNotificationsFake = {
  backgroundHandlers: [] as BackgroundEventHandler[],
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
};
