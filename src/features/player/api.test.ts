/*
 * Checks the package requests against a local HTTP fake: what goes out in the path, query and
 * body, and what the callers get back. Each test registers a reply, calls one request function and
 * compares the result or the recorded request. Paging, the looked-up code and fields missing from
 * an answer are covered on the way in, and encoding and the choice of fields on the way out.
 * Failures are expected to arrive as `AppError`.
 */
import { AppError } from '@/core/http';
import { failureOf, setUpHttpFake } from '@/test/httpTest';

import {
  requestFetchPackageCodeInfo,
  requestFetchPlayerPackageDetail,
  requestFetchPlayerPackages,
  requestRegisterPackageCode,
  requestUpdateBreakpoint,
  requestUpdatePlayCount,
} from './api';
import type { PlayerPackage } from './types';

/**
 * The base URL is the fake's own address with nothing added, so the paths registered below start
 * directly at `/packages`.
 */
const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

const packageOf = (id: number): PlayerPackage => ({
  id,
  title: `Package ${id}`,
  thumbnail: 'https://cdn.demo/t.jpg',
  poster: 'https://cdn.demo/p.jpg',
  releaseAt: '2026-12-01T00:00:00Z',
  isPermitted: false,
  episodeCount: 3,
  artistInfos: [{ nameEn: 'LUMEN' }],
});
/**
 * Ids run from 1 to `count`, so `packages(3)` gives ids 1, 2 and 3, and a count of 0 gives an
 * empty list.
 */
const packages = (count: number): PlayerPackage[] => Array.from({ length: count }, (_, i) => packageOf(i + 1));

describe('requestFetchPlayerPackages', () => {
  // Columns are page, page size, packages received, total, `isLast` and `nextPage`. Seven on page
  // 2 give 10 + 7 = 17, which reaches the total of 17, so the page is last; ten on page 1 fall
  // short of 11. An empty result counts as last because 0 reaches 0. `nextPage` goes up by one
  // even on the last page.
  it.each([
    ['7 of 17 on page 2', 2, 10, 7, 17, true, 3],
    ['10 of 10 on page 1', 1, 10, 10, 10, true, 2],
    ['10 of 11 on page 1', 1, 10, 10, 11, false, 2],
    ['nothing of nothing', 1, 10, 0, 0, true, 2],
  ])('%s', async (_case, page, pageSize, count, totalCount, isLast, nextPage) => {
    fake.on('GET', '/packages', { body: { packages: packages(count), totalCount } });
    const result = await requestFetchPlayerPackages({ page, pageSize });
    expect(result).toEqual({ packages: packages(count), totalCount, isLast, nextPage });
  });

  it('sends the filters with bracketed array keys and leaves absent ones out', async () => {
    fake.on('GET', '/packages', { body: { packages: [], totalCount: 0 } });
    await requestFetchPlayerPackages({ tagIds: [4, 9], onlyMyAppPlayer: true });
    await requestFetchPlayerPackages({ keyword: 'winter' });

    const [byTags, byKeyword] = fake.requestsTo('GET', '/packages');
    // Compared as a list of entries because `tagIds[]` occurs twice and an object would keep only
    // one of them. This also fixes the order of the parameters.
    expect([...byTags.query.entries()]).toEqual([
      ['tagIds[]', '4'],
      ['tagIds[]', '9'],
      ['page', '1'],
      ['pageSize', '10'],
      ['onlyMyAppPlayer', 'true'],
    ]);
    expect(Object.fromEntries(byKeyword.query)).toEqual({ keyword: 'winter', page: '1', pageSize: '10' });
  });
});

it('fetches a detail by id; fields the server left out read as empty', async () => {
  // The reply leaves out `artistInfos` and `token`, which the result must still contain, so
  // screens can read them without checking for undefined.
  fake.on('GET', '/packages/12/detail', { body: { packageDetail: { id: 12, title: 'Winter', episodes: [] } } });
  await expect(requestFetchPlayerPackageDetail(12)).resolves.toEqual({
    packageDetail: expect.objectContaining({ id: 12, title: 'Winter', episodes: [], artistInfos: [], token: '' }),
  });
});

it('registers a code in the body', async () => {
  fake.on('POST', '/packages/code', { body: { isDuplicated: false } });
  await expect(requestRegisterPackageCode('ABCD-1234')).resolves.toEqual({ isDuplicated: false });
  expect(fake.requests[0].body).toEqual({ code: 'ABCD-1234' });
});

describe('requestFetchPackageCodeInfo', () => {
  const serverInfo = {
    packageInfo: { id: 3, title: 'Spring', description: '', thumbnail: 't', isPermittedEpisodeOnly: false },
    episodeInfos: [],
  };

  // Whether the server sends no code or a different one, the result must carry the code that was
  // asked for.
  it.each([
    ['has no code', serverInfo],
    ['holds another code', { ...serverInfo, code: 'OTHER' }],
  ])('gives the looked-up code when the server info %s', async (_case, codeInfo) => {
    fake.on('GET', '/packages/code/info', { body: { codeInfo } });
    await expect(requestFetchPackageCodeInfo('PX 77')).resolves.toEqual({ codeInfo: { ...serverInfo, code: 'PX 77' } });
    expect(fake.requests[0].query.get('code')).toBe('PX 77');
  });

  // These codes hold characters with a meaning of their own in a URL. An unescaped `+` would be
  // read as a space, `&` would start another parameter and `#` would cut the query off.
  it.each(['AB_1234', 'AB+1234==', 'K'.repeat(300), '../a?b#c&d=e'])(
    'sends the code %s as the server must read it',
    async (code) => {
      fake.on('GET', '/packages/code/info', { body: { codeInfo: serverInfo } });
      await requestFetchPackageCodeInfo(code);
      // The path must stay as it is even for the code that begins with `../`, since the code
      // belongs in the query only.
      expect(fake.requests[0].path).toBe('/packages/code/info');
      expect(fake.requests[0].query.get('code')).toBe(code);
    },
  );

  it('keeps the failure count of a 404 in the error data', async () => {
    fake.on('GET', '/packages/code/info', { status: 404, body: { message: 'NOT_FOUND', failureCount: 2 } });
    const error = await failureOf(requestFetchPackageCodeInfo('NOPE'));
    // The count is read from `data`, so the error has to keep the body of the answer and not just
    // its status and message.
    expect(error).toMatchObject({ status: 404, data: { failureCount: 2 } });
  });
});

// `isWatchEnded` is passed in and must be absent from the body; the exact comparison fails if any
// sixth field gets through.
it('sends only the five package fields of a report', async () => {
  fake.on('POST', '/packages/episodes/breakpoint', { body: {} });
  await requestUpdateBreakpoint({
    episodeId: 7,
    breakpoint: 125,
    viewingTime: 30,
    captionLanguage: 'ko',
    playingId: 55,
    isWatchEnded: true,
  });
  expect(fake.requests[0].body).toEqual({
    episodeId: 7,
    breakpoint: 125,
    viewingTime: 30,
    captionLanguage: 'ko',
    playingId: 55,
  });
});

it('reports a play and gives its playingId', async () => {
  fake.on('POST', '/packages/episodes/play', { body: { playingId: 901 } });
  await expect(requestUpdatePlayCount(7)).resolves.toEqual({ playingId: 901 });
  expect(fake.requests[0].body).toEqual({ episodeId: 7 });
});

// The calls are wrapped in functions so that each request starts inside its own test, after the
// failing reply has been registered.
it.each([
  ['list', () => requestFetchPlayerPackages(), 'GET', '/packages'],
  ['registration', () => requestRegisterPackageCode('X'), 'POST', '/packages/code'],
  ['play count', () => requestUpdatePlayCount(1), 'POST', '/packages/episodes/play'],
])('rethrows a failed %s as AppError', async (_case, call, method, path) => {
  fake.on(method, path, { status: 400, body: { message: 'INVALID_DISTRIBUTION_AREA' } });
  const failure = await call().catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(AppError);
  expect(failure).toMatchObject({ status: 400, errorMessage: 'INVALID_DISTRIBUTION_AREA' });
});

describe('values in paths', () => {
  // A `..` segment would be resolved away and lead to another path, so the call must reject before
  // sending. The cast gets a string past the numeric parameter type.
  it.each([['requestFetchPlayerPackageDetail', () => requestFetchPlayerPackageDetail('..' as never)]])(
    '%s refuses a "." or ".." segment without a request',
    async (_name, call) => {
      await expect(call()).rejects.toBeInstanceOf(AppError);
      expect(fake.requests).toHaveLength(0);
    },
  );

  it.each([
    ['requestFetchPlayerPackageDetail', () => requestFetchPlayerPackageDetail('3/../../x' as never), '3%2F..%2F..%2Fx'],
  ])('%s keeps a value with "/" to one segment', async (_name, call, segment) => {
    // Only the path that went out matters here, so a rejected call is ignored.
    await call().catch(() => undefined);
    // Comparing with `[true]` checks two things at once: exactly one request was made, and the
    // escaped value is one whole segment of its path.
    expect(fake.requests.map((r) => r.path.split('/').includes(segment))).toEqual([true]);
  });
});
