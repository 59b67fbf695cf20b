import type { Artist, UserInfo } from '@/core/stores';

import type { AcceptTermsInfo } from './hooks/terms';

export type { Artist, UserInfo } from '@/core/stores';

/** Sign-in kinds of the account server; a member account signs in as `PELIXA`. */
export const socialTypes = {
  PELIXA: 'PELIXA',
} as const;

export type SocialType = (typeof socialTypes)[keyof typeof socialTypes];

/** Result codes of the sign-in answer. */
export const signInResultCodes = {
  SUCCESS: 20000,
  WITHDRAWAL_PENDING: 40400,
  WITHDRAWAL_COMPLETE: 40600,
} as const;

export interface WithdrawalInfo {
  /** Opaque; sent back unchanged to cancel a pending withdrawal. */
  encInfo: string;
  /** Epoch seconds: the first day the address may sign up again. */
  periodAt: number;
}

export interface SignInResult {
  code: number;
  userInfo?: UserInfo;
  withdrawalInfo?: WithdrawalInfo;
  [key: string]: unknown;
}

export interface UserInfoResponse {
  userInfo: UserInfo;
  [key: string]: unknown;
}

export interface EmailCheckResult {
  code?: number;
  message?: string;
  /** True when the address already has an account. */
  duplication: boolean;
  [key: string]: unknown;
}

export interface SignUpCodeCheckResult {
  verified: boolean;
  message?: string;
  [key: string]: unknown;
}

export interface OauthClient {
  name: string;
}

export interface OauthClientsResponse {
  oauthClients: OauthClient[];
  [key: string]: unknown;
}

export interface ArtistsResponse {
  artists: Artist[];
  [key: string]: unknown;
}

export interface AgreeTerms {
  agreeLocationInfo: boolean;
  [key: string]: unknown;
}

export interface AgreeTermsResponse {
  agreeTerms: AgreeTerms;
  [key: string]: unknown;
}

export interface AgreeTermsUpdateBody {
  agreeLocationInfo: boolean;
  agreeThirdParty: boolean;
  agreeEvent: boolean;
}

export interface SignInParams {
  email: string;
  password: string;
}

export interface SignUpParams {
  termsInfo: AcceptTermsInfo;
  code: string;
  password: string;
  rePassword: string;
  userId: string;
  userName: string;
}

export interface EmailAuthenticationParams {
  email: string;
  /** Marks a second or later send. */
  re?: boolean;
}

export interface CheckEmailAuthCodeParams {
  authCode: string;
  ao?: boolean;
}

export interface CheckSignUpCodeParams {
  code: string;
  email: string;
}

export interface EditPasswordBody {
  oldPassword: string;
  password: string;
  rePassword: string;
}

export interface EditEmailBody {
  email: string;
  password: string;
}
