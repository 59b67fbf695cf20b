/*
 * Wraps the account server calls as typed functions over `callApi`, which gets a provider name and
 * a description that checks the answer. Data passes from a caller's arguments through `auth` or
 * `pelixa` to the server, and the checked body comes back as the promise's value. Sign-in, sign-up
 * and the user fetch also write the member to the shared user store, while withdrawal clears it.
 * Failures reject, except that the email check turns one server code into a normal result.
 * Sign-out is the one call with a fixed order of steps around its request.
 */
import { endMemberSession } from '@/core/auth';
import { AppError, apis, callApi, type QueryParams } from '@/core/http';
import { useUserStore } from '@/core/stores';
import type { Guard, Infer } from '@/core/stores/guards';
import { detachCurrentPushToken } from '@/features/notification/services';
import { getTimeZone, platformOS } from '@/platform/device';

import { createTermsListByPolicy, policyKeys, type TermsItem } from './hooks/terms';
import {
  acknowledgementAnswer,
  agreeTermsAnswer,
  artistsAnswer,
  emailCheckAnswer,
  oauthClientsAnswer,
  policyAnswer,
  signInAnswer,
  signUpCodeCheckAnswer,
  userInfoAnswer,
} from './records';
import { codeOf, isServerCode } from './serverCodes';
import {
  signInResultCodes,
  socialTypes,
  type AgreeTermsResponse,
  type AgreeTermsUpdateBody,
  type ArtistsResponse,
  type CheckEmailAuthCodeParams,
  type CheckSignUpCodeParams,
  type EditEmailBody,
  type EditPasswordBody,
  type EmailAuthenticationParams,
  type EmailCheckResult,
  type OauthClientsResponse,
  type SignInParams,
  type SignInResult,
  type SignUpCodeCheckResult,
  type SignUpParams,
  type UserInfoResponse,
} from './types';

/**
 * The code in a failed email check that `requestCheckEmailDuplication` reads as "already
 * registered" instead of as an error.
 */
const EMAIL_REGISTERED_CODE = 40001;

// Every answer is checked by its description from ./records: the ones a screen or the user store
// reads by their own, the ones nothing reads (a sign-out, an edit, a code sent) as an acknowledgement.
const auth = <T>(
  answer: Guard<T>,
  method: string,
  url: string,
  requestBody?: object,
  queryParams?: QueryParams,
): Promise<T> => callApi<T>({ provider: 'auth', method, url, requestBody, queryParams }, { answer });

/**
 * The counterpart of `auth` for the other provider; it takes no query parameters, so a call that
 * needs them can't go through it as it stands.
 */
const pelixa = <T>(answer: Guard<T>, method: string, url: string, requestBody?: object): Promise<T> =>
  callApi<T>({ provider: 'pelixa', method, url, requestBody }, { answer });

/**
 * Used where callers need only know that the request went through, not what the body holds.
 */
const ack = acknowledgementAnswer;
type Acknowledgement = Infer<typeof acknowledgementAnswer>;

// Sign-in

export async function requestSignIn({ email, password }: SignInParams): Promise<SignInResult> {
  // `snsType` is fixed here, so this function serves only the email and password sign-in.
  const result: SignInResult = await auth(signInAnswer, 'post', apis.SIGN_IN, {
    userId: email,
    password,
    snsType: socialTypes.PELIXA,
  });
  // A resolved promise doesn't mean the member is signed in: an answer with any other code is
  // returned too, with the store left untouched. Callers must look at `result.code` before they
  // move on.
  if (isServerCode(result.code, signInResultCodes.SUCCESS)) useUserStore.getState().saveUser(result.userInfo);
  return result;
}

/**
 * Shares its path with sign-in and differs by the method alone: `patch` without a body here,
 * `post` with credentials there.
 */
export const requestUpdateLastLogin = (): Promise<Acknowledgement> => auth(ack, 'patch', apis.SIGN_IN);

/**
 * Signs the member out and leaves the app with a fresh guest token. The push token is detached
 * first, while the server still knows the member; the session then ends as every session does,
 * and a failed sign-out request is passed on only after that.
 */
export async function requestSignOut(): Promise<Acknowledgement> {
  await detachCurrentPushToken();
  // Holds the request's result, good or bad, so that nothing is thrown before the session has
  // ended. The `ok` flag lets TypeScript narrow to `data` or `error` below.
  let outcome: { ok: true; data: Acknowledgement } | { ok: false; error: AppError };
  try {
    outcome = { ok: true, data: await auth(ack, 'get', apis.SIGN_OUT) };
  } catch (e) {
    outcome = { ok: false, error: new AppError(e) };
  }

  // Runs after a failed request as well; throwing straight from the catch block would skip it and
  // leave the member signed in on the device.
  await endMemberSession();

  // By now the local session is over, so a caller that catches this error must not treat the
  // member as still signed in.
  if (!outcome.ok) throw outcome.error;
  return outcome.data;
}

export const requestFindPassword = ({ email }: { email: string }): Promise<Acknowledgement> =>
  auth(ack, 'post', apis.FIND_PASSWORD, { email });

// Artists

export const requestFetchArtists = (): Promise<ArtistsResponse> => pelixa(artistsAnswer, 'get', apis.ARTISTS);

/**
 * Writes to the path `requestFetchArtists` reads from. An empty array is sent like any other list.
 */
export const requestUpdateFavoriteArtists = (artistIds: number[]): Promise<Acknowledgement> =>
  pelixa(ack, 'put', apis.ARTISTS, { artistIds });

// Sign-up

/** A registered address is an answer, not a failure: `duplication` tells which. */
export async function requestCheckEmailDuplication(email: string): Promise<EmailCheckResult> {
  try {
    const body = await auth(emailCheckAnswer, 'post', apis.CHECK_EMAIL_DUPLICATION, { email });
    // `duplication` comes after the spread, so it wins over a field of that name in the body.
    return { ...body, duplication: false };
  } catch (e) {
    // Wrapping gives the caught value a `data` field, from which the server's code can be read.
    const error = new AppError(e);
    const data = error.data;
    if (isServerCode(codeOf(data), EMAIL_REGISTERED_CODE)) {
      // Built here in the form of a successful answer, so the caller reads `duplication` and needs
      // no catch for a registered address.
      return { code: 20000, message: 'success', duplication: true };
    }
    // All other failures, such as a lost connection, still reject; otherwise they would pass for
    // an answer about the address.
    throw error;
  }
}

export async function requestFetchPolicy(): Promise<TermsItem[]> {
  const body = await auth(policyAnswer, 'get', apis.TERMS_LIST);
  // An answer without a policy is passed on as an empty object, so the list builder needs no case
  // for a missing one.
  return createTermsListByPolicy(body.policy ?? {});
}

export const requestEmailAuthenticationForSignUp = (email: string): Promise<Acknowledgement> =>
  auth(ack, 'post', apis.EMAIL_AUTHENTICATION_FOR_SIGN_UP, { email });

export const requestCheckEmailAuthencationCodeForSignUp = ({
  code,
  email,
}: CheckSignUpCodeParams): Promise<SignUpCodeCheckResult> =>
  auth(signUpCodeCheckAnswer, 'post', apis.EMAIL_AUTHENTICATION_CHECK_CODE_FOR_SIGN_UP, { code, email });

export async function requestSignUp({
  termsInfo,
  code,
  password,
  rePassword,
  userId,
  userName,
}: SignUpParams): Promise<UserInfoResponse> {
  // `system` is 0 on iOS and 1 on every other platform. The answer has the same form as that of
  // `requestFetchUserAuth`, so both are checked by one description.
  const body: UserInfoResponse = await auth(userInfoAnswer, 'post', apis.SIGN_UP, {
    // The essential ticks go as the form holds them; the optional ones always as booleans.
    agreeTerms: termsInfo[policyKeys.TERMS],
    agreePrivacy: termsInfo[policyKeys.PRIVACY],
    agreeMore14: termsInfo[policyKeys.MORE_FOURTEEN],
    agreeEvent: Boolean(termsInfo[policyKeys.PROMOTION]),
    agreeThirdparty: Boolean(termsInfo[policyKeys.THIRDPARTY]),
    agreeLocationInfo: Boolean(termsInfo[policyKeys.LOCATION_INFO]),
    code,
    password,
    rePassword,
    system: platformOS === 'ios' ? 0 : 1,
    timeZone: getTimeZone(),
    userId,
    userName,
  });
  // Puts the new member in the store straight from the answer, with no second fetch. A rejected
  // sign-up never gets here.
  useUserStore.getState().saveUser(body.userInfo);
  return body;
}

// User

export async function requestFetchUserAuth(): Promise<UserInfoResponse> {
  const body = await auth(userInfoAnswer, 'get', apis.USER_AUTH);
  // Refreshes the stored member on each successful fetch, so screens that read the store see the
  // change without using the returned body.
  useUserStore.getState().saveUser(body.userInfo);
  return body;
}

/**
 * The address travels in the body, but `re` goes as a query parameter.
 */
export const requestEmailAuthentication = ({ email, re }: EmailAuthenticationParams): Promise<Acknowledgement> =>
  auth(ack, 'post', apis.EMAIL_AUTHENTICATION, { email }, { re });

/**
 * `ao` is sent in the query even when the caller leaves it out, as false.
 */
export const requestCheckEmailAuthencationCode = ({
  authCode,
  ao = false,
}: CheckEmailAuthCodeParams): Promise<Acknowledgement> =>
  auth(ack, 'post', apis.EMAIL_AUTHENTICATION_CHECK_CODE, { authCode }, { ao });

/** Clears the member on success; the app token stays. */
export async function requestWithdrawal(): Promise<Acknowledgement> {
  const body = await auth(ack, 'post', apis.WITHDRAWAL);
  // Must follow the awaited request: if the withdrawal is refused, the member stays in the store.
  useUserStore.getState().clearUser();
  return body;
}

export const requestCancelWithdrawal = (encInfo: string): Promise<Acknowledgement> =>
  auth(ack, 'post', apis.CANCEL_WITHDRAWAL, { encInfo });

export const requestEditName = (userName: string): Promise<Acknowledgement> =>
  auth(ack, 'post', apis.CHANGE_NAME, { userName });

/**
 * The body goes out as given; nothing is compared or checked on this side.
 */
export const requestEditPassword = (body: EditPasswordBody): Promise<Acknowledgement> =>
  auth(ack, 'post', apis.CHANGE_PASSWORD, body);

export const requestEmailAuthenticationForEditEmail = ({
  email,
  re,
}: EmailAuthenticationParams): Promise<Acknowledgement> =>
  auth(ack, 'post', apis.EMAIL_AUTHENTICATION_FOR_EDIT_EMAIL, { email }, { re });

export const requestEditEmail = (body: EditEmailBody): Promise<Acknowledgement> =>
  auth(ack, 'post', apis.CHANGE_EMAIL, body);

export const requestFetchUserOauthClients = (): Promise<OauthClientsResponse> =>
  auth(oauthClientsAnswer, 'get', apis.OAUTH_CLIENTS);

// Terms agreement

export const requestAgreeTerms = (): Promise<AgreeTermsResponse> => pelixa(agreeTermsAnswer, 'get', apis.TERMS_AGREE);

/**
 * Drops the acknowledgement but still awaits it, so a failed update rejects and callers can rely
 * on the promise.
 */
export async function requestAgreeTermsUpdate(body: AgreeTermsUpdateBody): Promise<void> {
  await pelixa(ack, 'put', apis.TERMS_AGREE, body);
}
