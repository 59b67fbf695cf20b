import { apis, callApi, pathSegment } from '@/core/http';
import { getInstallationId } from '@/platform/push';

import { distinct } from './stores/usePushClickLogStore';
import { isLastNoticePage } from './noticeRules';
import { noticeDetailAnswer, noticesAnswer, pushNotificationsAnswer, userPolicyAnswer } from './records';
import type {
  DetachPushTokenRequest,
  NoticeDetail,
  NoticePage,
  PushNotificationsAnswer,
  RegisterPushTokenRequest,
  UserPolicyResponse,
} from './types';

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
  callApi({ provider: 'pelixa', method: 'get', url: apis.PUSH_NOTIFICATIONS }, { answer: pushNotificationsAnswer });

export async function requestFetchNoticeList({ page = 1, pageSize = 10 } = {}): Promise<NoticePage> {
  const { notices, totalCount } = await callApi(
    { provider: 'pelixa', method: 'get', url: apis.NOTICES, queryParams: { page, pageSize } },
    { answer: noticesAnswer },
  );
  return {
    notices,
    nextPage: page + 1,
    isLast: isLastNoticePage(page, pageSize, notices.length, totalCount),
    totalCount,
  };
}

export const requestFetchNotice = async (noticeId: number | string): Promise<{ noticeDetail?: NoticeDetail }> =>
  callApi(
    { provider: 'pelixa', method: 'get', url: `${apis.NOTICES}/${pathSegment(noticeId)}` },
    { answer: noticeDetailAnswer },
  );

// The member's consents on the account server.
export const requestFetchUserPolicy = (): Promise<UserPolicyResponse> =>
  callApi({ provider: 'auth', method: 'get', url: apis.POLICY }, { answer: userPolicyAnswer });
