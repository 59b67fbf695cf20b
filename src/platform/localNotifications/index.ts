import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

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

// expo-notifications delivers background events only to a task-manager task. The app's handler
// does nothing with them, so it is kept here instead of pulling in a background task; presses
// still reach the app through the response listener when it comes to the front.
export { getBackgroundEventHandler, setBackgroundEventHandler } from './backgroundHandler';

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

/** Creates the channel when it is missing (Android only) and answers its id. */
export async function createChannel(channel: LocalNotificationChannel): Promise<string> {
  if (Platform.OS !== 'android') return channel.id;
  const existing = await Notifications.getNotificationChannelAsync(channel.id);
  if (existing) return existing.id;
  const created = await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance:
      channel.importance === 'high' ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT,
    lightColor: channel.lightColor,
  });
  return created?.id ?? channel.id;
}

/** Plans a one-shot notification at its timestamp and answers the planned notification's id. */
export async function scheduleTimedNotification(notification: TimedNotification): Promise<string> {
  return Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title,
      body: notification.body,
      data: notification.data,
      ...(notification.android?.color ? { color: notification.android.color } : {}),
      priority: Notifications.AndroidNotificationPriority.HIGH,
    },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: notification.timestamp,
      channelId: notification.android?.channelId,
    },
  });
}

export const cancelNotification = (notificationId: string): Promise<void> =>
  Notifications.cancelScheduledNotificationAsync(notificationId);

// Notifications the app shows while in the front: alert and sound, never the badge.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

// The small icon is the manifest's default (config/plugins/notificationIcon.js) and a press always
// opens the main activity; expo-notifications has no big-picture style and no named press action.
export async function displayNotification(input: DisplayNotificationInput): Promise<void> {
  const content: Notifications.NotificationContentInput = {
    title: input.title,
    body: input.body ?? null,
    ...(input.data ? { data: input.data } : {}),
  };
  if (Platform.OS === 'android' && input.android) content.color = input.android.color;
  if (Platform.OS === 'ios' && input.ios) {
    if (input.ios.sound) content.sound = input.ios.sound;
    if (input.ios.categoryId) content.categoryIdentifier = input.ios.categoryId;
    if (input.ios.attachmentPath) {
      content.attachments = [{ identifier: 'image', url: input.ios.attachmentPath, type: null, hideThumbnail: false }];
    }
  }
  await Notifications.scheduleNotificationAsync({
    ...(input.id ? { identifier: input.id } : {}),
    content,
    trigger: Platform.OS === 'android' && input.android ? { channelId: input.android.channelId } : null,
  });
}

const toPressed = (response: Notifications.NotificationResponse): PressedNotification => {
  const { identifier, content } = response.notification.request;
  return { id: identifier, data: content.data ?? undefined };
};

/** Presses on the app's notifications while it runs; returns the unsubscribe function. */
export const onNotificationPress = (listener: (pressed: PressedNotification) => void): (() => void) => {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) listener(toPressed(response));
  });
  return () => subscription.remove();
};

/** The notification whose press launched the app, if any. */
export async function getLaunchNotification(): Promise<PressedNotification | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? toPressed(response) : null;
}

/** Replaces the app's notification categories (iOS groups notifications by them). */
export async function setCategories(categories: NotificationCategory[]): Promise<void> {
  const existing = await Notifications.getNotificationCategoriesAsync();
  const keep = new Set(categories.map((category) => category.id));
  await Promise.all(
    existing
      .filter((category) => !keep.has(category.identifier))
      .map((category) => Notifications.deleteNotificationCategoryAsync(category.identifier)),
  );
  await Promise.all(categories.map((category) => Notifications.setNotificationCategoryAsync(category.id, [])));
}

// A date trigger carries its time as `value`; other triggers have no single timestamp.
const timestampOf = (trigger: Notifications.NotificationTrigger | null): number | undefined =>
  trigger && typeof trigger === 'object' && 'value' in trigger && typeof trigger.value === 'number'
    ? trigger.value
    : undefined;

/** The planned notifications that have not fired yet. */
export async function getPendingNotifications(): Promise<PendingNotification[]> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests.map((request) => ({
    id: request.identifier,
    title: request.content.title,
    body: request.content.body,
    data: request.content.data ?? undefined,
    timestamp: timestampOf(request.trigger),
  }));
}

export const getPendingNotificationIds = async (): Promise<string[]> =>
  (await getPendingNotifications()).map((pending) => pending.id);
