import type { NotificationOption, PermissionName, PermissionStatus, PermissionStatuses } from './types';

export * from './types';

// The browser grants device access per call (getUserMedia, geolocation) rather than up front,
// so the app-level permissions read as unavailable; only notifications have a browser twin.
const unavailable = (permissions: PermissionName[]): PermissionStatuses =>
  Object.fromEntries(permissions.map((p) => [p, 'unavailable' as const]));

export const checkMultiple = async (permissions: PermissionName[]): Promise<PermissionStatuses> =>
  unavailable(permissions);

export const requestMultiple = async (permissions: PermissionName[]): Promise<PermissionStatuses> =>
  unavailable(permissions);

const fromBrowser = (value: string): PermissionStatus => {
  if (value === 'granted') return 'granted';
  if (value === 'denied') return 'blocked';
  return 'denied';
};

const browserNotification = (): { permission: string; requestPermission: () => Promise<string> } | null =>
  typeof window !== 'undefined' && 'Notification' in window ? window.Notification : null;

export const checkNotifications = async (): Promise<PermissionStatus> => {
  const n = browserNotification();
  return n ? fromBrowser(n.permission) : 'unavailable';
};

export const requestNotifications = async (_options: NotificationOption[]): Promise<PermissionStatus> => {
  const n = browserNotification();
  return n ? fromBrowser(await n.requestPermission()) : 'unavailable';
};
