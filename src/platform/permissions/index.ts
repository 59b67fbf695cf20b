import {
  checkMultiple as rnpCheckMultiple,
  checkNotifications as rnpCheckNotifications,
  requestMultiple as rnpRequestMultiple,
  requestNotifications as rnpRequestNotifications,
  type Permission,
} from 'react-native-permissions';

import type { NotificationOption, PermissionName, PermissionStatus, PermissionStatuses } from './types';

export * from './types';

// Our names are the library's own permission strings; POST_NOTIFICATIONS left its constant
// table in v5 but checking it by name still works on Android 13+.
const asLibrary = (permissions: PermissionName[]): Permission[] => permissions as unknown as Permission[];

export const checkMultiple = async (permissions: PermissionName[]): Promise<PermissionStatuses> =>
  (await rnpCheckMultiple(asLibrary(permissions))) as PermissionStatuses;

export const requestMultiple = async (permissions: PermissionName[]): Promise<PermissionStatuses> =>
  (await rnpRequestMultiple(asLibrary(permissions))) as PermissionStatuses;

export const checkNotifications = async (): Promise<PermissionStatus> => (await rnpCheckNotifications()).status;

export const requestNotifications = async (options: NotificationOption[]): Promise<PermissionStatus> =>
  (await rnpRequestNotifications(options)).status;
