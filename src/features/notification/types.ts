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
export interface PushNotification {
  regDate: string;
  title: string;
  /** The title as HTML. */
  markUpTitle?: string;
  /** A landing code; the server may send a number too. */
  landing?: string | number;
  /** Opened for the landing "URL". */
  externalUrl?: string;
}

export interface PushNotificationsAnswer {
  pushNotifications?: PushNotification[];
}

export interface Notice {
  id: number;
  title: string;
  regDate: string;
  /** Pinned at the top; its title is shown stronger. */
  topFixed: boolean;
}

export interface NoticePage {
  notices: Notice[];
  nextPage: number;
  isLast: boolean;
  totalCount: number;
}

export interface NoticeDetail {
  title: string;
  regDate: string;
  /** The body as an HTML fragment. */
  content: string;
}

export interface UserPolicy {
  /** "AD" is the advertising consent. */
  policyType: string;
  agreeYn: unknown;
}

export interface UserPolicyResponse {
  data: UserPolicy[];
  [key: string]: unknown;
}
