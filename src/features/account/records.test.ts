/*
 * Tests how account answers are read, from the bare schemas up to the stored state. The first
 * group feeds hand-written bodies straight to the schemas, the middle groups send real request
 * functions to one shared fake server, and the last passes generated records through the user
 * store. Each request test sets the fake's answers before it calls, since the answer in force
 * decides the outcome. The common rule is that odd parts are dropped or defaulted where the schema
 * allows it, while a body of the wrong kind fails as MalformedAnswerError.
 */
import * as fc from 'fast-check';

import { createUserStore } from '@/core/stores/useUserStore';
import { artistSchema, userInfoSchema } from '@/core/stores/fieldSchemas';
import { MalformedAnswerError } from '@/core/http';
import { outcomeOf, strayBodies } from '@/test/answerChecks';
import { checkedOf, mustCheck, throughText, wireOf } from '@/test/records';

import {
  requestAgreeTerms,
  requestAgreeTermsUpdate,
  requestCancelWithdrawal,
  requestCheckEmailAuthencationCode,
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
  requestUpdateFavoriteArtists,
  requestUpdateLastLogin,
  requestWithdrawal,
} from './api';
import { agreeTermsAnswer, artistsAnswer, signInAnswer, userInfoAnswer } from './records';
import { serveAccountApis } from './test/accountServer';

const fake = serveAccountApis();

describe('account records read what the servers may send', () => {
  // Each row gives a body and the part of the result that matters. A missing userNo becomes 0 and
  // a missing userName becomes an empty text, while an unknown field such as grade is kept.
  it.each<[string, unknown, object]>([
    [
      'every field',
      { userId: 'a@b', userName: 'A', userNo: 1, membershipNo: 2, issuedAt: 3 },
      { userNo: 1, issuedAt: 3 },
    ],
    ['no numbers', { userId: 'a@b', userName: 'A', membershipNo: 'none' }, { userNo: 0 }],
    ['a null join time', { userId: 'a@b', userName: 'A', userNo: 1, membershipNo: 2, issuedAt: null }, { userNo: 1 }],
    [
      'a field the app does not read',
      { userId: 'a@b', userNo: 1, membershipNo: 2, grade: 'VIP' },
      { userName: '', grade: 'VIP' },
    ],
  ])('a member with %s', (_case, body, expected) => {
    const user = mustCheck(userInfoSchema, body);
    expect(user).toMatchObject(expected);
    // toMatchObject ignores extra keys, so absence needs its own check. A membershipNo of 'none'
    // must lose its key altogether, not turn into 0 as userNo does.
    if (typeof (body as { membershipNo?: unknown }).membershipNo !== 'number')
      expect(user).not.toHaveProperty('membershipNo');
    // A null join time is removed rather than kept as null, so readers only have to deal with a
    // missing value.
    if ((body as { issuedAt?: unknown }).issuedAt === null) expect(user).not.toHaveProperty('issuedAt');
  });

  it.each<[string, unknown, object]>([
    ['only id and name', { id: 1, nameEn: 'LUMEN' }, { id: 1, nameEn: 'LUMEN', isFavoriteArtist: false }],
    [
      'null pictures and colour',
      { id: 1, nameEn: 'LUMEN', isFavoriteArtist: true, mainColor: null, logoImg: null },
      { isFavoriteArtist: true },
    ],
  ])('an artist with %s', (_case, body, expected) => {
    const artist = mustCheck(artistSchema, body);
    expect(artist).toMatchObject(expected);
    // Holds for both rows: the first body never had a colour, and the second had null, which must
    // not survive as a value.
    expect(artist).not.toHaveProperty('mainColor');
  });

  it.each<[string, unknown, unknown]>([
    ['a null list', { artists: null }, []],
    ['an odd artist among good ones', { artists: [null, { id: 2 }, { id: 3, nameEn: 'ORBIT' }] }, [3]],
  ])('the artist answer with %s', (_case, body, ids) => {
    // List entries are judged one by one. Null and the artist without nameEn are dropped and id 3
    // stays, so one bad entry does not cost the whole list; a null list reads as empty.
    expect(mustCheck(artistsAnswer, body).artists.map((a) => a.id)).toEqual(ids);
  });

  it.each<[string, unknown, object]>([
    ['a code as a numeric text', { code: '20000' }, { code: '20000' }],
    [
      'a null member',
      { code: 40400, userInfo: null, withdrawalInfo: { encInfo: 'e', periodAt: 1 } },
      { withdrawalInfo: { encInfo: 'e', periodAt: 1 } },
    ],
  ])('a sign-in answer with %s', (_case, body, expected) => {
    const answer = mustCheck(signInAnswer, body);
    // A code sent as the text '20000' stays a text, so whoever compares codes has to allow for
    // both kinds.
    expect(answer).toMatchObject(expected);
    expect(answer).not.toHaveProperty('userInfo');
  });

  it.each<[string, unknown, unknown]>([
    ['no terms record', {}, undefined],
    ['a terms record without its flag', { agreeTerms: {} }, {}],
    ['an explicit refusal', { agreeTerms: { agreeLocationInfo: false } }, { agreeLocationInfo: false }],
  ])('a terms answer with %s', (_case, body, expected) => {
    // The three results must stay distinct, because only an explicit false asks the member for
    // consent; a missing record or flag must not be read as a refusal.
    expect(mustCheck(agreeTermsAnswer, body).agreeTerms).toEqual(expected);
  });
});

describe('the account requests fail only as AppError', () => {
  it.each(strayBodies)('every checked request answered with %s', async (_case, body) => {
    fake.on('GET', /.*/, { body });
    fake.on('POST', /.*/, { body });
    // The requests are listed as functions, so each one starts in the loop below, after the one
    // before it has settled.
    const calls = [
      () => requestSignIn({ email: 'a@b', password: 'p' }),
      requestFetchArtists,
      requestFetchUserAuth,
      requestFetchUserOauthClients,
      requestAgreeTerms,
      requestFetchPolicy,
    ];
    for (const call of calls) {
      const outcome = await outcomeOf<unknown>(call());
      // Success is accepted too, since some schemas turn a stray body into an empty record. Only
      // the kind of error is fixed here.
      if ('error' in outcome) expect(outcome.error).toBeInstanceOf(MalformedAnswerError);
    }
  });

  // Bodies are generated from the schema itself, so a change to artistsAnswer is tested without
  // new rows. Undefined is filtered out because JSON has no such value, and 25 runs replace
  // fast-check's default of 100, as each run makes a whole request.
  it('every artist answer the description allows is taken', async () => {
    await fc.assert(
      fc.asyncProperty(
        wireOf(artistsAnswer).filter((body) => body !== undefined),
        async (body) => {
          fake.on('GET', '/api/artists', { body });
          await expect(requestFetchArtists()).resolves.toBeDefined();
        },
      ),
      { numRuns: 25 },
    );
  });
});

describe('an answer nothing reads still has to be a record or none', () => {
  // Wrapped in arrow functions so that nothing is sent while the table is built and each request
  // can be repeated: the test below calls it once for each of eight bodies.
  const calls: [string, () => Promise<unknown>][] = [
    ['requestUpdateLastLogin', () => requestUpdateLastLogin()],
    ['requestFindPassword', () => requestFindPassword({ email: 'a@b.co' })],
    ['requestUpdateFavoriteArtists', () => requestUpdateFavoriteArtists([1, 2])],
    ['requestEmailAuthenticationForSignUp', () => requestEmailAuthenticationForSignUp('a@b.co')],
    ['requestEmailAuthentication', () => requestEmailAuthentication({ email: 'a@b.co', re: false })],
    ['requestCheckEmailAuthencationCode', () => requestCheckEmailAuthencationCode({ authCode: '123456' })],
    ['requestWithdrawal', () => requestWithdrawal()],
    ['requestCancelWithdrawal', () => requestCancelWithdrawal('enc')],
    ['requestEditName', () => requestEditName('Fan')],
    ['requestEditPassword', () => requestEditPassword({ oldPassword: 'a', password: 'b', rePassword: 'b' })],
    [
      'requestEmailAuthenticationForEditEmail',
      () => requestEmailAuthenticationForEditEmail({ email: 'a@b.co', re: true }),
    ],
    ['requestEditEmail', () => requestEditEmail({ email: 'a@b.co', password: 'p' })],
    [
      'requestAgreeTermsUpdate',
      () => requestAgreeTermsUpdate({ agreeLocationInfo: true, agreeThirdParty: false, agreeEvent: false }),
    ],
  ];
  // Resets first so that no answer set for the previous body remains. A request that uses a method
  // outside these four needs it added to the list.
  const answerAll = (body: unknown) => {
    fake.reset();
    for (const method of ['GET', 'POST', 'PUT', 'PATCH']) fake.on(method, /.*/, { body });
  };

  it.each(calls)(
    '%s takes a record of any fields or no body, and fails on a body of another kind',
    async (_name, call) => {
      // The empty text and null stand for an answer without a body; the last record shows that
      // unknown fields do no harm.
      for (const body of ['', null, {}, { code: 20000, message: 'success', more: [1] }]) {
        answerAll(body);
        const outcome = await outcomeOf(call());
        expect(outcome).toHaveProperty('value');
      }
      // A text, a number, a boolean and a list: each can arrive as a body, but none is a record,
      // so the call must not count as done.
      for (const body of ['<html><body>Sign in to the network</body></html>', 7, true, ['ok']]) {
        answerAll(body);
        await expect(call()).rejects.toBeInstanceOf(MalformedAnswerError);
      }
    },
  );

  // The record comes back with its extra fields and its code still a text. An empty body gives an
  // empty record instead of undefined, so a caller can read fields from it without a check.
  it('hands on the record as the server sent it', async () => {
    answerAll({ code: '20000', message: 'success', more: [1] });
    await expect(requestEditName('Fan')).resolves.toEqual({ code: '20000', message: 'success', more: [1] });
    answerAll('');
    await expect(requestEditName('Fan')).resolves.toEqual({});
  });
});

describe('the user store', () => {
  it('reads back the member and the artists after a restart as the answer checks handed them over', () => {
    fc.assert(
      fc.property(checkedOf(userInfoAnswer), checkedOf(artistsAnswer), ({ userInfo }, { artists }) => {
        // The first store only writes. The second one, made below, stands for the app after a
        // restart and can know the data only from what the first one persisted.
        const first = createUserStore().getState();
        first.saveUser(userInfo);
        first.saveArtists(artists);
        // The state is read directly after creation, so this test relies on the store loading its
        // saved data synchronously.
        const next = createUserStore().getState();
        // A generated answer may lack the member. Nothing here empties the storage between runs,
        // so such a run also shows that saving undefined removes the member of an earlier run.
        expect(next.user).toEqual(userInfo && throughText(userInfo));
        expect(next.artists).toEqual(throughText(artists));
        // The test never saves favourites itself: the store has to derive them from the artists,
        // in the same order.
        expect(next.favoriteArtists).toEqual(throughText(artists.filter((a) => a.isFavoriteArtist)));
      }),
    );
  });
});
