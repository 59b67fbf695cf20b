export interface LocalNotificationEvent {
  type: 'press' | 'dismissed' | 'delivered' | 'unknown';
  data?: Record<string, unknown>;
}

export type BackgroundEventHandler = (event: LocalNotificationEvent) => Promise<void>;
