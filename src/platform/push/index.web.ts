import { PushUnavailableError, type PushMessage, type PushPermissionStatus } from './types';

export * from './types';

// The web preview has no Firebase app behind it: the token calls fail with PushUnavailableError,
// which the token registration and detachment already treat as a failure to log.
const unavailable = async (): Promise<never> => {
  throw new PushUnavailableError();
};

export const isDeviceRegisteredForRemoteMessages = (): boolean => false;

export const registerDeviceForRemoteMessages = (): Promise<void> => unavailable();

export const getToken = (): Promise<string> => unavailable();

export const deleteToken = (): Promise<void> => unavailable();

export const onTokenRefresh =
  (_listener: (token: string) => void): (() => void) =>
  () =>
    undefined;

export const getInstallationId = (): Promise<string> => unavailable();

export const hasPermission = async (): Promise<PushPermissionStatus> => 'denied';

export const requestPermission = async (): Promise<PushPermissionStatus> => 'denied';

// The browser receives no push messages and was never started by one.
export const onMessage =
  (_listener: (message: PushMessage) => void): (() => void) =>
  () =>
    undefined;

export const onNotificationOpenedApp =
  (_listener: (message: PushMessage) => void): (() => void) =>
  () =>
    undefined;

export const getInitialNotification = async (): Promise<PushMessage | null> => null;
