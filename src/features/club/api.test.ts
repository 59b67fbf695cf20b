/*
 * Checks the club requests from both ends: what reaches the server and what the caller gets back.
 * A test registers an answer on the shared fake, calls one request function, then reads the
 * recorded request or the settled promise. The recorded list has to start empty for every test,
 * because they look at entry 0 or expect no entry at all. A session token is saved before each
 * test, so a missing token header comes from the request itself and not from an empty session.
 */
import { useAuthStore } from '@/core/auth';
import { AppError } from '@/core/http';
import { failureOf, setUpHttpFake } from '@/test/httpTest';

import {
  requestFetchVestralClubArtists,
  requestFetchVestralClubFeedDetail,
  requestFetchVestralClubFeeds,
  requestFetchVestralClubs,
} from './api';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

beforeEach(() => {
  useAuthStore.getState().saveAuthToken({ access_token: 'guest-token', refresh_token: 'r', expires_at: 9e9 });
});

const feed = (id: number) => ({ id, writer: { nickName: 'n' }, postAt: '2023-01-01T00:00:00Z', content: '' });

describe('club archive requests', () => {
  it('lists the clubs without the token', async () => {
    fake.on('GET', '/vestral-clubs', { body: { clubs: [{ id: 1 }] } });
    await expect(requestFetchVestralClubs()).resolves.toEqual({ clubs: [expect.objectContaining({ id: 1 })] });
    expect(fake.requests[0]?.headers['x-apiauthtoken']).toBeUndefined();
  });

  it.each([
    [7, '/vestral-clubs/artists/7'],
    [undefined, '/vestral-clubs/artists/'],
  ])('asks the members of club %s at %s with the token', async (clubId, path) => {
    // The pattern covers both addresses, so the exact path is settled by the assertion below and
    // not by whether a route matched.
    fake.on('GET', /^\/vestral-clubs\/artists/, { body: { clubArtists: [] } });
    await requestFetchVestralClubArtists(clubId);
    expect(fake.requests[0]?.path).toBe(path);
    expect(fake.requests[0]?.headers['x-apiauthtoken']).toBe('guest-token');
  });

  it('sends the member list as repeated bracketed keys, an empty keyword empty, and nothing absent', async () => {
    fake.on('GET', '/vestral-clubs/feeds', { body: { feeds: [feed(1), feed(2), feed(3)], totalCount: 13 } });
    // No pageSize is passed, so the default of 10 must appear in the query. Page 2 with 3 posts
    // reaches 10 + 3 = 13, the whole total, so the page is the last one while nextPage still
    // counts on to 3.
    const page = await requestFetchVestralClubFeeds({ clubId: 11, memberIds: [101, 102], keyword: '', page: 2 });
    const { query } = fake.requests[0]!;
    expect(query.getAll('memberIds[]')).toEqual(['101', '102']);
    expect(query.get('keyword')).toBe('');
    expect(query.has('searchStartDate')).toBe(false);
    expect(Object.fromEntries(query)).toMatchObject({ clubId: '11', page: '2', pageSize: '10' });
    expect(page).toMatchObject({ totalCount: 13, nextPage: 3, isLast: true });
  });

  it('leaves out an absent keyword and sends the period dates', async () => {
    fake.on('GET', '/vestral-clubs/feeds', { body: { feeds: [], totalCount: 0 } });
    await requestFetchVestralClubFeeds({ clubId: 11, searchStartDate: '2020-02-01', searchEndDate: '2020-02-29' });
    const { query } = fake.requests[0]!;
    expect(query.has('keyword')).toBe(false);
    expect(query.get('searchEndDate')).toBe('2020-02-29');
  });

  it('fails as an AppError when a page has no feeds', async () => {
    fake.on('GET', '/vestral-clubs/feeds', { body: { totalCount: 3 } });
    // The count alone is not enough: a body without the feeds list must reject and not pass for an
    // empty page.
    const error = await failureOf(requestFetchVestralClubFeeds({ clubId: 11 }));
    expect(error.name).toBe('AppError');
  });

  it('passes every status on, 404 included', async () => {
    fake.on('GET', '/vestral-clubs/feeds', { status: 404, body: { status: 404, message: 'none' } });
    expect((await failureOf(requestFetchVestralClubFeeds({ clubId: 11 }))).status).toBe(404);
  });

  it('asks one post by its id', async () => {
    fake.on('GET', '/vestral-clubs/feeds/42/detail', { body: { feed: feed(42) } });
    await expect(requestFetchVestralClubFeedDetail(42)).resolves.toEqual({ feed: feed(42) });
  });
});

describe('values in paths', () => {
  // The casts get strings past the number parameters. No route is registered, and the zero count
  // shows that the refusal comes before anything is sent.
  it.each([
    ['requestFetchVestralClubArtists', () => requestFetchVestralClubArtists('..' as never)],
    ['requestFetchVestralClubFeedDetail', () => requestFetchVestralClubFeedDetail('.' as never)],
  ])('%s refuses a "." or ".." segment without a request', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(AppError);
    expect(fake.requests).toHaveLength(0);
  });
});
