import { colors } from '@/design';
import { logger } from '@/core/logger';
import { platformOS, randomUUID } from '@/platform/device';
import { cacheDirectory, downloadFile } from '@/platform/files';
import { createChannel, displayNotification } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push';

import { getRemoteMessageImageUrl, getStringValue, toLocalNotificationData } from './payload';

export const REMOTE_NOTIFICATION_CHANNEL_ID = 'pelixa-fcm';

/** Creates the channel of remote messages on Android and yields its id; nothing elsewhere. */
export async function ensureRemoteNotificationChannel(): Promise<string | undefined> {
  if (platformOS !== 'android') return undefined;
  return createChannel({ id: REMOTE_NOTIFICATION_CHANNEL_ID, name: 'PELIXA', importance: 'high' });
}

const PICTURE_EXTENSION = /\.(jpe?g|png|gif)$/i;

// iOS attaches only local files: the picture goes to the cache first under a name of our own, and a
// picture that cannot be fetched is left out rather than losing the notification.
async function downloadAttachment(url: string): Promise<string | undefined> {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
    const extension = PICTURE_EXTENSION.exec(parsed.pathname)?.[1]?.toLowerCase() ?? 'jpg';
    const toFile = `${cacheDirectory}/push-${randomUUID()}.${extension}`;
    const { statusCode } = await downloadFile({ fromUrl: url, toFile });
    return statusCode >= 200 && statusCode < 300 ? toFile : undefined;
  } catch (error) {
    logger.debug('[push] picture download failed', error);
    return undefined;
  }
}

/** Shows a remote message that arrived in the foreground as a local notification. */
export async function displayRemoteNotification(message: PushMessage): Promise<void> {
  const channelId = await ensureRemoteNotificationChannel();
  const picture = getRemoteMessageImageUrl(message);
  const display = message.notification;
  // A display part's empty title still counts as its title.
  const title = display?.title ?? getStringValue(message.data?.title) ?? 'PELIXA';
  const body = display?.body ?? getStringValue(message.data?.body);
  const data = toLocalNotificationData(message.data, picture);
  const attachmentPath = platformOS === 'ios' && picture !== undefined ? await downloadAttachment(picture) : undefined;
  await displayNotification({
    ...(message.messageId !== undefined ? { id: message.messageId } : {}),
    title,
    ...(body !== undefined ? { body } : {}),
    ...(data ? { data } : {}),
    android: {
      channelId: channelId ?? REMOTE_NOTIFICATION_CHANNEL_ID,
      color: colors.PRIMARY3,
      smallIcon: 'ic_stat_notification_default',
      ...(picture !== undefined ? { bigPicture: picture } : {}),
      pressActionId: 'open_app',
    },
    ios: { sound: 'default', ...(attachmentPath ? { attachmentPath } : {}) },
  });
}
