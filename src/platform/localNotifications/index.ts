import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { BackgroundEventHandler, NotificationAuthorizationStatus } from './types';

export type { BackgroundEventHandler, LocalNotificationEvent, NotificationAuthorizationStatus } from './types';

let backgroundHandler: BackgroundEventHandler | null = null;

// expo-notifications delivers background events only to a task-manager task. The app's handler
// does nothing with them, so it is kept here instead of pulling in a background task; presses
// still reach the app through the response listener when it comes to the front.
export const setBackgroundEventHandler = (handler: BackgroundEventHandler): void => {
  backgroundHandler = handler;
};

export const getBackgroundEventHandler = (): BackgroundEventHandler | null => backgroundHandler;

const IOS_STATUSES: Record<number, NotificationAuthorizationStatus> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

/** Asks for the notification permission (the system asks the member only the first time). */
export async function requestNotificationPermission(): Promise<NotificationAuthorizationStatus> {
  const settings = await Notifications.requestPermissionsAsync();
  if (Platform.OS === 'ios' && settings.ios) return IOS_STATUSES[settings.ios.status] ?? 'denied';
  if (settings.granted) return 'authorized';
  return settings.status === Notifications.PermissionStatus.UNDETERMINED ? 'notDetermined' : 'denied';
}
