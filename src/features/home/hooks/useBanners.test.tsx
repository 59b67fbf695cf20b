/*
 * Checks the shared banner query from its HTTP request up to the hooks that read it. The user, the
 * favourite artists and the language come from stores and form the query key, so changing one of
 * them leads to another cache entry and another fetch. Hooks with the same key share one entry,
 * and the requests recorded by the HTTP fake show when a fetch really happened.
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

import type { AllBanners } from '../types';
import { useHomeBanners, useMenuBanners } from './banners/useHomeBanners';
import { useFloatingBanners } from '../components/floating/useFloatingBanners';
import { BANNERS_CACHE_TIME_MS, bannersQuery } from '../queries';
import { useBanners } from './useBanners';

let fake: HttpFake;
/**
 * Replaced before each test and read by `wrapper` at render time, so no test sees another one's
 * cached answers.
 */
let client: QueryClient;

const member: UserInfo = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 7, membershipNo: 7007 };
const artist = (id: number): Artist => ({ id, nameEn: `Artist ${id}`, isFavoriteArtist: true });
const answer: AllBanners = {
  heroBanner: { id: 1, image: 'https://img/hero.png' },
  lightStickBanner: { id: 2, content: 'Concert' },
  hamburgerBannerList: [{ id: 3, image: 'https://img/menu.png' }],
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeAll(async () => {
  fake = await startHttpFake();
});
afterAll(() => fake.close());
beforeEach(() => {
  fake.reset();
  // The fake's address is known only once it has started, so the base URL cannot be set at module
  // load.
  setBuildSettingsForTest({ BASE_URL: fake.url });
  // The cache's own retry delay; the banner query only decides whether to retry.
  client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
  useUserStore.setState({ user: undefined, favoriteArtists: undefined });
  useAppStore.setState({ languageCode: 'en' });
});
// Removes the cached queries together with their 300000 ms garbage-collection timers, which could
// otherwise outlive the tests.
afterEach(() => client.clear());

const banners = () => fake.requestsTo('GET', '/banners');

describe('useBanners', () => {
  it('asks for the favourite artists in their order and keys the answer by ids, user and language', async () => {
    fake.on('GET', '/banners', { body: answer });
    useUserStore.setState({ user: member, favoriteArtists: [artist(9), artist(7)] });
    const { result } = await renderHook(() => useBanners(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(answer));

    // The ids travel as a repeated, percent-encoded `artistIds[]` parameter in favourite order: 9
    // stays before 7, unsorted.
    expect(banners()[0].rawQuery).toBe('artistIds%5B%5D=9&artistIds%5B%5D=7');
    const [query] = client.getQueryCache().getAll();
    expect(query.queryKey).toEqual(['banners', [9, 7], member, 'en']);
    expect(query.gcTime).toBe(BANNERS_CACHE_TIME_MS);
    // A stale time of 0 makes the answer stale on arrival, so a later mount fetches again, while
    // the unused entry still stays in the cache for its gcTime.
    expect(query.isStale()).toBe(true);
  });

  it('sends no artist for a fan without favourites and fetches again when the language changes', async () => {
    fake.on('GET', '/banners', { body: answer });
    const { result } = await renderHook(() => useBanners(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(banners()[0].rawQuery).toBe('');

    // Only the last part of the key changes, from 'en' to 'ja', but that entry has no data yet, so
    // a second request follows.
    await act(() => useAppStore.setState({ languageCode: 'ja' }));
    await waitFor(() => expect(banners()).toHaveLength(2));
  });

  // A 503 gets the first request plus two retries, 3 in all; the 4xx answers end after one
  // request.
  it.each([
    [503, 3],
    [404, 1],
    [403, 1],
    [418, 1],
  ])('a failure with status %p is tried %p times in all', async (status, attempts) => {
    fake.on('GET', '/banners', { status, body: { message: 'no' } });
    const { result } = await renderHook(() => useBanners(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(banners()).toHaveLength(attempts);
    expect(result.current.error).toMatchObject({ status });
  });

  // The count passed in is 0 at the first failure, so with a limit of two retries 0 and 1 may go
  // on and 2 stops. A failure without a status is retried, as is a 502, but a 500 is not, even at
  // count 0.
  it.each([
    [0, undefined, true],
    [1, undefined, true],
    [2, undefined, false],
    [1, 502, true],
    [0, 500, false],
  ])('after failure count %p with status %p it retries: %p', (failureCount, status, expected) => {
    const { retry } = bannersQuery([], undefined, 'en');
    // The option's type also allows a boolean or a number, so it is narrowed to a function before
    // the call.
    expect(typeof retry === 'function' && retry(failureCount, new AppError({ response: { status } }))).toBe(expected);
  });

  it('opens the closed floating banners after every fetch of its key, whichever user of the query started it', async () => {
    const floatingBannerList = [{ id: 5, title: 'Float' }];
    fake.on('GET', '/banners', { body: { ...answer, floatingBannerList } });
    const { result } = await renderHook(() => useFloatingBanners(), { wrapper });
    await waitFor(() => expect(result.current.floatingBanners).toHaveLength(1));
    await act(() => result.current.closeFloatingBanner(result.current.floatingBanners[0]));
    expect(result.current.floatingBanners[0].isClosed).toBe(true);

    // Another screen starts using the query: the data is stale, so it fetches again.
    await renderHook(() => useBanners(), { wrapper });
    await waitFor(() => expect(banners()).toHaveLength(2));
    // This hook did not start the second fetch. It sees the new answer through the shared entry,
    // and that alone opens the banner closed before.
    await waitFor(() => expect(result.current.floatingBanners[0].isClosed).toBe(false));
    expect(result.current.floatingBanners[0].banner).toEqual(floatingBannerList[0]);
  });
});

describe('useHomeBanners and useMenuBanners', () => {
  it('keep the concert card for members and give empty lists when the answer has none', async () => {
    fake.on('GET', '/banners', { body: answer });
    const { result } = await renderHook(() => ({ home: useHomeBanners(), menu: useMenuBanners() }), { wrapper });
    await waitFor(() => expect(result.current.home.isLoading).toBe(false));
    expect(result.current.home).toMatchObject({
      imageBannerList: [],
      textBannerList: [],
      heroBanner: answer.heroBanner,
    });
    // The answer does contain the card, but no user is signed in yet, so it is held back.
    expect(result.current.home.lightStickBanner).toBeUndefined();
    expect(result.current.menu.menuBannerList).toEqual(answer.hamburgerBannerList);

    // The user is part of the query key, so signing in moves both hooks to a new entry. The card
    // appears only once that entry's own fetch has answered, hence the wait.
    await act(() => useUserStore.setState({ user: member }));
    await waitFor(() => expect(result.current.home.lightStickBanner).toEqual(answer.lightStickBanner));
  });

  it('leave the menu without banner items when the answer has no menu list', async () => {
    fake.on('GET', '/banners', { body: {} });
    const { result } = await renderHook(() => useMenuBanners(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Unlike the two home lists, the menu list has no empty-array fallback, so callers must handle
    // undefined.
    expect(result.current.menuBannerList).toBeUndefined();
  });
});
