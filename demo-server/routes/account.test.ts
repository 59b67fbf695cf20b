/*
 * Runs the app's own account, artist, terms, version and push requests against the demo server and
 * checks both the replies and what they leave in the user and auth stores. Most tests sign in
 * first, because the member routes answer 401 without a member in the session. The last group goes
 * one step further and turns a failed e-mail change into the message a member would read.
 */
import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/stores';
import {
  requestAgreeTerms,
  requestAgreeTermsUpdate,
  requestCheckEmailDuplication,
  requestEditEmail,
  requestEmailAuthenticationForEditEmail,
  requestFetchArtists,
  requestFetchPolicy,
  requestFetchUserAuth,
  requestSignIn,
  requestSignOut,
  requestUpdateFavoriteArtists,
  requestUpdateLastLogin,
} from '@/features/account/api';
import { requestRegisterCurrentPushToken } from '@/features/notification/hooks/pushToken';
import { serverSentenceMessage } from '@/features/account/hooks/edit/serverSentences';
import { requestFetchVersionUpdateInfo } from '@/features/home/api';
import { failureOf } from '@/test/httpTest';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fixtures/account';
import { resetAccountDemoState } from './account';
import { setUpDemoServer } from './demoTest';

// The app's own request functions against the demo server: the two must speak the same shapes.
setUpDemoServer(resetAccountDemoState);

// The steps build on one another: the same session goes from guest to member and back, so their
// order matters.
it('a guest signs in with the demo account, restores it and signs out', async () => {
  // Taken and free addresses both resolve here; the server's 400 with code 40001 reaches the
  // caller as duplication: true, not as a rejection.
  await expect(requestCheckEmailDuplication(DEMO_EMAIL)).resolves.toMatchObject({ duplication: true });
  await expect(requestCheckEmailDuplication('someone@new.demo')).resolves.toMatchObject({ duplication: false });

  const result = await requestSignIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  expect(result.code).toBe(20000);
  expect(useUserStore.getState().user?.userId).toBe(DEMO_EMAIL);

  // Both calls need the member that the sign-in put in the session, and would be rejected with 401
  // before it.
  await requestUpdateLastLogin();
  await expect(requestFetchUserAuth()).resolves.toMatchObject({ userInfo: { userId: DEMO_EMAIL } });
  const { artists } = await requestFetchArtists();
  expect(artists.filter((a) => a.isFavoriteArtist).map((a) => a.id)).toEqual([1, 3]);
  expect(artists.length % 2).toBe(1);
  await expect(requestAgreeTerms()).resolves.toMatchObject({ agreeTerms: { agreeLocationInfo: true } });

  // The update replaces the whole favourite list instead of adding to it, so 1 and 3 are gone
  // afterwards.
  await requestUpdateFavoriteArtists([2]);
  expect((await requestFetchArtists()).artists.filter((a) => a.isFavoriteArtist).map((a) => a.id)).toEqual([2]);

  // Read before signing out, since the store holds a different access token afterwards and the two
  // are compared below.
  const memberToken = useAuthStore.getState().authToken;
  await requestSignOut();
  expect(useUserStore.getState().user).toBeUndefined();
  expect(useAuthStore.getState().authToken?.access_token).not.toBe(memberToken?.access_token);
  // The new guest token is no member's.
  await expect(requestFetchUserAuth()).rejects.toMatchObject({ status: 401 });
});

// Both accounts give the right password and still do not get in. The server answers with a code in
// an ordinary reply, so the promise resolves and the user store must stay empty.
it.each([
  ['pending@pelixa.demo', 40400],
  ['withdrawn@pelixa.demo', 40600],
])('%s answers %s with the withdrawal info', async (email, code) => {
  const result = await requestSignIn({ email, password: DEMO_PASSWORD });
  expect(result).toMatchObject({ code, withdrawalInfo: { encInfo: expect.any(String), periodAt: expect.any(Number) } });
  expect(useUserStore.getState().user).toBeUndefined();
});

// The server sends detail as an object keyed by field; the app's error carries its sentences as a
// list of strings.
it('a wrong password fails with a detail', async () => {
  await expect(requestSignIn({ email: DEMO_EMAIL, password: 'wrong' })).rejects.toMatchObject({
    status: 400,
    details: [expect.any(String)],
  });
});

it('the terms re-agreement account is asked again until it agrees', async () => {
  await requestSignIn({ email: 'terms@pelixa.demo', password: DEMO_PASSWORD });
  // agreeLocationInfo: false is what marks this account as still having to agree; the update below
  // turns it to true.
  await expect(requestAgreeTerms()).resolves.toMatchObject({ agreeTerms: { agreeLocationInfo: false } });
  await requestAgreeTermsUpdate({ agreeLocationInfo: true, agreeThirdParty: false, agreeEvent: false });
  await expect(requestAgreeTerms()).resolves.toMatchObject({ agreeTerms: { agreeLocationInfo: true } });
});

it('serves the terms list, the version info and the push registration', async () => {
  const terms = await requestFetchPolicy();
  expect(terms.map((item) => item.id)).toEqual([
    'terms',
    'locationInfo',
    'privacy',
    'thirdparty',
    'agreeDescription',
    'moreFourteen',
  ]);
  await expect(requestFetchVersionUpdateInfo()).resolves.toMatchObject({
    appUpdateVersionInfo: { forceUpdateRequired: false },
  });
  await expect(requestRegisterCurrentPushToken()).resolves.toMatchObject({ code: 20000 });
});

// The e-mail change picks its alert by the account server's sentences: the demo server answers with
// them, so the preview shows the message a member would see.
describe('a failed e-mail change', () => {
  // Takes the rejected call's error and maps the server sentence in it to the app's own text, so a
  // changed sentence on either side makes these cases fail.
  const failureText = async (call: Promise<unknown>): Promise<string> => serverSentenceMessage(await failureOf(call));

  // Both e-mail change routes are for members only. Without this sign-in each case would get a 401
  // in place of the sentence it looks for.
  beforeEach(async () => {
    await requestSignIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  });

  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before beforeEach has signed anyone in.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a wrong password on the change',
      () => requestEditEmail({ email: 'moved@pelixa.demo', password: 'wrong' }),
      'The password is incorrect',
    ],
    [
      'a change to an address with an account',
      () => requestEditEmail({ email: 'pending@pelixa.demo', password: DEMO_PASSWORD }),
      'This email account is already been signed up.',
    ],
    [
      'a change to no address',
      () => requestEditEmail({ email: 'not an address', password: DEMO_PASSWORD }),
      'This email address cannot be used.',
    ],
    [
      'a code sent to an address with an account',
      () => requestEmailAuthenticationForEditEmail({ email: 'pending@pelixa.demo', re: false }),
      'This email account is already been signed up.',
    ],
    [
      'a code sent to no address',
      () => requestEmailAuthenticationForEditEmail({ email: 'not an address', re: false }),
      'This email address cannot be used.',
    ],
  ])('%s shows its own message', async (_case, call, message) => {
    await expect(failureText(call())).resolves.toBe(message);
    // A refused change must leave the member signed in under the old address.
    expect(useUserStore.getState().user?.userId).toBe(DEMO_EMAIL);
  });
});
