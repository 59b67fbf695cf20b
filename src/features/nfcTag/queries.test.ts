/*
 * Runs the tag queries through real query clients against a fake server, to pin down their keys,
 * paging, caching and retry rules. The paging and search tests use the test client, while the
 * failure tests use a client that keeps each query's own retry rule but drops the waits. Request
 * counts are the main evidence, as they tell a retry or a refetch from a cached answer.
 */
import { InfiniteQueryObserver, QueryClient, type InfiniteData } from '@tanstack/react-query';

import { MalformedAnswerError } from '@/core/http/answers';
import { createTestQueryClient } from '@/test/render';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';

import { myNfcTagsQuery, nfcSearchTagsQuery, nfcTagInfoQuery, nfcTagListQuery, nfcTagSearchQuery } from './queries';
import type { NfcTagPage } from './types';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * Consecutive ids from a start: tags(11, 1) is the single card 11.
 */
const tags = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Card ${from + i}` }));

// The queries' own retry rules, without the waits between the attempts.
const retryingClient = () => new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } });

/** What the query ends in, and how many requests it took. */
async function outcome(fetch: () => Promise<unknown>, path: string) {
  // Both endings become a plain value, so a test can compare the error and the request count
  // together.
  const result = await fetch().then(
    () => 'answered',
    (error: unknown) => error,
  );
  // Counted after the query has settled, so the retries are included.
  return { result, requests: fake.requestsTo('GET', path).length };
}

beforeEach(() => {
  // Eleven tags: page 1 holds ten, page 2 the last one.
  fake.on('GET', '/nfc-tags', (req) => ({
    body: { nfcTags: req.query.get('page') === '1' ? tags(1, 10) : tags(11, 1), totalCount: 11 },
  }));
  fake.on('GET', '/nfc-tags/registrations', { body: { nfcTags: tags(1, 2), totalCount: 2 } });
});

it('pages the tag list under its search tags until the last page', async () => {
  const client = createTestQueryClient();
  const query = nfcTagListQuery([3, 4]);
  // The chosen tag ids are part of the key, which gives each selection its own cache entry.
  expect(query.queryKey).toEqual(['requestFetchNfcTags', [3, 4]]);
  const first = await client.fetchInfiniteQuery(query);
  // Page 1 brings 10 of 11 tags, so it is not the last and the next page is 2.
  expect(query.getNextPageParam(first.pages[0], first.pages, 1, [1])).toBe(2);
  // The pages option makes the client fetch two pages in one go, following getNextPageParam from
  // the first.
  const more = await client.fetchInfiniteQuery({ ...query, pages: 2 });
  expect(more.pages.map((p) => p.isLast)).toEqual([false, true]);
  // On page 2 the sum is 10 + 1 = 11, which reaches the total. An undefined next page is how the
  // library learns that there are no more.
  expect(query.getNextPageParam(more.pages[1], more.pages, 2, [1, 2])).toBeUndefined();
  // The encoded %5B%5D is a pair of square brackets: the ids go out as a repeated array parameter.
  expect(fake.requestsTo('GET', '/nfc-tags').map((r) => r.rawQuery)).toContain(
    'page=2&pageSize=10&tagIds%5B%5D=3&tagIds%5B%5D=4',
  );
});

// An undefined title is left out of the address, while an empty one is still sent as an empty
// parameter.
it.each([
  [undefined, 'page=1&pageSize=10'],
  ['', 'page=1&pageSize=10&title='],
  ['diary', 'page=1&pageSize=10&title=diary'],
])('searches the title %p', async (title, query) => {
  await createTestQueryClient().fetchInfiniteQuery(nfcTagSearchQuery(title, true));
  expect(fake.requestsTo('GET', '/nfc-tags')[0].rawQuery).toBe(query);
});

it('asks the search again each time a screen shows it, never stale between, and keeps no result once none does', async () => {
  const client = createTestQueryClient();
  // A subscribed observer stands for a mounted screen, and calling the function it returns stands
  // for leaving that screen.
  const show = () => new InfiniteQueryObserver(client, nfcTagSearchQuery('diary', true)).subscribe(() => undefined);
  const searches = () => fake.requestsTo('GET', '/nfc-tags');
  const hideFirst = show();
  await untilSettled(() => expect(searches()).toHaveLength(1));
  // The first observer is still subscribed here, so the second request comes from the new mount
  // and not from an emptied cache.
  const hideSecond = show();
  await untilSettled(() => expect(searches()).toHaveLength(2));
  hideFirst();
  hideSecond();
  // The entry goes only after both observers have left.
  await untilSettled(() => expect(client.getQueryData(['requestFetchNfcSearchTags', 'diary', true])).toBeUndefined());
  show();
  await untilSettled(() => expect(searches()).toHaveLength(3));
});

describe('failing fetches', () => {
  it.each<[string, (client: QueryClient) => Promise<InfiniteData<NfcTagPage>>, string]>([
    ['the tag list', (client) => client.fetchInfiniteQuery(nfcTagListQuery([])), '/nfc-tags'],
    ['the search', (client) => client.fetchInfiniteQuery(nfcTagSearchQuery('diary', true)), '/nfc-tags'],
    ['my tags', (client) => client.fetchInfiniteQuery(myNfcTagsQuery()), '/nfc-tags/registrations'],
  ])(
    '%s fails a 404 page at once, and asks a failed 503 page again until it is answered',
    async (_, fetchPages, path) => {
      fake.on('GET', path, { status: 404, body: { message: 'No tags' } });
      const missing = await outcome(() => fetchPages(retryingClient()), path);
      // A single request shows that the 404 was not retried.
      expect(missing).toEqual({ result: expect.objectContaining({ status: 404 }), requests: 1 });

      fake.reset();
      let calls = 0;
      fake.on('GET', path, () => {
        calls += 1;
        // The first two calls fail and the third answers, so success takes two retries. A new
        // client is used here, so nothing of the 404 carries over.
        return calls < 3 ? { status: 503, body: {} } : { body: { nfcTags: tags(1, 2), totalCount: 2 } };
      });
      const page = await fetchPages(retryingClient());
      expect(page.pages[0]).toMatchObject({ totalCount: 2, isLast: true });
      expect(calls).toBe(3);
    },
  );

  it.each<[string, (client: QueryClient) => Promise<unknown>, string]>([
    [
      'an info answer without its tag',
      (client) => client.fetchQuery(nfcTagInfoQuery('https://tag.pelixa.demo/c/1')),
      '/nfc-tags/info',
    ],
    ['search tags that are no list', (client) => client.fetchQuery(nfcSearchTagsQuery()), '/search-tags'],
  ])('stops at %s: one request, no retry', async (_, fetch, path) => {
    // One body serves both rows: nfcTagInfo is a string where the lookup needs an object, and tags
    // is a string where a list is needed.
    fake.on('GET', path, { body: { nfcTagInfo: 'gone', tags: 'none' } });
    const malformed = await outcome(() => fetch(retryingClient()), path);
    expect(malformed.result).toBeInstanceOf(MalformedAnswerError);
    // The same retrying client is used as for the 503 pages, so the single request comes from the
    // query's own rule for malformed answers.
    expect(malformed.requests).toBe(1);
  });

  it('looks a credential up three times at most while the server fails', async () => {
    fake.on('GET', '/nfc-tags/info', { status: 503, body: {} });
    const failing = await outcome(
      () => retryingClient().fetchQuery(nfcTagInfoQuery('https://tag.pelixa.demo/c/1')),
      '/nfc-tags/info',
    );
    // Three requests are the first attempt plus two retries, after which the 503 reaches the
    // caller.
    expect(failing).toEqual({ result: expect.objectContaining({ status: 503 }), requests: 3 });
  });
});
