/**
 * Defines the permission names and statuses that the native and browser adapters share. The name
 * types are derived from the two tables, so a string added to a table is at once accepted by the
 * adapters' signatures.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export const IOS_PERMISSIONS = {
  LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
  CAMERA: 'ios.permission.CAMERA',
  PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  PHOTO_LIBRARY_ADD_ONLY: 'ios.permission.PHOTO_LIBRARY_ADD_ONLY',
  BLUETOOTH: 'ios.permission.BLUETOOTH',
} as const;

/**
 * The native adapter hands these strings to react-native-permissions unchanged, behind a cast, so
 * the compiler would not notice a misspelt one.
 */
export const ANDROID_PERMISSIONS = {
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  CAMERA: 'android.permission.CAMERA',
  ACCESS_MEDIA_LOCATION: 'android.permission.ACCESS_MEDIA_LOCATION',
  POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
  BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
} as const;

export type IosPermission = (typeof IOS_PERMISSIONS)[keyof typeof IOS_PERMISSIONS];
export type AndroidPermission = (typeof ANDROID_PERMISSIONS)[keyof typeof ANDROID_PERMISSIONS];
export type PermissionName = IosPermission | AndroidPermission;

/**
 * Partial, because a result holds just the permissions that were passed in; looking up another
 * gives undefined.
 */
export type PermissionStatuses = Partial<Record<PermissionName, PermissionStatus>>;

export type NotificationOption = 'alert' | 'badge' | 'sound' | 'providesAppSettings';
