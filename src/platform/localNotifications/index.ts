import type { BackgroundEventHandler } from './types';

export type { BackgroundEventHandler, LocalNotificationEvent } from './types';

let backgroundHandler: BackgroundEventHandler | null = null;

// expo-notifications delivers background events only to a task-manager task. The app's handler
// does nothing with them, so it is kept here instead of pulling in a background task; presses
// still reach the app through the response listener when it comes to the front.
export const setBackgroundEventHandler = (handler: BackgroundEventHandler): void => {
  backgroundHandler = handler;
};

export const getBackgroundEventHandler = (): BackgroundEventHandler | null => backgroundHandler;
