import type { Infer } from '@/core/stores/guards';

import type { noticeDetailRecord, noticeRecord, pushNotificationRecord, pushNotificationsAnswer } from './records';

/** Body of the push-token registration; the server reads the fields in this order. */
export interface RegisterPushTokenRequest {
  /** The app-installation id. */
  fid: string;
  token: string;
  /** 0 on iOS, 1 on Android, 0 elsewhere. */
  deviceType: number;
  deviceOsVersion: string;
  /** The version name, not the build number. */
  appVersion: string;
  deviceModel: string;
  /** (UTC minus local time) in hours: -9 on KST, 5 on UTC-5, -5.5 on UTC+5:30. */
  timezoneOffsetInHours: number;
  language: string;
}

export interface DetachPushTokenRequest {
  fid: string;
}

/** One notification of the history; `regDate` is also its identity for read marks. */
export type PushNotification = Infer<typeof pushNotificationRecord>;
export type PushNotificationsAnswer = Infer<typeof pushNotificationsAnswer>;

/** A notice of the list; a pinned one (`topFixed`) is shown at the top, its title stronger. */
export type Notice = Infer<typeof noticeRecord>;

export interface NoticePage {
  notices: Notice[];
  nextPage: number;
  isLast: boolean;
  totalCount: number;
}

/** One notice; its `content` is the body as an HTML fragment. */
export type NoticeDetail = Infer<typeof noticeDetailRecord>;

export interface UserPolicy {
  /** "AD" is the advertising consent. */
  policyType: string;
  agreeYn?: unknown;
}

export interface UserPolicyResponse {
  data: UserPolicy[];
  [key: string]: unknown;
}
