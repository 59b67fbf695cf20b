/*
 * Answers the app's account, consent and artist requests from maps held in memory. A client first
 * connects for an access token, which names a guest session; signing in or signing up writes a
 * user id into that session, and member routes then find the account through it. Handlers change
 * the account and session objects in place, so later requests see the result until the state is
 * reset. Failures carry a status, a code and sometimes a detail keyed by the field at fault.
 */
import { randomUUID } from 'node:crypto';

import { DEMO_AUTH_CODE, demoAccounts, demoArtists, demoPolicy, type DemoAccount } from '../fixtures/account';
import { publicUrl } from '../publicUrl';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';

// A small in-memory account server: app tokens name a session, a session may hold a member.

interface Session {
  /**
   * Stays the same for the life of the session, while each refresh adds a new access token for it.
   */
  refreshToken: string;
  /**
   * Key into the accounts map; undefined while the session belongs to a guest.
   */
  userId?: string;
}

/**
 * An account's map key must equal its userInfo.userId, which is its e-mail address. Whoever
 * changes one has to change the other, as the change-email route does.
 */
interface DemoAccountState {
  accounts: Map<string, DemoAccount>;
  /**
   * Keyed by access token. Several tokens may point to the same Session object, so a change made
   * through one shows through all of them.
   */
  sessions: Map<string, Session>;
  /** Addresses that were sent a sign-up code. */
  signUpCodes: Set<string>;
  /**
   * By user id, in milliseconds, unlike the token and withdrawal times, which are in seconds.
   */
  lastLogins: Map<string, number>;
}

/**
 * Routes edit account objects directly, so a reset brings back the sample data only as long as
 * demoAccounts() builds new objects on each call.
 */
const createState = (): DemoAccountState => ({
  accounts: new Map(demoAccounts().map((a) => [a.userInfo.userId, a])),
  sessions: new Map(),
  signUpCodes: new Set(),
  lastLogins: new Map(),
});

/**
 * A reset replaces the whole object. Handlers must read state at request time; a reference to one
 * of its maps kept at module level would go stale.
 */
let state = createState();

/** Back to the sample accounts and no sessions (between end-to-end tests). */
export const resetAccountDemoState = (): void => {
  state = createState();
};

// Replies

const ok = (body: Record<string, unknown> = {}): DemoResponse => ({
  body: { code: 20000, message: 'success', ...body },
});

/**
 * The detail key is left out of the body altogether when there is none, and its keys name the
 * request field that was refused.
 */
const fail = (status: number, code: number, message: string, detail?: Record<string, string>): DemoResponse => ({
  status,
  body: { status, code, message, ...(detail ? { detail } : {}) },
});

const unauthorized = (): DemoResponse => fail(401, 40100, 'Unauthorized');

// The account server's own English sentences for a failed e-mail change, by which the app picks its
// message: any other detail shows only the general error.
const OCCUPIED_EMAIL_SENTENCE = 'The account has already been registered.';
const INVALID_EMAIL_SENTENCE = 'The e-mail address is invalid.';
const WRONG_PASSWORD_SENTENCE = 'The password you entered does not match the one you entered above.';

// Reading requests

const record = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/**
 * Reads one string field. A missing key, a body that is no object and a value of another type all
 * give undefined: { userId: 5 } counts as no userId.
 */
const text = (body: unknown, key: string): string | undefined => {
  const value = record(body)[key];
  return typeof value === 'string' ? value : undefined;
};

/**
 * A repeated header may arrive as an array, of which the first value counts. The prefix is
 * optional: "Bearer demo-access-1" and "demo-access-1" name the same token.
 */
const accessTokenOf = (req: DemoRequest): string | undefined => {
  const header = req.headers['x-apiauthtoken'];
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return undefined;
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length) : value;
};

/**
 * Gives undefined for a missing token and for an unknown one alike; callers that need a session
 * turn both into a 401.
 */
const sessionOf = (req: DemoRequest): Session | undefined => {
  const token = accessTokenOf(req);
  return token ? state.sessions.get(token) : undefined;
};

/**
 * For routes that guests may use too: a guest or an unknown token gives undefined, not an error
 * reply.
 */
export const memberOf = (req: DemoRequest): DemoAccount | undefined => {
  const userId = sessionOf(req)?.userId;
  return userId ? state.accounts.get(userId) : undefined;
};

// Answers that need a signed-in member; an unknown token is a 401, so the app connects again.
const withMember =
  (handle: (account: DemoAccount, req: DemoRequest, session: Session) => DemoResponse) =>
  (req: DemoRequest): DemoResponse => {
    // A guest session fails here as well as an unknown token. So does a session whose userId is no
    // longer a key in accounts, as a member's other sessions are after an e-mail change.
    const session = sessionOf(req);
    const account = session?.userId ? state.accounts.get(session.userId) : undefined;
    return session && account ? handle(account, req, session) : unauthorized();
  };

/**
 * Stores the same Session object under a new access token, not a copy, so a member stays signed in
 * across a refresh. expires_at is in seconds, one hour ahead.
 */
const issueToken = (session: Session) => {
  const access = `demo-access-${randomUUID()}`;
  state.sessions.set(access, session);
  return {
    access_token: access,
    refresh_token: session.refreshToken,
    expires_at: Math.floor(Date.now() / 1000) + 3600,
  };
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/**
 * Image paths become URLs built for the request, and only where the artist has an image. Without
 * an account no artist is a favourite.
 */
const artistsFor = (req: DemoRequest, account: DemoAccount | undefined) =>
  demoArtists.map((artist) => ({
    ...artist,
    ...(artist.mainProfileImg ? { mainProfileImg: publicUrl(req, artist.mainProfileImg) } : {}),
    ...(artist.logoImg ? { logoImg: publicUrl(req, artist.logoImg) } : {}),
    isFavoriteArtist: account?.favoriteArtistIds.includes(artist.id) ?? false,
  }));

/**
 * Built by hand because verified sits at the top level of the body, where fail() has no place for
 * it.
 */
const wrongCode = (): DemoResponse => ({
  status: 400,
  body: { status: 400, code: 40000, verified: false, message: 'The verification code does not match.' },
});

export const accountRoutes: DemoRoute[] = [
  // App token
  {
    provider: 'auth',
    method: 'POST',
    path: '/v1/auth/connect',
    // The new session has no userId, so every client starts as a guest.
    handle: (req) => {
      if (!text(req.body, 'appId')) return fail(400, 40000, 'Bad Request', { appId: 'appId is required.' });
      return { body: { authToken: issueToken({ refreshToken: `demo-refresh-${randomUUID()}` }) } };
    },
  },
  {
    provider: 'auth',
    method: 'POST',
    path: '/v1/auth/refresh-token',
    handle: (req) => {
      const refreshToken = text(req.body, 'refreshToken');
      // Several access tokens may lead to this session; finding any one of them is enough, since
      // they share the object. A request without a refresh token matches nothing, as every session
      // has one.
      const session = [...state.sessions.values()].find((s) => s.refreshToken === refreshToken);
      if (!session) return { status: 403, body: { status: 403, message: 'Forbidden' } };
      return { body: { authToken: issueToken(session) } };
    },
  },

  // Sign-in
  {
    provider: 'auth',
    method: 'POST',
    path: '/v1/account/login',
    handle: (req) => {
      // Signing in needs a connected session first, because the member is written into it.
      const session = sessionOf(req);
      if (!session) return unauthorized();
      const account = state.accounts.get(text(req.body, 'userId') ?? '');
      // An unknown address and a wrong password get the same reply.
      if (!account || account.password !== text(req.body, 'password')) {
        return fail(400, 40000, 'Bad Request', { password: 'The e-mail address or password does not match.' });
      }
      // Comes after the password check, so the withdrawal info goes only to someone who knows the
      // password. The given code overrides the 20000 of ok(), the HTTP reply is still a success,
      // and the session stays a guest's.
      if (account.withdrawal?.state === 'pending') return ok({ code: 40400, withdrawalInfo: account.withdrawal.info });
      if (account.withdrawal?.state === 'complete') return ok({ code: 40600, withdrawalInfo: account.withdrawal.info });
      // The access token does not change: the one the guest held now stands for the member.
      session.userId = account.userInfo.userId;
      return ok({ userInfo: account.userInfo });
    },
  },
  {
    provider: 'auth',
    method: 'PATCH',
    path: '/v1/account/login',
    handle: withMember((account) => {
      state.lastLogins.set(account.userInfo.userId, Date.now());
      return ok();
    }),
  },
  {
    provider: 'auth',
    method: 'GET',
    path: '/v1/account/logout',
    handle: (req) => {
      const session = sessionOf(req);
      if (!session) return unauthorized();
      // Only the member is removed. The session and its tokens remain and work as a guest's.
      session.userId = undefined;
      return ok();
    },
  },
  {
    provider: 'auth',
    method: 'POST',
    path: '/v2/find/password',
    handle: (req) =>
      state.accounts.has(text(req.body, 'email') ?? '')
        ? ok()
        : fail(400, 40000, 'Bad Request', { email: 'No account uses this e-mail address.' }),
  },

  // Sign-up
  {
    provider: 'auth',
    method: 'POST',
    path: '/v1/signup/email-check',
    handle: (req) => {
      const email = text(req.body, 'email') ?? '';
      // The format is checked first, so code 40001 always means a well-formed address that is
      // taken.
      if (!EMAIL.test(email)) return fail(400, 40000, 'Invalid e-mail address');
      if (state.accounts.has(email)) return fail(400, 40001, 'The e-mail address is already registered.');
      return ok();
    },
  },
  { provider: 'auth', method: 'GET', path: '/v2/signup/policy', handle: () => ok({ policy: demoPolicy }) },
  {
    provider: 'auth',
    method: 'POST',
    path: '/v2/auth-signup/email-auth',
    handle: (req) => {
      const email = text(req.body, 'email') ?? '';
      if (!EMAIL.test(email)) return fail(400, 40000, 'Invalid e-mail address');
      if (state.accounts.has(email)) return fail(400, 40001, 'The e-mail address is already registered.');
      // No message is sent. The address is only noted, and the code that goes with it is the fixed
      // DEMO_AUTH_CODE.
      state.signUpCodes.add(email);
      return ok();
    },
  },
  {
    provider: 'auth',
    method: 'POST',
    path: '/v2/auth-signup/code-verification',
    // Checking a code does not use it up, because the sign-up request sends it again and must
    // still find the address here.
    handle: (req) =>
      state.signUpCodes.has(text(req.body, 'email') ?? '') && text(req.body, 'code') === DEMO_AUTH_CODE
        ? ok({ verified: true })
        : wrongCode(),
  },
  {
    provider: 'auth',
    method: 'POST',
    path: '/v2/auth-signup',
    handle: (req) => {
      const session = sessionOf(req);
      if (!session) return unauthorized();
      const body = record(req.body);
      const userId = text(body, 'userId') ?? '';
      const password = text(body, 'password') ?? '';
      // Checked again here, so signing up does not depend on the client having called
      // code-verification; it does depend on a code having been requested for this address.
      if (!state.signUpCodes.has(userId) || text(body, 'code') !== DEMO_AUTH_CODE) return wrongCode();
      if (password !== text(body, 'rePassword'))
        return fail(400, 40000, 'Bad Request', { rePassword: 'The passwords differ.' });
      // Only a literal true counts as agreement; 1 or "true" is refused.
      if (body.agreeTerms !== true || body.agreePrivacy !== true || body.agreeMore14 !== true) {
        return fail(400, 40000, 'The essential terms must be agreed.');
      }
      // Accounts are not dropped from the map, only moved to another key, so its size grows with
      // each sign-up and no two sign-ups share a number. With 5 accounts the next userNo is 2005
      // and the membershipNo 77002005.
      const userNo = 2000 + state.accounts.size;
      const account: DemoAccount = {
        userInfo: {
          userId,
          userName: text(body, 'userName') ?? '',
          userNo,
          membershipNo: 77000000 + userNo,
          issuedAt: Math.floor(Date.now() / 1000),
        },
        password,
        favoriteArtistIds: [],
        agreeTerms: {
          agreeLocationInfo: body.agreeLocationInfo === true,
          agreeThirdParty: body.agreeThirdparty === true,
          agreeEvent: body.agreeEvent === true,
        },
        advertisingAgreed: body.agreeEvent === true,
        oauthClients: ['PELIXA'],
      };
      state.accounts.set(userId, account);
      // The code is spent once the account exists; the next line signs the new member in without a
      // separate login.
      state.signUpCodes.delete(userId);
      session.userId = userId;
      return ok({ userInfo: account.userInfo });
    },
  },

  // User
  { provider: 'auth', method: 'GET', path: '/v1/user', handle: withMember((a) => ok({ userInfo: a.userInfo })) },
  {
    provider: 'auth',
    method: 'GET',
    path: '/v1/policy',
    handle: withMember((a) => ok({ data: [{ policyType: 'AD', agreeYn: a.advertisingAgreed ? 'Y' : 'N' }] })),
  },
  {
    provider: 'auth',
    method: 'POST',
    path: '/v1/user/email-authentication',
    handle: withMember(() => ok()),
  },
  {
    provider: 'auth',
    method: 'POST',
    path: '/v1/user/email-authentication/check-code',
    handle: withMember((_a, req) =>
      text(req.body, 'authCode') === DEMO_AUTH_CODE
        ? ok()
        : fail(400, 40000, 'Bad Request', { authCode: 'The verification code does not match.' }),
    ),
  },
  {
    provider: 'auth',
    method: 'POST',
    path: '/v1/user/withdrawal',
    handle: withMember((account, _req, session) => {
      // The account stays in the map, so its address remains taken and a login answers 40400 until
      // the withdrawal is cancelled. For userNo 2005 encInfo is demo-enc-2005, and periodAt lies
      // 30 * 86400 = 2,592,000 seconds ahead.
      account.withdrawal = {
        state: 'pending',
        info: { encInfo: `demo-enc-${account.userInfo.userNo}`, periodAt: Math.floor(Date.now() / 1000) + 30 * 86400 },
      };
      session.userId = undefined;
      return ok();
    }),
  },
  {
    provider: 'auth',
    method: 'POST',
    path: '/v1/user/withdrawal-cancel',
    // Works without a session, since a withdrawing member has been signed out and cannot sign in.
    // The encInfo from the login reply picks the account, and a completed withdrawal is not
    // matched.
    handle: (req) => {
      const encInfo = text(req.body, 'encInfo');
      const account = [...state.accounts.values()].find(
        (a) => a.withdrawal?.state === 'pending' && a.withdrawal.info.encInfo === encInfo,
      );
      if (!account) return fail(400, 40000, 'No pending withdrawal.');
      // Signing in works again from here, but the caller is not signed in by this request.
      account.withdrawal = undefined;
      return ok();
    },
  },
  {
    provider: 'auth',
    method: 'POST',
    path: '/v1/user/change-name',
    handle: withMember((account, req) => {
      const userName = text(req.body, 'userName') ?? '';
      // Both ends are allowed: 2 and 30 characters pass. A missing name becomes an empty one and
      // is refused.
      if (userName.length < 2 || userName.length > 30)
        return fail(400, 40000, 'Bad Request', { userName: 'Invalid name.' });
      account.userInfo = { ...account.userInfo, userName };
      return ok();
    }),
  },
  {
    provider: 'auth',
    method: 'POST',
    path: '/v1/user/change-password',
    handle: withMember((account, req) => {
      if (text(req.body, 'oldPassword') !== account.password) {
        return fail(400, 40000, 'Bad Request', { oldPassword: 'The current password does not match.' });
      }
      const password = text(req.body, 'password') ?? '';
      // With both fields missing this still fails, because password falls back to an empty string
      // while rePassword stays undefined.
      if (password !== text(req.body, 'rePassword'))
        return fail(400, 40000, 'Bad Request', { rePassword: 'The passwords differ.' });
      account.password = password;
      return ok();
    }),
  },
  {
    provider: 'auth',
    method: 'POST',
    path: '/v1/user/change-email-authentication',
    handle: withMember((account, req) => {
      const email = text(req.body, 'email') ?? '';
      if (!EMAIL.test(email)) return fail(400, 40000, 'Invalid e-mail address', { email: INVALID_EMAIL_SENTENCE });
      // Must come before the lookup below: the member's own address is in accounts too and would
      // be reported as registered.
      if (email === account.userInfo.userId)
        return fail(400, 40000, 'The e-mail address is the same as the current one.');
      if (state.accounts.has(email))
        return fail(400, 40001, 'The e-mail address is already registered.', { email: OCCUPIED_EMAIL_SENTENCE });
      return ok();
    }),
  },
  {
    provider: 'auth',
    method: 'POST',
    path: '/v1/user/change-email',
    handle: withMember((account, req, session) => {
      const email = text(req.body, 'email') ?? '';
      // The password is checked before the address, so a request with both wrong reports the
      // password.
      if (text(req.body, 'password') !== account.password) {
        return fail(400, 40000, 'Bad Request', { password: WRONG_PASSWORD_SENTENCE });
      }
      if (!EMAIL.test(email)) return fail(400, 40000, 'Invalid e-mail address', { email: INVALID_EMAIL_SENTENCE });
      if (state.accounts.has(email))
        return fail(400, 40000, 'Invalid e-mail address', { email: OCCUPIED_EMAIL_SENTENCE });
      // The account moves to its new key in step with userInfo.userId. The session has to follow,
      // or it would point to the old key and the member's next request would get a 401.
      state.accounts.delete(account.userInfo.userId);
      account.userInfo = { ...account.userInfo, userId: email };
      state.accounts.set(email, account);
      session.userId = email;
      return ok();
    }),
  },
  {
    provider: 'auth',
    method: 'GET',
    path: '/v1/user/history/oauth-clients',
    handle: withMember((a) => ok({ oauthClients: a.oauthClients.map((name) => ({ name })) })),
  },

  // Content server: artists and the member's consents
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/artists',
    // Open to guests, who get the same list with no favourites.
    handle: (req) => ok({ artists: artistsFor(req, memberOf(req)) }),
  },
  {
    provider: 'pelixa',
    method: 'PUT',
    path: '/artists',
    handle: withMember((account, req) => {
      const ids = record(req.body).artistIds;
      const known = new Set(demoArtists.map((a) => a.id));
      // One unknown or non-numeric id refuses the whole list and leaves the favourites as they
      // were. An empty list passes and clears them.
      if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number' && known.has(id))) {
        return fail(400, 40000, 'Bad Request', { artistIds: 'Unknown artist.' });
      }
      // Drops duplicates and keeps the order of first appearance: [2, 1, 2] is stored as [2, 1].
      account.favoriteArtistIds = [...new Set(ids as number[])];
      return ok();
    }),
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/terms',
    // A guest has nothing to agree again.
    handle: (req) =>
      ok({
        agreeTerms: memberOf(req)?.agreeTerms ?? { agreeLocationInfo: true, agreeThirdParty: false, agreeEvent: false },
      }),
  },
  {
    provider: 'pelixa',
    method: 'PUT',
    path: '/terms',
    handle: withMember((account, req) => {
      const body = record(req.body);
      // Replaces all three consents at once, so one left out of the request becomes false.
      account.agreeTerms = {
        agreeLocationInfo: body.agreeLocationInfo === true,
        agreeThirdParty: body.agreeThirdParty === true,
        agreeEvent: body.agreeEvent === true,
      };
      return ok();
    }),
  },
];
