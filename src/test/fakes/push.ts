/*
 * Imitates a push messaging client: registration, token, permission and incoming messages. Plain
 * answers come from a shared state object, while token refreshes and messages reach listeners only
 * when a test emits them. Listeners live in sets outside that state, so a reset has to clear them
 * separately.
 */
import type { PushMessage, PushPermissionStatus } from '@/platform/push/types';

export * from '@/platform/push/types';

interface PushFakeState {
  registered: boolean;
  token: string;
  installationId: string;
  permission: PushPermissionStatus;
  /** Answer of the next permission request. */
  permissionAnswer: PushPermissionStatus;
  /** Makes the token read fail, as a phone without Play services or network would. */
  tokenError: Error | null;
  installationIdError: Error | null;
  registerError: Error | null;
  registerCalls: number;
  deleteCalls: number;
}

const initial = (): PushFakeState => ({
  registered: false,
  token: 'fcm-token-1',
  installationId: 'fid-1',
  permission: 'not-determined',
  permissionAnswer: 'authorized',
  tokenError: null,
  installationIdError: null,
  registerError: null,
  registerCalls: 0,
  deleteCalls: 0,
});

export const pushFake: PushFakeState = initial();
const refreshListeners = new Set<(token: string) => void>();

export const isDeviceRegisteredForRemoteMessages = (): boolean => pushFake.registered;

export const registerDeviceForRemoteMessages = async (): Promise<void> => {
  pushFake.registerCalls += 1;
  // A failed attempt is counted but leaves `registered` as it was.
  if (pushFake.registerError) throw pushFake.registerError;
  pushFake.registered = true;
};

export const getToken = async (): Promise<string> => {
  if (pushFake.tokenError) throw pushFake.tokenError;
  return pushFake.token;
};

export const deleteToken = async (): Promise<void> => {
  // Only counts the call: the token stays readable and no refresh is sent. A test that needs a new
  // token emits one.
  pushFake.deleteCalls += 1;
};

export const onTokenRefresh = (listener: (token: string) => void): (() => void) => {
  // A set holds the same function once, so adding it twice gives one call per token, and a single
  // unsubscribe removes it.
  refreshListeners.add(listener);
  return () => {
    refreshListeners.delete(listener);
  };
};

/** Hands a new token to the listeners, as the messaging client does after a rotation. */
export const emitTokenRefresh = (token: string): void => {
  // Stored before the listeners run, so one that reads the token again gets the new value.
  pushFake.token = token;
  refreshListeners.forEach((listener) => listener(token));
};

export const getInstallationId = async (): Promise<string> => {
  if (pushFake.installationIdError) throw pushFake.installationIdError;
  return pushFake.installationId;
};

export const hasPermission = async (): Promise<PushPermissionStatus> => pushFake.permission;

export const requestPermission = async (): Promise<PushPermissionStatus> => {
  // The answer becomes the current permission, so later permission checks return it as well.
  pushFake.permission = pushFake.permissionAnswer;
  return pushFake.permission;
};

export const resetPushFake = (): void => {
  Object.assign(pushFake, initial());
  refreshListeners.clear();
  // Also clears the message side, so this one reset covers both. It is declared further down,
  // which works because it is looked up when the reset runs, after the module has loaded.
  resetPushMessagesFake();
};

// Message sources, driven by the tests as FCM would.
const messageListeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();

export const pushMessagesFake = {
  /** What the launch question answers; an Error makes it fail. */
  initialNotification: null as PushMessage | null | Error,
  initialNotificationCalls: 0,
  // Computed on each call, so a test can check that listeners were added and removed again.
  listenerCounts: () => ({ message: messageListeners.size, opened: openedListeners.size }),
};

export const onMessage = (listener: (message: PushMessage) => void): (() => void) => {
  messageListeners.add(listener);
  return () => {
    messageListeners.delete(listener);
  };
};

export const onNotificationOpenedApp = (listener: (message: PushMessage) => void): (() => void) => {
  openedListeners.add(listener);
  return () => {
    openedListeners.delete(listener);
  };
};

export const getInitialNotification = async (): Promise<PushMessage | null> => {
  // Counted before a possible failure. The answer is not used up: asking again gives the same
  // message until a test changes it or resets.
  pushMessagesFake.initialNotificationCalls += 1;
  const answer = pushMessagesFake.initialNotification;
  if (answer instanceof Error) throw answer;
  return answer;
};

/**
 * Delivers to the listeners present now; with none, the message is dropped, not queued. Work an
 * async listener starts is not awaited.
 */
export const emitForegroundMessage = (message: PushMessage): void => messageListeners.forEach((l) => l(message));

export const emitNotificationOpenedApp = (message: PushMessage): void => openedListeners.forEach((l) => l(message));

export const resetPushMessagesFake = (): void => {
  messageListeners.clear();
  openedListeners.clear();
  // Fields are set one by one because `listenerCounts` lives on the same object and has to stay.
  pushMessagesFake.initialNotification = null;
  pushMessagesFake.initialNotificationCalls = 0;
};
