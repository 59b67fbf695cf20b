// What other features use of the push notifications.
export {
  requestDetachPushToken,
  requestFetchPushNotifications,
  requestRegisterPushToken,
  requestReportCurrentPushClick,
  requestReportCurrentPushClicks,
  requestFetchUserPolicy,
} from './api';
export { useRegisterPushToken, type RegisterPushTokenOptions } from './hooks/useRegisterPushToken';
export { detachCurrentPushToken, getTimezoneOffsetInHours, requestRegisterCurrentPushToken } from './hooks/pushToken';
export type {
  DetachPushTokenRequest,
  PushNotification,
  PushNotificationsAnswer,
  RegisterPushTokenRequest,
} from './types';
export { useFcmMessaging } from './hooks/useFcmMessaging';
export { useLocalNotificationEvents, type LocalNotificationData } from './hooks/useLocalNotificationEvents';
export { displayRemoteNotification, ensureRemoteNotificationChannel } from './hooks/push/display';
export type { PushOpenEvent } from './hooks/push/openEvent';
export * from './hooks/push/payload';
export { useReportPushClickLogs } from './hooks/useReportPushClickLogs';
export { usePushClickLogStore } from './stores/usePushClickLogStore';
