export interface LocalNotificationEvent {
  type: 'press' | 'dismissed' | 'delivered' | 'unknown';
  data?: Record<string, unknown>;
}

export type BackgroundEventHandler = (event: LocalNotificationEvent) => Promise<void>;

/** The answer of a notification permission request; only "authorized" is a full grant. */
export type NotificationAuthorizationStatus = 'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'notDetermined';

/** An Android notification channel; other systems have none. */
export interface LocalNotificationChannel {
  id: string;
  name: string;
  importance: 'default' | 'high';
  lightColor?: string;
}

/** A notification shown once at `timestamp` (epoch milliseconds). */
export interface TimedNotification {
  title: string;
  body: string;
  data: Record<string, string | number>;
  timestamp: number;
  android?: { channelId: string; color?: string };
}

/** A local notification to show at once. */
export interface DisplayNotificationInput {
  id?: string;
  title: string;
  body?: string;
  data?: Record<string, unknown>;
  android?: { channelId: string; color: string; smallIcon: string; bigPicture?: string; pressActionId: string };
  /** `attachmentPath` must be a local file. */
  ios?: { sound?: 'default'; attachmentPath?: string; categoryId?: string };
}

/** A planned notification that has not fired yet. */
export interface PendingNotification {
  id: string;
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
  /** Epoch milliseconds of a timestamp trigger, when it has one. */
  timestamp?: number;
}

/** A notification category (iOS); categories without actions only group notifications. */
export interface NotificationCategory {
  id: string;
}

/** A pressed notification, or the one that launched the app. */
export interface PressedNotification {
  id?: string;
  data?: Record<string, unknown>;
}
