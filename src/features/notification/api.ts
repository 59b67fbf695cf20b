import { apis, callApi } from '@/core/http';
import { getInstallationId } from '@/platform/push';

import { distinct } from './stores/usePushClickLogStore';
import type { DetachPushTokenRequest, PushNotificationsAnswer, RegisterPushTokenRequest } from './types';

export const requestRegisterPushToken = (body: RegisterPushTokenRequest): Promise<unknown> =>
  callApi({ provider: 'pelixa', method: 'post', url: apis.PUSH_NOTIFICATION_TOKEN, requestBody: body });

export const requestDetachPushToken = (body: DetachPushTokenRequest): Promise<unknown> =>
  callApi({ provider: 'pelixa', method: 'put', url: apis.PUSH_NOTIFICATION_TOKEN_DETACH, requestBody: body });

/** One click report for the distinct ids, in the order of their first appearance. */
export async function requestReportCurrentPushClicks(pushIds: readonly number[]): Promise<unknown> {
  const fid = await getInstallationId();
  return callApi({
    provider: 'pelixa',
    method: 'post',
    url: apis.PUSH_NOTIFICATION_CLICKS,
    requestBody: { pushClicks: distinct(pushIds).map((pushId) => ({ pushId, fid })) },
  });
}

export const requestReportCurrentPushClick = (pushId: number): Promise<unknown> =>
  requestReportCurrentPushClicks([pushId]);

export const requestFetchPushNotifications = (): Promise<PushNotificationsAnswer> =>
  callApi({ provider: 'pelixa', method: 'get', url: apis.PUSH_NOTIFICATIONS });
