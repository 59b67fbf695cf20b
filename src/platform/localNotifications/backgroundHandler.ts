import type { BackgroundEventHandler } from './types';

let backgroundHandler: BackgroundEventHandler | null = null;

/** Keeps the app's handler for background notification events. */
export const setBackgroundEventHandler = (handler: BackgroundEventHandler): void => {
  backgroundHandler = handler;
};

export const getBackgroundEventHandler = (): BackgroundEventHandler | null => backgroundHandler;
