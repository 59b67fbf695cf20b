// What other features use of the push notifications.
export { requestDetachPushToken, requestRegisterPushToken } from './api';
export { useRegisterPushToken, type RegisterPushTokenOptions } from './hooks/useRegisterPushToken';
export { detachCurrentPushToken, getTimezoneOffsetInHours, requestRegisterCurrentPushToken } from './pushToken';
export type { DetachPushTokenRequest, RegisterPushTokenRequest } from './types';
export { requestReportCurrentPushClicks, usePushClickLogStore, useReportPushClickLogs } from './pushClickLogs';
