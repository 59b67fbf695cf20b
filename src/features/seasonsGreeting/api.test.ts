// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { useAuthStore } from '@/core/auth';
import { AppError } from '@/core/http';
import { useUserStore } from '@/core/stores';
import * as fc from 'fast-check';

import { assertOnlyAppErrors } from '@/test/answerChecks';
import { failureOf, setUpHttpFake } from '@/test/httpTest';

import {
  requestFetchSeasonsGreeting,
  requestFetchSeasonsGreetingDownloadSingedUrl,
  requestFetchSeasonsGreetings,
  requestRegisterSeasonsGreetingCode,
  requestRegisterSeasonsGreetingEpisodeCode,
  requestSeasonsGreetingCodeInfo,
} from './api';
import { episodeCodeAnswer } from './records';
import { episode, greeting } from './test/samples';

/**
 * The base address ends in /api, so every handler path and recorded path in these tests starts
 * with /api.
 */
const fake = setUpHttpFake((url) => ({ BASE_URL: `${url}/api` }));

const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 7, membershipNo: 7007 };

// Each test starts with a saved token but no signed-in member. That split lets the token tests
// show that the member, not the stored token, decides whether the header is sent.
beforeEach(() => {
  useUserStore.getState().clear();
  useAuthStore.getState().saveAuthToken({ access_token: 'access', refresh_token: 'refresh', expires_at: 1 });
});

describe('wire shape of every greetings request', () => {
  // The expected query is the raw text, so a row also pins the encoding: the code 'AB CD' has to
  // travel as AB%20CD. The same rows drive the success test and the failure test below.
  type Row = [name: string, call: () => Promise<unknown>, method: string, path: string, query: string, body: unknown];
  const rows: Row[] = [
    [
      'all greetings',
      () => requestFetchSeasonsGreetings(false),
      'GET',
      '/season-greetings',
      'onlyMyContents=false',
      undefined,
    ],
    [
      "the member's",
      () => requestFetchSeasonsGreetings(true),
      'GET',
      '/season-greetings',
      'onlyMyContents=true',
      undefined,
    ],
    ['detail', () => requestFetchSeasonsGreeting(12), 'GET', '/season-greetings/12/detail', '', undefined],
    [
      'code info',
      () => requestSeasonsGreetingCodeInfo('AB CD', 12),
      'GET',
      '/season-greetings/code/info',
      'code=AB%20CD&seasonGreetingId=12',
      undefined,
    ],
    [
      'code',
      () => requestRegisterSeasonsGreetingCode('ABCD', 12),
      'POST',
      '/season-greetings/code',
      '',
      { code: 'ABCD', seasonGreetingId: 12 },
    ],
    [
      'episode code',
      () => requestRegisterSeasonsGreetingEpisodeCode('EP1', 12, 3),
      'POST',
      '/season-greetings/episodes/code',
      '',
      { code: 'EP1', seasonGreetingId: 12, round: 3 },
    ],
    [
      'signed download address',
      () => requestFetchSeasonsGreetingDownloadSingedUrl({ contentId: 55, isDownloaded: true }),
      'GET',
      '/season-greetings/download-contents/55/signed-url',
      'isDownloaded=true',
      undefined,
    ],
  ];

  it.each(rows)('%s', async (_name, call, method, path, query, body) => {
    // One body serves all the rows: it carries the fields the different answers need side by side,
    // and each call picks out its own.
    fake.on(method, `/api${path}`, {
      body: { seasonGreetingDetail: greeting(), seasonGreetingCodeInfo: {}, signedUrl: 'https://f', playingId: 1 },
    });
    await call();
    // Only the first recorded request is compared, against the row's method, path and query; the
    // body is checked apart, as undefined for the GET rows.
    const [sent] = fake.requests;
    expect([sent.method, sent.path, sent.rawQuery]).toEqual([method, `/api${path}`, query]);
    expect(sent.body).toEqual(body);
  });

  // The server's message text becomes errorMessage and its other fields stay reachable under data,
  // which is how failureCount gets to the caller. The match is partial, so further fields on the
  // error do not matter.
  it.each(rows)('%s rethrows a failure as AppError with the reason code', async (_name, call, method, path) => {
    fake.on(method, `/api${path}`, { status: 400, body: { message: 'INVALID_DATE_RANGE', failureCount: 2 } });
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(AppError);
    expect(error).toMatchObject({ status: 400, errorMessage: 'INVALID_DATE_RANGE', data: { failureCount: 2 } });
  });
});

describe('token', () => {
  // The guest row saves undefined as the user while the token 'access' is still stored, and
  // expects no header at all. The member row differs only in the user.
  it.each([
    ['a guest', undefined, undefined],
    ['a member', member, 'access'],
  ])("%s's list request carries %s", async (_who, user, token) => {
    useUserStore.getState().saveUser(user);
    fake.on('GET', '/api/season-greetings', { body: { seasonGreetings: [], totalCount: 0 } });
    await requestFetchSeasonsGreetings(false);
    expect(fake.requests[0].headers['x-apiauthtoken']).toBe(token);
  });
});

describe('answers under the app names', () => {
  // The wire name seasonGreetings becomes seasonsGreetings; the entries and the count pass
  // unchanged. The count of 9 beside a single entry shows that it is taken from the server, not
  // worked out from the list.
  it('gives the list and its count', async () => {
    const list = [{ id: 1, thumbnail: 'https://img/1.png', unplayedEpisodeAlertCount: 2 }];
    fake.on('GET', '/api/season-greetings', { body: { seasonGreetings: list, totalCount: 9 } });
    await expect(requestFetchSeasonsGreetings(true)).resolves.toEqual({ seasonsGreetings: list, totalCount: 9 });
  });

  // The times are already Korean wall-clock times, so the conversion cuts the "Z" and shifts
  // nothing: '2025-12-31T23:59:59Z' keeps its 23:59:59. The value ending in "ZZ" keeps one "Z",
  // which pins that only the first is removed.
  it('converts the four KST fields of a detail, first "Z" only, and keeps the rest', async () => {
    const sent = greeting({
      registrationEndAtInKst: '2025-12-31T23:59:59Z',
      downloadEndAtInKst: '2026-01-31T23:59:59ZZ',
      countdownList: [
        { title: 'D-day', dDayInKst: '2026-01-01T00:00:00Z', bannerColor: '#000', image: 'https://img/c.png' },
        { title: 'No day', bannerColor: '#111', image: 'https://img/d.png' },
      ],
      episodeList: [episode({ playableAtInKst: '2026-01-05T12:00:00Z' }), episode({ id: 32 })],
    });
    fake.on('GET', '/api/season-greetings/7/detail', { body: { seasonGreetingDetail: sent } });

    const { seasonsGreetingDetail } = await requestFetchSeasonsGreeting(7);

    expect(seasonsGreetingDetail).toEqual({
      ...sent,
      registrationEndAtInKst: '2025-12-31T23:59:59',
      downloadEndAtInKst: '2026-01-31T23:59:59Z',
      countdownList: [
        { title: 'D-day', dDayInKst: '2026-01-01T00:00:00', bannerColor: '#000', image: 'https://img/c.png' },
        { title: 'No day', bannerColor: '#111', image: 'https://img/d.png' },
      ],
      episodeList: [episode({ playableAtInKst: '2026-01-05T12:00:00' }), episode({ id: 32 })],
    });
    // toEqual treats a field set to undefined like a missing one, so the key's absence on the
    // entry without a day needs this check of its own.
    expect('dDayInKst' in (seasonsGreetingDetail.countdownList?.[1] ?? {})).toBe(false);
  });

  // The three fields are taken out of the sample before it is sent. A converter that filled in
  // empty lists would change the result, and a screen could no longer tell "not sent" from "sent
  // empty".
  it('leaves missing lists and deadlines missing, not empty', async () => {
    const { countdownList: _c, episodeList: _e, registrationEndAtInKst: _r, ...bare } = greeting();
    fake.on('GET', '/api/season-greetings/7/detail', { body: { seasonGreetingDetail: bare } });
    const { seasonsGreetingDetail } = await requestFetchSeasonsGreeting(7);
    expect(seasonsGreetingDetail).toEqual(bare);
    expect(Object.keys(seasonsGreetingDetail)).not.toEqual(
      expect.arrayContaining(['countdownList', 'episodeList', 'registrationEndAtInKst']),
    );
  });

  // An empty deadline is treated like one that was not sent: the field is left out, so a reader
  // has one case to test for instead of two.
  it.each([
    ['2026-01-31T23:59:59Z', '2026-01-31T23:59:59'],
    ['', undefined],
    [undefined, undefined],
  ])('a code info deadline of %j becomes %j', async (sent, kept) => {
    const info = { registrationEndAtInKst: sent, thumbnail: 'https://img/t.png', title: 'T', description: 'D' };
    fake.on('GET', '/api/season-greetings/code/info', { body: { seasonGreetingCodeInfo: info } });
    const { seasonGreetingCodeInfo } = await requestSeasonsGreetingCodeInfo('ABCD', 7);
    expect(seasonGreetingCodeInfo).toEqual({
      thumbnail: 'https://img/t.png',
      title: 'T',
      description: 'D',
      ...(kept ? { registrationEndAtInKst: kept } : {}),
    });
    // The comparison above would also accept the field with the value undefined; this line demands
    // that the key exists exactly when a deadline was kept.
    expect('registrationEndAtInKst' in (seasonGreetingCodeInfo ?? {})).toBe(kept !== undefined);
  });

  it('a code info answered with no body at all is a lookup without the info', async () => {
    fake.on('GET', '/api/season-greetings/code/info', { body: '' });
    // The call answers with the info set to undefined, which toEqual accepts as equal to an empty
    // object.
    await expect(requestSeasonsGreetingCodeInfo('ABCD', 7)).resolves.toEqual({});
  });

  // The two calls unwrap differently: registering an episode code gives the bare list of infos,
  // while the signed address stays inside its object.
  it('gives the episode code infos and the signed address', async () => {
    fake.on('POST', '/api/season-greetings/episodes/code', { body: { episodeCodeInfos: [episode()] } });
    fake.on('GET', '/api/season-greetings/download-contents/3/signed-url', { body: { signedUrl: 'https://s/1' } });
    await expect(requestRegisterSeasonsGreetingEpisodeCode('E', 7, 1)).resolves.toEqual([episode()]);
    await expect(requestFetchSeasonsGreetingDownloadSingedUrl({ contentId: 3, isDownloaded: false })).resolves.toEqual({
      signedUrl: 'https://s/1',
    });
  });
});

describe('values in paths', () => {
  // The ids are typed as numbers, so "as never" is needed to push a text through. Both calls must
  // reject before sending, because a ".." segment would make the address point at another path.
  it.each([
    ['requestFetchSeasonsGreeting', () => requestFetchSeasonsGreeting('..' as never)],
    [
      'requestFetchSeasonsGreetingDownloadSingedUrl',
      () => requestFetchSeasonsGreetingDownloadSingedUrl({ contentId: '..' as never, isDownloaded: false }),
    ],
  ])('%s refuses a "." or ".." segment without a request', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(AppError);
    expect(fake.requests).toHaveLength(0);
  });

  // Encoding keeps the whole value in one segment: '1/../../x' becomes 1%2F..%2F..%2Fx, and the
  // "?" of '2?all' becomes %3F so that it cannot start a query.
  it.each([
    ['requestFetchSeasonsGreeting', () => requestFetchSeasonsGreeting('1/../../x' as never), '1%2F..%2F..%2Fx'],
    [
      'requestFetchSeasonsGreetingDownloadSingedUrl',
      () => requestFetchSeasonsGreetingDownloadSingedUrl({ contentId: '2?all' as never, isDownloaded: false }),
      '2%3Fall',
    ],
  ])('%s keeps a value with "/" to one segment', async (_name, call, segment) => {
    // No answer is registered for these paths, so the outcome of the call is ignored; only the
    // recorded request counts.
    await call().catch(() => undefined);
    // Comparing with a list of a single true also pins that exactly one request went out.
    expect(fake.requests.map((r) => r.path.split('/').includes(segment))).toEqual([true]);
  });
});

describe('the episode code answer', () => {
  // Bodies are generated, including arbitrary JSON up to depth 2 under episodeCodeInfos. A plain
  // TypeError leaking out of the parsing would fail here, since callers expect to handle AppError
  // alone.
  it('fails only with an AppError, whatever the body', async () => {
    await assertOnlyAppErrors(
      fake,
      { method: 'POST', path: '/api/season-greetings/episodes/code' },
      episodeCodeAnswer,
      () => requestRegisterSeasonsGreetingEpisodeCode('E', 7, 1),
      { custom: { episodeCodeInfos: fc.jsonValue({ maxDepth: 2 }) } },
    );
  });

  // A missing body, null, a missing field and a null field all end as undefined, so the caller has
  // one "no infos" case. The entries themselves are not checked: { episodeId: 32 } passes as it
  // came.
  it.each<[string, unknown, unknown]>([
    ['no body', undefined, undefined],
    ['null', null, undefined],
    ['no infos', {}, undefined],
    ['null infos', { episodeCodeInfos: null }, undefined],
    ['infos of any shape', { episodeCodeInfos: [{ episodeId: 32 }] }, [{ episodeId: 32 }]],
  ])('%s gives the infos as they came', async (_case, body, infos) => {
    fake.on('POST', '/api/season-greetings/episodes/code', { body });
    await expect(requestRegisterSeasonsGreetingEpisodeCode('E', 7, 1)).resolves.toEqual(infos);
  });
});
