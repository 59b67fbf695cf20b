import type { Infer } from '@/core/stores/guards';

import type {
  agreeTermsAnswer,
  artistsAnswer,
  oauthClientsAnswer,
  signInAnswer,
  signUpCodeCheckAnswer,
  userInfoAnswer,
} from './records';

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

export type SignInResult = Infer<typeof signInAnswer>;
/**
 * `encInfo` is opaque, sent back unchanged to cancel a pending withdrawal; `periodAt` (epoch
 * seconds) is the first day the address may sign up again. A pending withdrawal always has its key.
 */
export type WithdrawalInfo = NonNullable<SignInResult['withdrawalInfo']> & { encInfo: string };

export type UserInfoResponse = Infer<typeof userInfoAnswer>;

export interface EmailCheckResult {
  code?: number;
  message?: string;
  /** True when the address already has an account. */
  duplication: boolean;
  [key: string]: unknown;
}

export type SignUpCodeCheckResult = Infer<typeof signUpCodeCheckAnswer>;

export type OauthClientsResponse = Infer<typeof oauthClientsAnswer>;

export type ArtistsResponse = Infer<typeof artistsAnswer>;

export type AgreeTermsResponse = Infer<typeof agreeTermsAnswer>;
export type AgreeTerms = NonNullable<AgreeTermsResponse['agreeTerms']>;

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
