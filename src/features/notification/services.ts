// What other features use of the push notifications.
export { requestDetachPushToken, requestRegisterPushToken, requestReportCurrentPushClicks } from './api';
export { useRegisterPushToken, type RegisterPushTokenOptions } from './hooks/useRegisterPushToken';
export { detachCurrentPushToken, getTimezoneOffsetInHours, requestRegisterCurrentPushToken } from './hooks/pushToken';
export type { DetachPushTokenRequest, RegisterPushTokenRequest } from './types';
export { useReportPushClickLogs } from './hooks/useReportPushClickLogs';
export { usePushClickLogStore } from './stores/usePushClickLogStore';
