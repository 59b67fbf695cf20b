import type { BackgroundEventHandler } from './types';

export type { BackgroundEventHandler, LocalNotificationEvent } from './types';

let backgroundHandler: BackgroundEventHandler | null = null;

// The browser has no background notification events; the handler is only kept.
export const setBackgroundEventHandler = (handler: BackgroundEventHandler): void => {
  backgroundHandler = handler;
};

export const getBackgroundEventHandler = (): BackgroundEventHandler | null => backgroundHandler;
