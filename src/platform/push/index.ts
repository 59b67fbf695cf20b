/*
 * Wraps Firebase messaging and installations so that the rest of the app sees only its own push
 * types. Calls go out with the messaging instance fetched at the time of the call, and what comes
 * back passes through one of two converters: permission numbers become words, and Firebase
 * messages become a smaller message shape. Listeners get the converted message, and each
 * subscription hands back Firebase's own unsubscribe function, which the caller must keep to stop
 * listening.
 */
import { getId, getInstallations } from '@react-native-firebase/installations';
import {
  AuthorizationStatus,
  deleteToken as fbDeleteToken,
  getInitialNotification as fbGetInitialNotification,
  getMessaging,
  getToken as fbGetToken,
  hasPermission as fbHasPermission,
  isDeviceRegisteredForRemoteMessages as fbIsDeviceRegistered,
  onMessage as fbOnMessage,
  onNotificationOpenedApp as fbOnNotificationOpenedApp,
  onTokenRefresh as fbOnTokenRefresh,
  registerDeviceForRemoteMessages as fbRegisterDevice,
  requestPermission as fbRequestPermission,
  type RemoteMessage as FbRemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushPermissionStatus } from './types';

export * from './types';

/**
 * Any number without a case of its own, a status added by a later library release included, reads
 * as "not-determined" and so never as a permission that was given.
 */
const toPermissionStatus = (status: number): PushPermissionStatus => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
};

export const isDeviceRegisteredForRemoteMessages = (): boolean => fbIsDeviceRegistered(getMessaging());

export const registerDeviceForRemoteMessages = (): Promise<void> => fbRegisterDevice(getMessaging());

/** The messaging (FCM) token of this installation. */
export const getToken = (): Promise<string> => fbGetToken(getMessaging());

/**
 * Removes the messaging token only; the installation id comes from a separate Firebase service and
 * is not touched by this call.
 */
export const deleteToken = (): Promise<void> => fbDeleteToken(getMessaging());

/** Calls `listener` with each new token; returns the unsubscribe function. */
export const onTokenRefresh = (listener: (token: string) => void): (() => void) =>
  fbOnTokenRefresh(getMessaging(), listener);

/** The app-installation id (Firebase installation id, "fid"). */
export const getInstallationId = (): Promise<string> => getId(getInstallations());

/**
 * Reads the current status without prompting the user, unlike requestPermission, which may show
 * the system dialog on iOS. Both share one converter, so their answers can be compared directly.
 */
export const hasPermission = async (): Promise<PushPermissionStatus> =>
  toPermissionStatus(await fbHasPermission(getMessaging()));

export const requestPermission = async (): Promise<PushPermissionStatus> =>
  toPermissionStatus(await fbRequestPermission(getMessaging()));

/**
 * Copies named fields only, so anything else Firebase puts on a message is dropped until it is
 * added here and to PushMessage. The && guards keep absent parts absent: a data-only message has
 * an undefined notification rather than an object with empty fields, and a notification without an
 * android part gets no imageUrl holder.
 */
const toPushMessage = (message: FbRemoteMessage): PushMessage => ({
  messageId: message.messageId,
  data: message.data,
  notification: message.notification && {
    title: message.notification.title,
    body: message.notification.body,
    android: message.notification.android && { imageUrl: message.notification.android.imageUrl },
  },
});

/** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
export const onMessage = (listener: (message: PushMessage) => void): (() => void) =>
  fbOnMessage(getMessaging(), (message) => listener(toPushMessage(message)));

/** Notifications that brought the app back from the background. */
export const onNotificationOpenedApp = (listener: (message: PushMessage) => void): (() => void) =>
  fbOnNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message)));

/** The message whose notification started the app from the quit state, if any. */
export const getInitialNotification = async (): Promise<PushMessage | null> => {
  const message = await fbGetInitialNotification(getMessaging());
  // An ordinary launch has no message, and the converter reads fields straight away, so null must
  // be answered before it is called.
  return message ? toPushMessage(message) : null;
};
