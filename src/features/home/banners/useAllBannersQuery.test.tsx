/*
 * Runs the shared banner query, and the two hooks that pick their banners from it, in a real query
 * cache with an HTTP fake as the server. Each case gets a new QueryClient, and the user,
 * favourites and language are put back first, because these stores are global and feed the query
 * key. The checks look both at what the hooks return and at the requests the fake has recorded.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { AppError } from '@/core/http';
import type { Artist, UserInfo } from '@/core/stores/types';
import { useAppStore } from '@/core/stores/useAppStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { startHttpFake, type HttpFake } from '@/test/httpFake';

import type { AllBanners } from './types';
import { BANNERS_CACHE_TIME_MS, retryBanners, useAllBannersQuery } from './useAllBannersQuery';
import { useHomeBanners, useMenuBanners } from './useHomeBanners';

let fake: HttpFake;
let client: QueryClient;

const member: UserInfo = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 7, membershipNo: 7007 };
const artist = (id: number): Artist => ({ id, nameEn: `Artist ${id}`, isFavoriteArtist: true });
const answer: AllBanners = {
  heroBanner: { id: 1, image: 'https://img/hero.png' },
  lightStickBanner: { id: 2, content: 'Concert' },
  hamburgerBannerList: [{ id: 3, image: 'https://img/menu.png' }],
};

/**
 * Reads `client` when it renders, so it picks up the one that `beforeEach` has just made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeAll(async () => {
  fake = await startHttpFake();
});
afterAll(() => fake.close());
beforeEach(() => {
  fake.reset();
  setBuildSettingsForTest({ BASE_URL: fake.url });
  // The cache's own retry delay; the banner query only decides whether to retry.
  client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
  // A user or favourites left over from an earlier case would change the query key and the ids
  // sent.
  useUserStore.setState({ user: undefined, favoriteArtists: undefined });
  useAppStore.setState({ languageCode: 'en' });
});
// Drops the cached queries together with their clean-up timers, which would otherwise wait for up
// to 300000 ms.
afterEach(() => client.clear());

const banners = () => fake.requestsTo('GET', '/banners');

describe('useAllBannersQuery', () => {
  it('asks for the favourite artists in their order and keys the answer by ids, user and language', async () => {
    fake.on('GET', '/banners', { body: answer });
    // With 9 before 7, a sorted id list would fail both the query string check and the key check.
    useUserStore.setState({ user: member, favoriteArtists: [artist(9), artist(7)] });
    const { result } = await renderHook(() => useAllBannersQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(answer));

    // Decoded, this is `artistIds[]=9&artistIds[]=7`: the name is repeated for each id.
    expect(banners()[0].rawQuery).toBe('artistIds%5B%5D=9&artistIds%5B%5D=7');
    const [query] = client.getQueryCache().getAll();
    expect(query.queryKey).toEqual(['banners', [9, 7], member, 'en']);
    expect(query.gcTime).toBe(BANNERS_CACHE_TIME_MS);
    // A stale time of 0 makes the answer stale at once, although it stays cached for the whole
    // cache time.
    expect(query.isStale()).toBe(true);
  });

  it('sends no artist for a fan without favourites and fetches again when the language changes', async () => {
    fake.on('GET', '/banners', { body: answer });
    const { result } = await renderHook(() => useAllBannersQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // An empty id list leaves the parameter out altogether; no empty `artistIds` is sent.
    expect(banners()[0].rawQuery).toBe('');

    // The language is part of the query key, so the change selects an entry with no data yet, and
    // that causes the second request.
    await act(() => useAppStore.setState({ languageCode: 'ja' }));
    await waitFor(() => expect(banners()).toHaveLength(2));
  });

  // The second number counts the first try as well: 503 gives one try and two retries, so 3
  // requests. The other three statuses end after the first.
  it.each([
    [503, 3],
    [404, 1],
    [403, 1],
    [418, 1],
  ])('a failure with status %p is tried %p times in all', async (status, attempts) => {
    fake.on('GET', '/banners', { status, body: { message: 'no' } });
    const onError = jest.fn();
    const { result } = await renderHook(() => useAllBannersQuery({ onError }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(banners()).toHaveLength(attempts);
    // Holds for the 503 row too: the cache reports an attempt that will be retried as 'failed' and
    // only the last one as 'error', which is the one the hook listens for.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toMatchObject({ status });
  });

  // The count is 0 at the first failure, so 0 and 1 allow the two retries and 2 ends them. A
  // missing status counts as worth retrying, while 500 is refused even at count 0.
  it.each([
    [0, undefined, true],
    [1, undefined, true],
    [2, undefined, false],
    [1, 502, true],
    [0, 500, false],
  ])('after failure count %p with status %p it retries: %p', (failureCount, status, expected) => {
    expect(retryBanners(failureCount, new AppError({ response: { status } }))).toBe(expected);
  });

  it('runs onSuccess after every fetch of its key, whichever user of the query started it', async () => {
    fake.on('GET', '/banners', { body: answer });
    const onSuccess = jest.fn();
    await renderHook(() => useAllBannersQuery({ onSuccess }), { wrapper });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));

    // Another screen starts using the query: the data is stale, so it fetches again.
    await renderHook(() => useAllBannersQuery(), { wrapper });
    // The first hook is still mounted and did not start this fetch; it learns of it through its
    // subscription to the cache.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
    expect(onSuccess).toHaveBeenLastCalledWith(answer);
  });
});

describe('useHomeBanners and useMenuBanners', () => {
  it('keep the concert card for members and give empty lists when the answer has none', async () => {
    fake.on('GET', '/banners', { body: answer });
    // Both hooks are rendered together and build the same key, so they read the same cache entry.
    const { result } = await renderHook(() => ({ home: useHomeBanners(), menu: useMenuBanners() }), { wrapper });
    await waitFor(() => expect(result.current.home.isLoading).toBe(false));
    expect(result.current.home).toMatchObject({
      imageBannerList: [],
      textBannerList: [],
      heroBanner: answer.heroBanner,
    });
    // The answer does contain the card; it is held back because no user is set.
    expect(result.current.home.lightStickBanner).toBeUndefined();
    expect(result.current.menu.menuBannerList).toEqual(answer.hamburgerBannerList);

    // The user is part of the query key too, so signing in starts a new fetch, and the card
    // appears only once that has answered.
    await act(() => useUserStore.setState({ user: member }));
    await waitFor(() => expect(result.current.home.lightStickBanner).toEqual(answer.lightStickBanner));
  });

  it('leave the menu without banner items when the answer has no menu list', async () => {
    fake.on('GET', '/banners', { body: {} });
    const { result } = await renderHook(() => useMenuBanners(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Unlike the home lists, the menu list has no empty fallback, so a missing list stays
    // undefined.
    expect(result.current.menuBannerList).toBeUndefined();
  });
});
