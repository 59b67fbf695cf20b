import { getId, getInstallations } from '@react-native-firebase/installations';
import {
  AuthorizationStatus,
  deleteToken as fbDeleteToken,
  getMessaging,
  getToken as fbGetToken,
  hasPermission as fbHasPermission,
  isDeviceRegisteredForRemoteMessages as fbIsDeviceRegistered,
  onTokenRefresh as fbOnTokenRefresh,
  registerDeviceForRemoteMessages as fbRegisterDevice,
  requestPermission as fbRequestPermission,
} from '@react-native-firebase/messaging';

import type { PushPermissionStatus } from './types';

export * from './types';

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

export const deleteToken = (): Promise<void> => fbDeleteToken(getMessaging());

/** Calls `listener` with each new token; returns the unsubscribe function. */
export const onTokenRefresh = (listener: (token: string) => void): (() => void) =>
  fbOnTokenRefresh(getMessaging(), listener);

/** The app-installation id (Firebase installation id, "fid"). */
export const getInstallationId = (): Promise<string> => getId(getInstallations());

export const hasPermission = async (): Promise<PushPermissionStatus> =>
  toPermissionStatus(await fbHasPermission(getMessaging()));

export const requestPermission = async (): Promise<PushPermissionStatus> =>
  toPermissionStatus(await fbRequestPermission(getMessaging()));
