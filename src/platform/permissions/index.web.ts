import {
  ANDROID_PERMISSIONS,
  type NotificationOption,
  type PermissionName,
  type PermissionStatus,
  type PermissionStatuses,
} from './types';

export * from './types';

// The browser grants device access per call (getUserMedia, geolocation) rather than up front. Location
// and camera read the page's current permission state without prompting (the browser prompts on first
// use); everything else reads as unavailable. Only notifications can be asked for here.
const browserName = (permission: PermissionName): 'geolocation' | 'camera' | null => {
  if (permission === ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION) return 'geolocation';
  if (permission === ANDROID_PERMISSIONS.ACCESS_COARSE_LOCATION) return 'geolocation';
  if (permission === ANDROID_PERMISSIONS.CAMERA) return 'camera';
  return null;
};

const fromBrowser = (value: string): PermissionStatus => {
  if (value === 'granted') return 'granted';
  if (value === 'denied') return 'blocked';
  return 'denied';
};

const queryState = async (permission: PermissionName): Promise<PermissionStatus> => {
  const name = browserName(permission);
  if (!name || typeof navigator === 'undefined' || !navigator.permissions) return 'unavailable';
  try {
    // The DOM typings lack "camera", and some browsers refuse to answer for it.
    const descriptor = { name } as unknown as PermissionDescriptor;
    return fromBrowser((await navigator.permissions.query(descriptor)).state);
  } catch {
    return 'unavailable';
  }
};

const readAll = async (permissions: PermissionName[]): Promise<PermissionStatuses> =>
  Object.fromEntries(await Promise.all(permissions.map(async (p) => [p, await queryState(p)] as const)));

export const checkMultiple = async (permissions: PermissionName[]): Promise<PermissionStatuses> => readAll(permissions);

// A camera the page has not been asked for yet is asked for by opening it once, which is the only way
// a page can make the browser prompt; the stream is closed at once.
const promptCamera = async (): Promise<void> => {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
  } catch {
    // Refused or no camera: the state read below tells which.
  }
};

export const requestMultiple = async (permissions: PermissionName[]): Promise<PermissionStatuses> => {
  const cameras = permissions.filter((p) => browserName(p) === 'camera');
  if (cameras.length > 0 && (await queryState(cameras[0]!)) === 'denied') await promptCamera();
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
