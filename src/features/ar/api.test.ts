/*
 * Calls the AR contents request against a local HTTP server and checks both directions: the query
 * and headers that go out, and the paging fields added to the answer that comes back. Each test
 * registers an answer first, then reads the recorded request or the result.
 */
import { useAuthStore } from '@/core/auth';
import { failureOf, setUpHttpFake } from '@/test/httpTest';

import { requestFetchArContents } from './api';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

const row = (id: number) => ({ id, title: `AR ${id}`, category: 'WEB', isActivate: true });
const rows = (count: number) => Array.from({ length: count }, (_, i) => row(i + 1));

beforeEach(() => {
  // With a token stored, the missing header in the first test shows that the request leaves it out
  // on purpose, not for lack of one.
  useAuthStore.getState().saveAuthToken({ access_token: 'guest-token', refresh_token: 'r', expires_at: 9e9 });
});

describe('requestFetchArContents', () => {
  it('sends the tags as bracketed keys and an empty title empty, without the token', async () => {
    fake.on('GET', '/ar-contents', { body: { contents: rows(2), totalCount: 2 } });
    await requestFetchArContents({ tagIds: [101, 104], title: '' });
    const [request] = fake.requests;
    expect(request?.query.getAll('tagIds[]')).toEqual(['101', '104']);
    expect(request?.query.get('title')).toBe('');
    expect([request?.query.get('page'), request?.query.get('pageSize')]).toEqual(['1', '10']);
    expect(request?.headers['x-apiauthtoken']).toBeUndefined();
  });

  it('leaves out an empty tag list and an absent title', async () => {
    fake.on('GET', '/ar-contents', { body: { contents: [], totalCount: 0 } });
    await requestFetchArContents({ tagIds: [] });
    expect([...(fake.requests[0]?.query.keys() ?? [])].sort()).toEqual(['page', 'pageSize']);
  });

  // The page size stays at its default of 10. Page 2 with 3 rows reaches 10 + 3 = 13, the total,
  // so it is last; page 1 reaches 10 of 13, so another follows.
  it.each([
    ['10 of 10 on page 1', 1, 10, 10, true],
    ['none at all', 1, 0, 0, true],
    ['3 of 13 on page 2', 2, 3, 13, true],
    ['10 of 13 on page 1', 1, 10, 13, false],
  ])('%s: last %s', async (_name, page, count, totalCount, isLast) => {
    fake.on('GET', '/ar-contents', { body: { contents: rows(count), totalCount, extra: 'kept' } });
    await expect(requestFetchArContents({ page })).resolves.toMatchObject({
      totalCount,
      nextPage: page + 1,
      isLast,
      extra: 'kept',
    });
  });

  it.each([404, 500])('rethrows a %i as an app error', async (status) => {
    fake.on('GET', '/ar-contents', { status, body: { message: 'no' } });
    expect(await failureOf(requestFetchArContents())).toMatchObject({ status, errorMessage: 'no' });
  });
});
