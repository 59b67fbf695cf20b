import { setBackgroundEventHandler } from '@/platform/localNotifications';

/** Local-notification events that arrive in the background do nothing. */
export function registerBackgroundEvents(): void {
  setBackgroundEventHandler(async () => undefined);
}
