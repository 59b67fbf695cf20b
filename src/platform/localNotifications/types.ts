export interface LocalNotificationEvent {
  type: 'press' | 'dismissed' | 'delivered' | 'unknown';
  data?: Record<string, unknown>;
}

export type BackgroundEventHandler = (event: LocalNotificationEvent) => Promise<void>;

/** The answer of a notification permission request; only "authorized" is a full grant. */
export type NotificationAuthorizationStatus = 'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'notDetermined';
