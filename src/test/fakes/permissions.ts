/*
 * Simulates permission checks and dialogs over one shared state. Checks read the current statuses;
 * requests turn the prepared answers into new statuses, so a check after a request sees its
 * outcome. Notifications have their own status and answer, apart from the other permissions.
 */
import type {
  NotificationOption,
  PermissionName,
  PermissionStatus,
  PermissionStatuses,
} from '@/platform/permissions/types';

export * from '@/platform/permissions/types';

interface PermissionsFakeState {
  /** What a check answers; a permission left out answers "denied". */
  statuses: PermissionStatuses;
  /** What the user answers in the dialog; a permission left out keeps its status. */
  answers: PermissionStatuses;
  notification: PermissionStatus;
  notificationAnswer: PermissionStatus;
  checkCalls: PermissionName[][];
  requestCalls: PermissionName[][];
  notificationRequests: NotificationOption[][];
  /**
   * Rejects both checks and requests of the named permissions, but not the notification calls.
   */
  failChecks: Error | null;
  failNotifications: Error | null;
}

const initial = (): PermissionsFakeState => ({
  statuses: {},
  answers: {},
  notification: 'denied',
  notificationAnswer: 'granted',
  checkCalls: [],
  requestCalls: [],
  notificationRequests: [],
  failChecks: null,
  failNotifications: null,
});

export const permissionsFake: PermissionsFakeState = initial();

const statusOf = (p: PermissionName): PermissionStatus => permissionsFake.statuses[p] ?? 'denied';

export const checkMultiple = async (permissions: PermissionName[]): Promise<PermissionStatuses> => {
  // Copied so that a caller changing its array later does not alter the record.
  permissionsFake.checkCalls.push([...permissions]);
  if (permissionsFake.failChecks) throw permissionsFake.failChecks;
  return Object.fromEntries(permissions.map((p) => [p, statusOf(p)]));
};

export const requestMultiple = async (permissions: PermissionName[]): Promise<PermissionStatuses> => {
  permissionsFake.requestCalls.push([...permissions]);
  if (permissionsFake.failChecks) throw permissionsFake.failChecks;
  const out: PermissionStatuses = {};
  // With no status and the answer 'granted', a permission goes from 'denied' to 'granted'. Without
  // an answer it stays 'denied', and that status is now stored explicitly.
  for (const p of permissions) {
    // A blocked permission is answered without a dialog and stays blocked.
    const next = statusOf(p) === 'blocked' ? 'blocked' : (permissionsFake.answers[p] ?? statusOf(p));
    permissionsFake.statuses[p] = next;
    out[p] = next;
  }
  return out;
};

export const checkNotifications = async (): Promise<PermissionStatus> => {
  if (permissionsFake.failNotifications) throw permissionsFake.failNotifications;
  return permissionsFake.notification;
};

export const requestNotifications = async (options: NotificationOption[]): Promise<PermissionStatus> => {
  permissionsFake.notificationRequests.push([...options]);
  if (permissionsFake.failNotifications) throw permissionsFake.failNotifications;
  // The answer replaces the status whatever it was, even 'blocked', unlike the named permissions
  // above.
  permissionsFake.notification = permissionsFake.notificationAnswer;
  return permissionsFake.notification;
};

export const resetPermissionsFake = (): void => {
  // `initial` builds new objects on each call, so statuses written by requests do not leak into
  // the next test.
  Object.assign(permissionsFake, initial());
};
