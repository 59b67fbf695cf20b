/** The notification permission as the push-messaging client reports it. */
export type PushPermissionStatus = 'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** Thrown where the platform has no push messaging (the web preview). */
export class PushUnavailableError extends Error {
  constructor() {
    super('Push messaging is unavailable on this platform');
    this.name = 'PushUnavailableError';
  }
}

/** The parts of a remote (FCM) message that the app reads. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
}
