/*
 * Drives the account requests against a fake server and checks two sides: what goes out (method,
 * path, query, body, token header) and what is left in the stores afterwards. A test registers an
 * answer with fake.on(), calls the function, then reads fake.requests or the Zustand state. The
 * auth, user and app stores are shared module state, so they are reset before each test. The table
 * covers the shape of single requests; the later groups cover store writes, reshaped answers and
 * failures.
 */
import { useAuthStore } from '@/core/auth';
import { AppError } from '@/core/http';
import { useAppStore, useUserStore, type Artist, type UserInfo } from '@/core/stores';
import { changeLanguage } from '@/i18n';
import { deviceFake, setPlatformOS } from '@/test/fakes/device';
import { pushFake } from '@/test/fakes/push';
import { requestFetchUserPolicy } from '@/features/notification/services';

import {
  requestAgreeTerms,
  requestAgreeTermsUpdate,
  requestCancelWithdrawal,
  requestCheckEmailAuthencationCode,
  requestCheckEmailAuthencationCodeForSignUp,
  requestCheckEmailDuplication,
  requestEditEmail,
  requestEditName,
  requestEditPassword,
  requestEmailAuthentication,
  requestEmailAuthenticationForEditEmail,
  requestEmailAuthenticationForSignUp,
  requestFetchArtists,
  requestFetchPolicy,
  requestFetchUserAuth,
  requestFetchUserOauthClients,
  requestFindPassword,
  requestSignIn,
  requestSignOut,
  requestSignUp,
  requestUpdateFavoriteArtists,
  requestUpdateLastLogin,
  requestWithdrawal,
} from './api';
import { serveAccountApis } from './test/accountServer';
import { policyKeys } from './hooks/terms';
import { socialTypes } from './types';

/**
 * One fake serves all tests here. They read `requests[0]` and exact counts, so its log has to
 * start empty for each of them.
 */
const fake = serveAccountApis();

const member: UserInfo = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 7, membershipNo: 7007, issuedAt: 1 };
/**
 * Member and guest tokens differ in each field, so an equality check tells which of the two is
 * stored.
 */
const memberToken = { access_token: 'member-access', refresh_token: 'member-refresh', expires_at: 1 };
const guestToken = { access_token: 'guest-access', refresh_token: 'guest-refresh', expires_at: 2 };
const artists: Artist[] = [
  { id: 1, nameEn: 'LUMEN', isFavoriteArtist: true },
  { id: 2, nameEn: 'ORBIT', isFavoriteArtist: false },
];

beforeEach(async () => {
  useAuthStore.getState().clear();
  useUserStore.getState().clear();
  useAppStore.setState({ appId: 'APP-1', languageCode: 'en', countryCode: 'US' });
  // Texts such as 'A temporary error has occurred.' and 'Terms and Conditions' are compared in
  // English, so the language change is awaited before a test starts.
  await changeLanguage('en');
});

/**
 * Awaits a call that must fail and returns its error typed as AppError. The final throw stands
 * outside the try: inside, it would be caught and reported as a wrong error class instead of a
 * missing failure.
 */
const failureOf = async (promise: Promise<unknown>): Promise<AppError> => {
  try {
    await promise;
  } catch (e) {
    expect(e).toBeInstanceOf(AppError);
    return e as AppError;
  }
  throw new Error('expected a failure');
};

/**
 * Holds the three essential ticks only, so a test can see what is sent for optional ones that were
 * never given.
 */
const signUpTerms = {
  [policyKeys.TERMS]: true,
  [policyKeys.PRIVACY]: true,
  [policyKeys.MORE_FOURTEEN]: true,
};

describe('wire shape of every account request', () => {
  // `query` is the raw text, such as 're=true', so spelling and order of parameters count. An
  // undefined `body` stands for a request without one.
  type Row = [name: string, call: () => Promise<unknown>, method: string, path: string, query: string, body: unknown];
  // Several rows do more than pass arguments through. Sign-in renames email to userId and adds
  // snsType; favourite artists keep the given order, [3, 1]. `re` and `ao` go into the query while
  // the other fields stay in the body: requestEmailAuthentication leaves `re` out when it is not
  // given, whereas requestCheckEmailAuthencationCode sends 'ao=false' even then.
  const rows: Row[] = [
    [
      'requestSignIn',
      () => requestSignIn({ email: 'fan@pelixa.demo', password: 'pw' }),
      'POST',
      '/auth/v1/account/login',
      '',
      { userId: 'fan@pelixa.demo', password: 'pw', snsType: socialTypes.PELIXA },
    ],
    ['requestUpdateLastLogin', () => requestUpdateLastLogin(), 'PATCH', '/auth/v1/account/login', '', undefined],
    [
      'requestFindPassword',
      () => requestFindPassword({ email: 'a@b.co' }),
      'POST',
      '/auth/v2/find/password',
      '',
      { email: 'a@b.co' },
    ],
    ['requestFetchArtists', () => requestFetchArtists(), 'GET', '/api/artists', '', undefined],
    [
      'requestUpdateFavoriteArtists',
      () => requestUpdateFavoriteArtists([3, 1]),
      'PUT',
      '/api/artists',
      '',
      { artistIds: [3, 1] },
    ],
    ['requestFetchUserPolicy', () => requestFetchUserPolicy(), 'GET', '/auth/v1/policy', '', undefined],
    [
      'requestCheckEmailDuplication',
      () => requestCheckEmailDuplication('a@b.co'),
      'POST',
      '/auth/v1/signup/email-check',
      '',
      { email: 'a@b.co' },
    ],
    ['requestFetchPolicy', () => requestFetchPolicy(), 'GET', '/auth/v2/signup/policy', '', undefined],
    [
      'requestEmailAuthenticationForSignUp',
      () => requestEmailAuthenticationForSignUp('a@b.co'),
      'POST',
      '/auth/v2/auth-signup/email-auth',
      '',
      { email: 'a@b.co' },
    ],
    [
      'requestCheckEmailAuthencationCodeForSignUp',
      () => requestCheckEmailAuthencationCodeForSignUp({ code: '123456', email: 'a@b.co' }),
      'POST',
      '/auth/v2/auth-signup/code-verification',
      '',
      { code: '123456', email: 'a@b.co' },
    ],
    ['requestFetchUserAuth', () => requestFetchUserAuth(), 'GET', '/auth/v1/user', '', undefined],
    [
      'requestEmailAuthentication (first send)',
      () => requestEmailAuthentication({ email: 'a@b.co' }),
      'POST',
      '/auth/v1/user/email-authentication',
      '',
      { email: 'a@b.co' },
    ],
    [
      'requestEmailAuthentication (again)',
      () => requestEmailAuthentication({ email: 'a@b.co', re: true }),
      'POST',
      '/auth/v1/user/email-authentication',
      're=true',
      { email: 'a@b.co' },
    ],
    [
      'requestCheckEmailAuthencationCode (ao by default false)',
      () => requestCheckEmailAuthencationCode({ authCode: '0042' }),
      'POST',
      '/auth/v1/user/email-authentication/check-code',
      'ao=false',
      { authCode: '0042' },
    ],
    [
      'requestCheckEmailAuthencationCode (ao)',
      () => requestCheckEmailAuthencationCode({ authCode: '0042', ao: true }),
      'POST',
      '/auth/v1/user/email-authentication/check-code',
      'ao=true',
      { authCode: '0042' },
    ],
    ['requestWithdrawal', () => requestWithdrawal(), 'POST', '/auth/v1/user/withdrawal', '', undefined],
    [
      'requestCancelWithdrawal',
      () => requestCancelWithdrawal('enc-xyz'),
      'POST',
      '/auth/v1/user/withdrawal-cancel',
      '',
      { encInfo: 'enc-xyz' },
    ],
    [
      'requestEditName',
      () => requestEditName('New Name'),
      'POST',
      '/auth/v1/user/change-name',
      '',
      { userName: 'New Name' },
    ],
    [
      'requestEditPassword',
      () => requestEditPassword({ oldPassword: 'old1', password: 'new1', rePassword: 'new1' }),
      'POST',
      '/auth/v1/user/change-password',
      '',
      { oldPassword: 'old1', password: 'new1', rePassword: 'new1' },
    ],
    [
      'requestEmailAuthenticationForEditEmail',
      () => requestEmailAuthenticationForEditEmail({ email: 'new@b.co', re: false }),
      'POST',
      '/auth/v1/user/change-email-authentication',
      're=false',
      { email: 'new@b.co' },
    ],
    [
      'requestEditEmail',
      () => requestEditEmail({ email: 'new@b.co', password: 'pw' }),
      'POST',
      '/auth/v1/user/change-email',
      '',
      { email: 'new@b.co', password: 'pw' },
    ],
    [
      'requestFetchUserOauthClients',
      () => requestFetchUserOauthClients(),
      'GET',
      '/auth/v1/user/history/oauth-clients',
      '',
      undefined,
    ],
    ['requestAgreeTerms', () => requestAgreeTerms(), 'GET', '/api/terms', '', undefined],
    [
      'requestAgreeTermsUpdate',
      () => requestAgreeTermsUpdate({ agreeLocationInfo: true, agreeThirdParty: false, agreeEvent: true }),
      'PUT',
      '/api/terms',
      '',
      { agreeLocationInfo: true, agreeThirdParty: false, agreeEvent: true },
    ],
  ];

  it.each(rows)('%s', async (_name, call, method, path, query, body) => {
    useAuthStore.getState().saveAuthToken(memberToken);
    // One answer fits each row: it carries the code, member and policy that some of the functions
    // read from the body.
    fake.on(method, path, { body: { code: 20000, userInfo: member, policy: {} } });

    await call();

    // Leaves out guest connects, so the count and `sent[0]` refer to the request under test alone.
    const sent = fake.requests.filter((r) => !r.path.includes('/auth/connect'));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path, rawQuery: query });
    // Checked apart from the toMatchObject above, which would let an extra body field pass.
    expect(sent[0].body).toEqual(body);
    // Each server takes the token in its own form.
    expect(sent[0].headers['x-apiauthtoken']).toBe(path.startsWith('/auth') ? 'Bearer member-access' : 'member-access');
  });

  // The order matters: the logout still carries the member's token, and the guest connect comes
  // last because its answer replaces that token.
  it('requestSignOut detaches the push token, then signs out', async () => {
    useAuthStore.getState().saveAuthToken(memberToken);
    fake.on('PUT', '/api/push-notifications/token/detach', { body: {} });
    fake.on('GET', '/auth/v1/account/logout', { body: { code: 20000 } });
    fake.on('POST', '/auth/v1/auth/connect', { body: { authToken: guestToken } });

    await requestSignOut();

    // Joining method and path lets one comparison check order and number of requests together.
    expect(fake.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /api/push-notifications/token/detach',
      'GET /auth/v1/account/logout',
      'POST /auth/v1/auth/connect',
    ]);
    expect(fake.requests[0].body).toEqual({ fid: pushFake.installationId });
    expect(fake.requests[1].headers['x-apiauthtoken']).toBe('Bearer member-access');
    // The guest connect goes without the member's token.
    expect(fake.requests[2].headers['x-apiauthtoken']).toBeUndefined();
  });
});

describe('sign-in', () => {
  it('stores the member only on 20000', async () => {
    fake.on('POST', '/auth/v1/account/login', { body: { code: 20000, userInfo: member } });
    await expect(requestSignIn({ email: member.userId, password: 'x' })).resolves.toMatchObject({ code: 20000 });
    expect(useUserStore.getState().user).toEqual(member);
  });

  // No failure status is set, so these codes come as an answer and the promise resolves: a caller
  // has to read `code` before treating the user as signed in.
  it.each([
    [40400, { encInfo: 'enc-1', periodAt: 1767225600 }],
    [40600, { encInfo: 'enc-2', periodAt: 1769904000 }],
  ])('stores nothing with %s and hands the withdrawal info on', async (code, withdrawalInfo) => {
    fake.on('POST', '/auth/v1/account/login', { body: { code, withdrawalInfo } });
    await expect(requestSignIn({ email: member.userId, password: 'x' })).resolves.toEqual({ code, withdrawalInfo });
    expect(useUserStore.getState().user).toBeUndefined();
  });

  it('a wrong password reaches the caller with the detail values', async () => {
    fake.on('POST', '/auth/v1/account/login', {
      status: 400,
      body: { code: 40000, message: 'Bad Request', detail: { password: 'not match' } },
    });
    const error = await failureOf(requestSignIn({ email: member.userId, password: 'x' }));
    expect(error.status).toBe(400);
    // `details` holds the values of the body's `detail` object without their keys: { password:
    // 'not match' } becomes ['not match'].
    expect(error.details).toEqual(['not match']);
    expect(useUserStore.getState().user).toBeUndefined();
  });
});

describe('sign-out', () => {
  // Jest runs the file-level beforeEach first, so the stores are already cleared when this fills
  // them with a signed-in member.
  beforeEach(() => {
    useAuthStore.getState().saveAuthToken(memberToken);
    useUserStore.getState().saveArtists(artists);
    useUserStore.getState().saveUser(member);
    useUserStore.getState().saveFcmToken('fcm-1');
    // A detach answer is in place for the whole group; the last test never reaches it, because its
    // installation id fails first.
    fake.on('PUT', '/api/push-notifications/token/detach', { body: {} });
  });

  it('clears the member and stores a guest token, keeping artists and push token', async () => {
    fake.on('GET', '/auth/v1/account/logout', { body: { code: 20000, message: 'bye' } });
    fake.on('POST', '/auth/v1/auth/connect', { body: { authToken: guestToken } });

    await expect(requestSignOut()).resolves.toEqual({ code: 20000, message: 'bye' });

    const user = useUserStore.getState();
    expect(user.user).toBeUndefined();
    expect(user.favoriteArtists).toBeUndefined();
    // The list itself survives and only the marks are reset: [true, false] becomes [false, false].
    expect(user.artists?.map((a) => a.isFavoriteArtist)).toEqual([false, false]);
    expect(user.fcmToken).toBe('fcm-1');
    expect(useAuthStore.getState().authToken).toEqual(guestToken);
  });

  it('a failed sign-out still leaves a guest, then reaches the caller', async () => {
    fake.on('GET', '/auth/v1/account/logout', { status: 503, body: { message: 'down' } });
    fake.on('POST', '/auth/v1/auth/connect', { body: { authToken: guestToken } });

    // When the promise rejects, the guest token is already stored: the 503 is held back until the
    // connect is done, so a caller that catches it can go on as a guest.
    const error = await failureOf(requestSignOut());

    expect(error.status).toBe(503);
    expect(useUserStore.getState().user).toBeUndefined();
    expect(useAuthStore.getState().authToken).toEqual(guestToken);
  });

  it('a failed guest connect is thrown and never leaves the member token stored', async () => {
    fake.on('GET', '/auth/v1/account/logout', { status: 503, body: { message: 'down' } });
    fake.on('POST', '/auth/v1/auth/connect', { status: 500, body: { message: 'connect down' } });

    // Both steps fail here and the later error wins: the caller gets 'connect down', not the
    // logout's 'down'. The member token must be gone even though no guest token came to replace
    // it, so the store ends with none.
    const error = await failureOf(requestSignOut());

    expect(error.errorMessage).toBe('connect down');
    expect(useUserStore.getState().user).toBeUndefined();
    expect(useAuthStore.getState().authToken).toBeUndefined();
  });

  it('signs out without network for the push step: the detach failure is swallowed', async () => {
    // Reading the installation id throws before a request can be made, hence the zero detach
    // requests below. The sign-out must still resolve.
    pushFake.installationIdError = new Error('offline');
    fake.on('GET', '/auth/v1/account/logout', { body: { code: 20000 } });
    fake.on('POST', '/auth/v1/auth/connect', { body: { authToken: guestToken } });

    await requestSignOut();

    expect(fake.requestsTo('PUT', '/api/push-notifications/token/detach')).toHaveLength(0);
    expect(useAuthStore.getState().authToken).toEqual(guestToken);
  });
});

describe('e-mail check', () => {
  it('a success means a free address', async () => {
    fake.on('POST', '/auth/v1/signup/email-check', { body: { code: 20000, message: 'success' } });
    // `duplication` is not in the server's body; the function adds it to the answer.
    await expect(requestCheckEmailDuplication('new@b.co')).resolves.toEqual({
      code: 20000,
      message: 'success',
      duplication: false,
    });
  });

  // The failed request is turned into a resolved answer: 40001 and 'exists' are replaced by 20000
  // and 'success', with duplication set to true. A caller therefore reads `duplication`, not the
  // code, and needs no catch for a taken address.
  it('40001 means a registered address, as an answer', async () => {
    fake.on('POST', '/auth/v1/signup/email-check', { status: 400, body: { code: 40001, message: 'exists' } });
    await expect(requestCheckEmailDuplication('fan@pelixa.demo')).resolves.toEqual({
      code: 20000,
      message: 'success',
      duplication: true,
    });
  });

  // A free address needs no readable body: without one the result is just { duplication: false }.
  // Where there is a body, a code sent as '20000' stays text, and a null message does not show up
  // in the result.
  it.each<[string, unknown, object]>([
    ['no body at all', '', { duplication: false }],
    ['a null body', null, { duplication: false }],
    ['a code sent as text', { code: '20000', message: null }, { code: '20000', duplication: false }],
  ])('a success with %s still means a free address', async (_, body, expected) => {
    fake.on('POST', '/auth/v1/signup/email-check', { body });
    await expect(requestCheckEmailDuplication('new@b.co')).resolves.toEqual(expected);
  });

  // Strings and arrays can be spread in JavaScript, so { ...'free' } would quietly give an object
  // with the keys 0 to 3. Such a body has to end in a failure instead of passing for a free
  // address.
  it.each<[string, unknown]>([
    ['a text', 'free'],
    ['a list', [{ code: 20000 }]],
  ])('a success whose body is %s fails with the general text, as an AppError', async (_, body) => {
    fake.on('POST', '/auth/v1/signup/email-check', { body });
    const error = await failureOf(requestCheckEmailDuplication('new@b.co'));
    expect(error).toBeInstanceOf(AppError);
    expect(error.errorMessage).toBe('A temporary error has occurred.');
  });

  // These codes share status 400 with 40001 but must still reject, so the function cannot go by
  // the status alone.
  it.each([40000, 40002, 40003])('%s reaches the caller as a failure', async (code) => {
    fake.on('POST', '/auth/v1/signup/email-check', { status: 400, body: { code, message: 'invalid' } });
    const error = await failureOf(requestCheckEmailDuplication('bad'));
    expect(error.data).toMatchObject({ code });
  });
});

describe('sign-up', () => {
  it.each([
    ['ios', 0],
    ['android', 1],
  ] as const)('on %s sends the essential ticks as held and the optional ones as false', async (os, system) => {
    // Platform and time zone are read from the device rather than passed in, so both fakes are set
    // before the call. The platform decides `system`: 0 on iOS, 1 on Android.
    setPlatformOS(os);
    deviceFake.timeZone = 'Europe/Berlin';
    fake.on('POST', '/auth/v2/auth-signup', { body: { userInfo: member } });

    await requestSignUp({
      termsInfo: signUpTerms,
      code: '987654',
      password: 'Pelixa!2027',
      rePassword: 'Pelixa!2027',
      userId: member.userId,
      userName: 'Fan',
    });

    // Exact equality shows that optional ticks missing from termsInfo are sent as false, not left
    // out. The field is spelled agreeThirdparty here, while the terms update sends
    // agreeThirdParty.
    expect(fake.requests[0].body).toEqual({
      agreeTerms: true,
      agreePrivacy: true,
      agreeMore14: true,
      agreeEvent: false,
      agreeThirdparty: false,
      agreeLocationInfo: false,
      code: '987654',
      password: 'Pelixa!2027',
      rePassword: 'Pelixa!2027',
      system,
      timeZone: 'Europe/Berlin',
      userId: member.userId,
      userName: 'Fan',
    });
    // The answer carries no code, and the member is stored all the same: unlike sign-in, sign-up
    // does not wait for a 20000.
    expect(useUserStore.getState().user).toEqual(member);
  });

  it('sends the optional ticks that were given', async () => {
    fake.on('POST', '/auth/v2/auth-signup', { body: { userInfo: member } });
    await requestSignUp({
      termsInfo: {
        ...signUpTerms,
        [policyKeys.PROMOTION]: true,
        [policyKeys.THIRDPARTY]: true,
        [policyKeys.LOCATION_INFO]: true,
      },
      code: '1',
      password: 'p',
      rePassword: 'p',
      userId: 'u',
      userName: 'n',
    });
    expect(fake.requests[0].body).toMatchObject({ agreeEvent: true, agreeThirdparty: true, agreeLocationInfo: true });
  });

  it('a failed sign-up stores nothing', async () => {
    fake.on('POST', '/auth/v2/auth-signup', { status: 400, body: { code: 40000, message: 'bad code' } });
    await failureOf(
      requestSignUp({ termsInfo: signUpTerms, code: '1', password: 'p', rePassword: 'p', userId: 'u', userName: 'n' }),
    );
    expect(useUserStore.getState().user).toBeUndefined();
  });

  // A wrong code is a rejection, not an answer with verified: false; the flag has to be read from
  // error.data.
  it('a wrong sign-up code leaves verified and code in the error data', async () => {
    fake.on('POST', '/auth/v2/auth-signup/code-verification', {
      status: 400,
      body: { code: 40000, verified: false, message: 'wrong code' },
    });
    const error = await failureOf(requestCheckEmailAuthencationCodeForSignUp({ code: '1', email: 'a@b.co' }));
    expect(error.data).toMatchObject({ code: 40000, verified: false });
  });
});

describe('user and store writes', () => {
  it('requestFetchUserAuth stores the member and returns the body', async () => {
    fake.on('GET', '/auth/v1/user', { body: { userInfo: member } });
    // The caller gets the whole body, with the member still under userInfo, while the store gets
    // the member alone.
    await expect(requestFetchUserAuth()).resolves.toEqual({ userInfo: member });
    expect(useUserStore.getState().user).toEqual(member);
  });

  // Unlike sign-out, a withdrawal swaps no token: the member is cleared while the stored token
  // stays the member's.
  it('requestWithdrawal clears the member and leaves the token', async () => {
    useAuthStore.getState().saveAuthToken(memberToken);
    useUserStore.getState().saveArtists(artists);
    useUserStore.getState().saveUser(member);
    fake.on('POST', '/auth/v1/user/withdrawal', { body: { code: 20000 } });

    await requestWithdrawal();

    expect(useUserStore.getState().user).toBeUndefined();
    // If `artists` were undefined, the optional call would give undefined and not true, so this
    // also checks that the list was not dropped with the member.
    expect(useUserStore.getState().artists?.every((a) => !a.isFavoriteArtist)).toBe(true);
    expect(useAuthStore.getState().authToken).toEqual(memberToken);
  });

  // The member may be cleared only once the server has agreed; a 400 must leave the store as it
  // was.
  it('a failed withdrawal keeps the member', async () => {
    useUserStore.getState().saveUser(member);
    fake.on('POST', '/auth/v1/user/withdrawal', { status: 400, body: { message: 'no' } });
    await failureOf(requestWithdrawal());
    expect(useUserStore.getState().user).toEqual(member);
  });

  it('a wrong e-mail code fails with its detail keyed authCode', async () => {
    fake.on('POST', '/auth/v1/user/email-authentication/check-code', {
      status: 400,
      body: { message: 'Bad Request', detail: { authCode: 'The code does not match.' } },
    });
    const error = await failureOf(requestCheckEmailAuthencationCode({ authCode: '1' }));
    // This failure carries two texts: `details` has the one for the field, `errorMessage` only the
    // general 'Bad Request'.
    expect(error.details).toEqual(['The code does not match.']);
    expect(error.errorMessage).toBe('Bad Request');
  });

  it('requestFetchPolicy builds the terms list from the answer', async () => {
    fake.on('GET', '/auth/v2/signup/policy', {
      body: { policy: { privacy: '<p>p</p>', agreeAll: '<p>all</p>', terms: '<p>t</p>' } },
    });
    const list = await requestFetchPolicy();
    // The list does not follow the order of the answer: privacy comes first in the body, yet terms
    // leads. agreeAll gets no entry, and MORE_FOURTEEN is added although the server sent nothing
    // for it.
    expect(list.map((item) => item.id)).toEqual(['terms', 'privacy', policyKeys.MORE_FOURTEEN]);
    expect(list[0]).toMatchObject({ detail: '<p>t</p>', title: 'Terms and Conditions', essential: true });
  });

  it('requestAgreeTermsUpdate resolves with nothing', async () => {
    fake.on('PUT', '/api/terms', { body: { code: 20000 } });
    // The answer's code is dropped, so a caller can go only by whether the promise resolves or
    // rejects.
    await expect(
      requestAgreeTermsUpdate({ agreeLocationInfo: true, agreeThirdParty: true, agreeEvent: true }),
    ).resolves.toBeUndefined();
  });

  // The e-mail check turns one failure into a value; these reads must not, or a missing resource
  // would look like an ordinary answer.
  it.each([
    ['requestFetchArtists', () => requestFetchArtists(), 'GET', '/api/artists'],
    ['requestAgreeTerms', () => requestAgreeTerms(), 'GET', '/api/terms'],
    [
      'requestFetchUserOauthClients',
      () => requestFetchUserOauthClients(),
      'GET',
      '/auth/v1/user/history/oauth-clients',
    ],
  ] as const)('%s rethrows a 404 as AppError (no status mapped to a value)', async (_n, call, method, path) => {
    fake.on(method, path, { status: 404, body: { message: 'Not Found' } });
    const error = await failureOf(call());
    expect(error.status).toBe(404);
  });
});
