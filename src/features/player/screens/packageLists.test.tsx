/*
 * Runs the three package list screens in a navigation stack against a faked server and checks what
 * they request, draw and open. The shared set-up serves fifteen packages over two pages; a test
 * that needs another answer registers the same path again, before opening the screen or between
 * two steps. Most checks compare recorded requests with the rows on screen, and the alert store
 * tells whether and how a failure was reported.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { URL_PELIXA_STORE, URL_PELIXA_STORE_ENG } from '@/core/config/constants';
import { navigationRef } from '@/core/navigation';
import { packageRegisterNotifier } from '@/core/notifiers';
import { useAppStore, useFilterStore } from '@/core/stores';
import { useAlertStore } from '@/design';
import { changeLanguage } from '@/i18n';
import { resetDesignStores } from '@/test/designProviders';
import { textsOf } from '@/test/drawnTexts';
import { linkingFake } from '@/test/fakes/linking';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';
import { currentRoute, renderStack } from '@/test/stackHarness';

import type { PlayerPackage } from '../types';
import { PlayerMyScreen } from './PlayerMyScreen';
import { PlayerPackageListScreen } from './PlayerPackageListScreen';
import { PlayerSearchScreen } from './PlayerSearchScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * Titles follow the id, so a row can be told apart by its text as well as by its test id;
 * overrides win over these defaults.
 */
const pkg = (id: number, over: Partial<PlayerPackage> = {}): PlayerPackage => ({
  id,
  title: `Package ${id}`,
  thumbnail: `https://cdn.demo/t${id}.png`,
  poster: `https://cdn.demo/p${id}.png`,
  releaseAt: '2026-10-02',
  isPermitted: true,
  episodeCount: 3,
  artistInfos: [{ nameEn: 'LUMEN' }],
  ...over,
});

/**
 * The tag ids differ from the artist ids on purpose of the checks below: a request carrying 1
 * instead of 201 would fail them.
 */
const TAGS = [
  { id: 201, artistId: 1, name: 'LUMEN', colorHex: '#6C5CE7' },
  { id: 202, artistId: 2, name: 'ORBIT NINE', colorHex: '#00A3FF' },
];

// The test list has no size, so it asks for the next page at once: count first pages.
const packageRequests = () => fake.requestsTo('GET', '/packages').filter((r) => r.query.get('page') === '1');
/**
 * Routes the screens can navigate to, registered without their real screens so that a test can
 * check where a press led.
 */
const STAND_INS = ['PlayerPackageDetail', 'RegisterPackage', 'PlayerSearch', 'PlayerMy'] as const;
const open = (route: 'PlayerPackageList' | 'PlayerSearch' | 'PlayerMy') =>
  renderStack(
    { PlayerPackageList: PlayerPackageListScreen, PlayerSearch: PlayerSearchScreen, PlayerMy: PlayerMyScreen },
    [{ name: route }],
    undefined,
    STAND_INS.filter((name) => name !== route),
  );

beforeEach(async () => {
  // The stores are module state and outlive a test, so an alert or a filter left behind would
  // change the next test's first request.
  resetDesignStores();
  await changeLanguage('en');
  useFilterStore.getState().savePlayerFilterIds([]);
  fake.on('GET', '/search-tags', { body: { tags: TAGS } });
  fake.on('GET', '/packages', (req) => {
    const page = Number(req.query.get('page'));
    const keyword = req.query.get('keyword');
    // This one keyword plays the search without a match; other keywords get the full list.
    if (keyword === 'none') return { status: 404, body: { status: 404, message: 'NOT_FOUND' } };
    // Two pages of ten and five.
    const ids = page === 1 ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] : [11, 12, 13, 14, 15];
    // The total is the same on both pages: after page 1 ten of 15 are loaded and a next page is
    // due, after page 2 all 15 are and paging ends.
    return { body: { packages: ids.map((id) => pkg(id)), totalCount: 15 } };
  });
});

describe('package list', () => {
  it('draws once tags and packages are both there, and filters by the chosen tags', async () => {
    await open('PlayerPackageList');
    await screen.findByTestId('package-item-1');
    // With nothing selected the query string carries no tag parameter at all, not an empty one.
    expect(packageRequests()[0]?.rawQuery).toBe('page=1&pageSize=10');

    await act(async () => useFilterStore.getState().savePlayerFilterIds([201, 202]));
    await waitFor(() => expect(packageRequests()).toHaveLength(2));
    // %5B%5D is the encoded "[]", so each tag is sent as its own tagIds[] entry, in the order of
    // the selection.
    expect(packageRequests()[1]?.rawQuery).toBe('tagIds%5B%5D=201&tagIds%5B%5D=202&page=1&pageSize=10');
    // The chips of the selection can be removed one by one; the last leaves no tag ids.
    await act(async () => useFilterStore.getState().removePlayerFilterId(201));
    await act(async () => useFilterStore.getState().removePlayerFilterId(202));
    // Looks at the latest request instead of a count, since the step through tag 202 alone may
    // send one of its own.
    await waitFor(() => expect(packageRequests().at(-1)?.rawQuery).toBe('page=1&pageSize=10'));
  });

  it('shows "No packages searched." for a 404 and no alert', async () => {
    fake.on('GET', '/packages', { status: 404, body: { status: 404, message: 'NOT_FOUND' } });
    await open('PlayerPackageList');
    await screen.findByText('No packages searched.');
    expect(useAlertStore.getState().visible).toBe(false);
  });

  it('tells other failures in an alert that cannot be dismissed, and keeps the body hidden', async () => {
    fake.on('GET', '/packages', { status: 400, body: { status: 400, message: 'Bad filter' } });
    await open('PlayerPackageList');
    await waitFor(() => expect(useAlertStore.getState()).toMatchObject({ visible: true, message: 'Bad filter' }));
    expect(useAlertStore.getState().dismissable).toBe(false);
    // No packages ever arrived, so the screen never becomes ready and the list is not mounted.
    expect(screen.queryByTestId('player-package-list')).toBeNull();
  });

  it('keeps the filter bar and the last list when the query of a new filter fails', async () => {
    await open('PlayerPackageList');
    await screen.findByTestId('package-item-1');
    // Swapped only after the first list is drawn, so just the request for the new filter fails.
    fake.on('GET', '/packages', { status: 400, body: { status: 400, message: 'Bad filter' } });
    await act(async () => useFilterStore.getState().savePlayerFilterIds([201]));
    await waitFor(() => expect(useAlertStore.getState()).toMatchObject({ visible: true, message: 'Bad filter' }));
    // The earlier packages stay in place after the failure, which keeps the screen's ready
    // condition true and with it the whole body.
    expect(screen.getByTestId('package-item-1')).toBeOnTheScreen();
    expect(screen.getByTestId('search-tag-filter-open')).toBeOnTheScreen();
    expect(screen.getByTestId('player-register-code')).toBeOnTheScreen();
  });

  it('reloads every loaded page when a package code is registered', async () => {
    await open('PlayerPackageList');
    // Package 11 is on the second page, so its row proves that both pages are loaded before the
    // registration is announced.
    await screen.findByTestId('package-item-11');
    const pages = () => fake.requestsTo('GET', '/packages').map((r) => r.query.get('page'));
    expect(pages()).toEqual(['1', '2']);
    await act(async () => packageRegisterNotifier.notify({ id: 2 }));
    // An infinite query refetches its pages one after another from the first, hence 1, 2 again and
    // not just the page holding package 2.
    await waitFor(() => expect(pages()).toEqual(['1', '2', '1', '2']));
  });

  it('gives each package its own row when the server lists two under one id', async () => {
    fake.on('GET', '/packages', {
      body: { packages: [pkg(1, { title: 'First' }), pkg(2), pkg(1, { title: 'Again' })], totalCount: 3 },
    });
    await open('PlayerPackageList');
    // Rows told apart by id alone would collide here; both packages with id 1 must appear, and in
    // the server's order.
    await waitFor(() => expect(screen.getAllByTestId('package-item-1')).toHaveLength(2));
    expect(screen.getAllByTestId(/^package-item-/).map((row) => textsOf(row))).toEqual([
      expect.arrayContaining(['First']),
      expect.arrayContaining(['Package 2']),
      expect.arrayContaining(['Again']),
    ]);
  });

  it('opens the code registration from the footer', async () => {
    await open('PlayerPackageList');
    await fireEvent.press(await screen.findByTestId('player-register-code'));
    expect(currentRoute().name).toBe('RegisterPackage');
  });
});

describe('search', () => {
  // A request without the parameter becomes null, which keeps "no keyword" distinct from an empty
  // one.
  const keywords = () => packageRequests().map((r) => (r.query.has('keyword') ? r.query.get('keyword') : null));

  it('lists all packages first, then sends one request for two letters typed within 500 ms', async () => {
    await open('PlayerSearch');
    await screen.findByTestId('package-item-1');
    expect(screen.getByTestId('player-search-count')).toHaveTextContent('15');
    // The pause is counted on fake time, so a slow machine cannot stretch it between the letters.
    jest.useFakeTimers();
    try {
      await fireEvent.changeText(screen.getByTestId('player-search-input'), 'l');
      await act(async () => void (await jest.advanceTimersByTimeAsync(200)));
      await fireEvent.changeText(screen.getByTestId('player-search-input'), 'lu');
      // The second letter restarts the pause: 699 ms have passed since "l" but only 499 since
      // "lu", so a debounce that did not restart would already have searched for "l".
      await act(async () => void (await jest.advanceTimersByTimeAsync(499)));
      expect(keywords()).toEqual([null]);
      // The first letter was never searched on its own.
      await untilSettled(() => expect(keywords()).toEqual([null, 'lu']));
    } finally {
      // Restored even when an expectation throws, or the following tests would wait on a clock
      // that stands still.
      jest.useRealTimers();
    }
  });

  it('shows a 404 as an empty list and tells other failures in a dismissable alert', async () => {
    await open('PlayerSearch');
    await screen.findByTestId('package-item-1');
    await fireEvent.changeText(screen.getByTestId('player-search-input'), 'none');
    // The longer timeout leaves room for the 500 ms typing pause on top of the answer itself.
    await screen.findByText('No packages searched.', {}, { timeout: 1500 });
    // The 404 also resets the total, which was 15 for the list before.
    expect(screen.getByTestId('player-search-count')).toHaveTextContent('0');
    expect(useAlertStore.getState().visible).toBe(false);

    fake.on('GET', '/packages', { status: 403, body: { status: 403, message: 'Nope' } });
    await fireEvent.changeText(screen.getByTestId('player-search-input'), 'x');
    await waitFor(() => expect(useAlertStore.getState()).toMatchObject({ visible: true, title: 'Search failed' }), {
      timeout: 1500,
    });
    expect(useAlertStore.getState()).toMatchObject({ message: 'Nope', dismissable: true });
  });

  it('keeps the last results when a new keyword fails', async () => {
    await open('PlayerSearch');
    await screen.findByTestId('package-item-1');
    fake.on('GET', '/packages', { status: 403, body: { status: 403, message: 'Nope' } });
    await fireEvent.changeText(screen.getByTestId('player-search-input'), 'lu');
    await waitFor(() => expect(useAlertStore.getState()).toMatchObject({ visible: true, title: 'Search failed' }), {
      timeout: 1500,
    });
    // The failed keyword must neither clear the rows of the previous query nor pass for a search
    // without matches.
    expect(screen.getByTestId('package-item-1')).toBeOnTheScreen();
    expect(screen.queryByText('No packages searched.')).toBeNull();
  });

  it('opens a pressed package with its id', async () => {
    await open('PlayerSearch');
    await fireEvent.press(await screen.findByTestId('package-item-3'));
    expect(currentRoute()).toEqual({ name: 'PlayerPackageDetail', params: { id: 3 } });
  });
});

describe('my packages', () => {
  it("asks for the member's packages only", async () => {
    await open('PlayerMy');
    await screen.findByTestId('package-item-1');
    expect(packageRequests()[0]?.query.get('onlyMyAppPlayer')).toBe('true');
  });

  it('shows what the reload after a registration brings, also when the list end is reached meanwhile', async () => {
    fake.on('GET', '/packages', { body: { packages: [pkg(1), pkg(4)], totalCount: 2 } });
    await open('PlayerMy');
    await screen.findByTestId('package-item-4');
    // The delay keeps the reload running long enough for the end-reached event below to fall
    // inside it.
    fake.on('GET', '/packages', { body: { packages: [pkg(1), pkg(2), pkg(4)], totalCount: 3 }, delayMs: 200 });
    await act(async () => packageRegisterNotifier.notify({ id: 2 }));
    // The end of the short list is reached while the reload runs: its answer must still land.
    await fireEvent(screen.getByTestId('player-my-list'), 'endReached');
    // Package 2 is only in the second answer, so its row shows that the reload was not cancelled
    // or overwritten.
    await screen.findByTestId('package-item-2');
  });

  it('shows the new answer when opened again', async () => {
    fake.on('GET', '/packages', { body: { packages: [pkg(1), pkg(4)], totalCount: 2 } });
    // A route below PlayerMy is needed for going back, which takes the screen off the stack;
    // navigating again then mounts a new one.
    await renderStack({ PlayerMy: PlayerMyScreen }, [{ name: 'PlayerPackageList' }, { name: 'PlayerMy' }], undefined, [
      'PlayerPackageList',
    ]);
    await screen.findByTestId('package-item-4');
    await act(async () => navigationRef.goBack());
    fake.on('GET', '/packages', { body: { packages: [pkg(1), pkg(2), pkg(4)], totalCount: 3 } });
    await act(async () => navigationRef.navigate('PlayerMy'));
    // Appears only if the reopened screen asks the server again instead of resting on the cached
    // two packages.
    await screen.findByTestId('package-item-2');
  });

  // Only English has a shop address of its own; Korean and Japanese share the other one.
  it.each([
    ['en', URL_PELIXA_STORE_ENG],
    ['ko', URL_PELIXA_STORE],
    ['ja', URL_PELIXA_STORE],
  ])('opens the shop for the app language %s', async (language, address) => {
    // Set before the screen opens, so the press already finds the language of this case.
    useAppStore.getState().saveLanguageCode(language);
    await open('PlayerMy');
    await fireEvent.press(await screen.findByTestId('player-my-shop'));
    await waitFor(() => expect(linkingFake.openedUrls).toContain(address));
  });
});
