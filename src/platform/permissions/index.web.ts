import {
  ANDROID_PERMISSIONS,
  type NotificationOption,
  type PermissionName,
  type PermissionStatus,
  type PermissionStatuses,
} from './types';

export * from './types';

// The browser grants device access per call (geolocation) rather than up front. Location reads the
// page's current permission state; asking for it while the browser has not decided makes the browser
// prompt, as the phone asks the fan. The preview's camera is the simulated one (the camera twin), which
// needs no permission of the browser, so it reads as granted; everything else reads as unavailable.
const isLocation = (permission: PermissionName): boolean =>
  permission === ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION || permission === ANDROID_PERMISSIONS.ACCESS_COARSE_LOCATION;

const fromBrowser = (value: string): PermissionStatus => {
  if (value === 'granted') return 'granted';
  if (value === 'denied') return 'blocked';
  return 'denied';
};

const queryState = async (permission: PermissionName): Promise<PermissionStatus> => {
  if (permission === ANDROID_PERMISSIONS.CAMERA) return 'granted';
  if (!isLocation(permission) || typeof navigator === 'undefined' || !navigator.permissions) return 'unavailable';
  try {
    return fromBrowser((await navigator.permissions.query({ name: 'geolocation' })).state);
  } catch {
    return 'unavailable';
  }
};

const readAll = async (permissions: PermissionName[]): Promise<PermissionStatuses> =>
  Object.fromEntries(await Promise.all(permissions.map(async (p) => [p, await queryState(p)] as const)));

export const checkMultiple = async (permissions: PermissionName[]): Promise<PermissionStatuses> => readAll(permissions);

// A page can make the browser prompt for location only by asking for a position; the answer, a fix or
// a refusal, settles the permission, which is read again afterwards. The next position request is
// left to a task of its own (see the location twin).
const promptLocation = (): Promise<void> =>
  new Promise((resolve) => {
    const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geo) {
      resolve();
      return;
    }
    const settle = () => setTimeout(resolve, 0);
    geo.getCurrentPosition(settle, settle);
  });

export const requestMultiple = async (permissions: PermissionName[]): Promise<PermissionStatuses> => {
  const location = permissions.find(isLocation);
  if (location && (await queryState(location)) === 'denied') await promptLocation();
  return readAll(permissions);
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
