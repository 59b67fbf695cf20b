import { createTestQueryClient } from '@/test/render';
import { setUpHttpFake } from '@/test/httpTest';

import { myNfcTagsQuery, nfcTagListQuery, nfcTagSearchQuery } from './queries';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

const tags = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Card ${from + i}` }));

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
  expect(query.queryKey).toEqual(['requestFetchNfcTags', [3, 4]]);
  const first = await client.fetchInfiniteQuery(query);
  expect(query.getNextPageParam(first.pages[0], first.pages, 1, [1])).toBe(2);
  const more = await client.fetchInfiniteQuery({ ...query, pages: 2 });
  expect(more.pages.map((p) => p.isLast)).toEqual([false, true]);
  expect(query.getNextPageParam(more.pages[1], more.pages, 2, [1, 2])).toBeUndefined();
  expect(fake.requestsTo('GET', '/nfc-tags').map((r) => r.rawQuery)).toContain(
    'page=2&pageSize=10&tagIds%5B%5D=3&tagIds%5B%5D=4',
  );
});

it.each([
  [undefined, 'page=1&pageSize=10'],
  ['', 'page=1&pageSize=10&title='],
  ['diary', 'page=1&pageSize=10&title=diary'],
])('searches the title %p', async (title, query) => {
  const options = nfcTagSearchQuery(title, true);
  expect(options.queryKey).toEqual(['requestFetchNfcSearchTags', title, true]);
  expect([options.staleTime, options.gcTime, options.refetchOnMount]).toEqual([Infinity, 0, 'always']);
  await createTestQueryClient().fetchInfiniteQuery(options);
  expect(fake.requestsTo('GET', '/nfc-tags')[0].rawQuery).toBe(query);
});

it('lists the registered tags and retries only statuses worth retrying', async () => {
  const options = myNfcTagsQuery();
  const page = await createTestQueryClient().fetchInfiniteQuery(options);
  expect(page.pages[0]).toMatchObject({ totalCount: 2, isLast: true });
  const retry = options.retry as (count: number, error: unknown) => boolean;
  expect([retry(0, { status: 503 }), retry(0, { status: 404 })]).toEqual([true, false]);
});
