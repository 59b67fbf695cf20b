/*
 * Mounts the favourite-artist screen on a navigation stack above Home and drives it by taps
 * against a faked artists endpoint. Data flows from the faked answer through the app's query
 * client into the user store and the drawn cards; a save flows back as a PUT or, for a guest, into
 * the store alone. The stores and the query client outlive a single test, so hooks reset them
 * around each one. A test must register its answers and seed the stores before it opens the
 * screen, and wait for the loaded count or card before it taps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setTimeout as realSetTimeout } from 'node:timers';

import { queryClient } from '@/app/queryClient';

import { useAuthStore } from '@/core/auth';
import { useUserStore, type Artist, type UserInfo } from '@/core/stores';
import { useAlertStore } from '@/design/stores';
import { changeLanguage } from '@/i18n';
import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { refusedUrl } from '@/test/httpFake';
import { resetDesignStores } from '@/test/designProviders';
import { textsOf } from '@/test/drawnTexts';
import { untilSettled } from '@/test/realWait';

import { serveAccountApis } from '../test/accountServer';
import { ARTIST_DEFAULT_COLOR } from '../components/ArtistItemView';
import { renderStack, stackRoutes } from '../test/stackHarness';
import { artistCells, FavoriteArtistScreen } from './FavoriteArtistScreen';

const fake = serveAccountApis();

/**
 * Having a user in the store is what sends a save to the server. The token is set for guests too,
 * so it does not decide this.
 */
const member: UserInfo = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 7, membershipNo: 7007 };
const artist = (id: number, over: Partial<Artist> = {}): Artist => ({
  id,
  nameEn: `ARTIST ${id}`,
  mainColor: '#112233',
  logoImg: `https://img.demo/${id}.png`,
  isFavoriteArtist: false,
  ...over,
});
/**
 * Each entry covers one case: 1 arrives as a favourite, 2 has no colour of its own, 3 has no logo.
 * The odd count also brings out the blank cell.
 */
const three = [
  artist(1, { isFavoriteArtist: true }),
  artist(2, { mainColor: undefined }),
  artist(3, { logoImg: undefined }),
];

beforeEach(async () => {
  resetDesignStores();
  useAuthStore.setState({ authToken: { access_token: 'a', refresh_token: 'r', expires_at: 4102444800 } });
  // With no user every test starts as a guest; those that need a member set one before opening the
  // screen.
  useUserStore.setState({ user: undefined, artists: undefined, favoriteArtists: undefined });
  await changeLanguage('en');
});

// On the app's own query client, whose defaults the screen's query keeps.
const open = (params?: object) =>
  renderStack(
    { FavoriteArtist: FavoriteArtistScreen },
    [{ name: 'Home' }, { name: 'FavoriteArtist', params }],
    queryClient,
  );
afterEach(() => {
  // This client is the app's shared one, so an answer cached by one test would otherwise be there
  // for the next.
  queryClient.clear();
  // Restored here rather than in the test that fakes them, so a failed expectation cannot leave
  // the clock faked for later tests.
  jest.useRealTimers();
});
const title = () => screen.getByTestId('favorite-artist-title');
const save = () => screen.getByTestId('favorite-artist-save');
type Drawn = { props: { testID?: unknown }; children: readonly (Drawn | string)[] };
/** Test ids and texts of a card in drawing order. */
const drawOrder = (node: Drawn): string[] => [
  ...(typeof node.props.testID === 'string' ? [node.props.testID] : []),
  ...node.children.flatMap((child) => (typeof child === 'string' ? [child] : drawOrder(child))),
];
const tap = (id: number) => fireEvent.press(screen.getByTestId(`artist-item-${id}`));

// An odd count is padded to fill its row of two: 7 gives 8 cells, 6 stays 6. An empty list gets no
// padding, and its missing last cell compares as false.
it.each([
  [7, 8, true],
  [6, 6, false],
  [1, 2, true],
  [0, 0, false],
])('%i artists fill %i cells', (count, cells, placeholder) => {
  const list = artistCells(Array.from({ length: count }, (_, i) => artist(i + 1)));
  expect(list).toHaveLength(cells);
  expect(list.at(-1)?.kind === 'placeholder').toBe(placeholder);
});

it('selects the server favourites once loaded, and the count and SAVE follow every tap', async () => {
  fake.on('GET', '/api/artists', { body: { artists: three } });
  await open();
  // The count turns to 1 only once the answer has been taken in, so the taps below find their
  // cards and start from a selection of artist 1.
  await waitFor(() => expect(title()).toHaveTextContent('My Favorite Artist\u00A0 1'));
  expect(screen.getByTestId('artist_placeholder')).toBeTruthy();
  expect(useUserStore.getState().favoriteArtists).toEqual([three[0]]);

  // The selection goes from {1} to none, then to {2}, then to none again. SAVE is enabled only
  // while something is chosen, even though the empty selection differs from the stored one.
  await tap(1);
  expect(title()).toHaveTextContent('My Favorite Artist\u00A0 0');
  expect(save()).toBeDisabled();
  await tap(2);
  expect(title()).toHaveTextContent('My Favorite Artist\u00A0 1');
  expect(save()).toBeEnabled();
  await tap(2);
  expect(save()).toBeDisabled();
});

it('exposes each tile as a check box named by its artist, checked once chosen', async () => {
  fake.on('GET', '/api/artists', { body: { artists: three } });
  await open();
  await waitFor(() => expect(screen.getByRole('checkbox', { name: 'ARTIST 1', checked: true })).toBeTruthy());
  expect(screen.getByRole('checkbox', { name: 'ARTIST 2', checked: false })).toBeTruthy();
  await tap(2);
  expect(screen.getByRole('checkbox', { name: 'ARTIST 2', checked: true })).toBeTruthy();
});

it('covers a selected card in its colour, or the default one, and shows a logo only when there is one', async () => {
  // All three are ticked because the cover and the logo belong to selected cards; this puts the
  // colourless artist and the logoless one in that state.
  fake.on('GET', '/api/artists', { body: { artists: three.map((a) => ({ ...a, isFavoriteArtist: true })) } });
  await open();
  await waitFor(() => expect(screen.getByTestId('artist-item-1-cover')).toBeTruthy());
  expect(screen.getByTestId('artist-item-1-cover')).toHaveStyle({ backgroundColor: '#112233', opacity: 0.8 });
  expect(screen.getByTestId('artist-item-2-cover')).toHaveStyle({ backgroundColor: ARTIST_DEFAULT_COLOR });
  expect(screen.queryByTestId('artist-item-3-logo')).toBeNull();
  expect(screen.getByTestId('artist-item-1-check')).toBeTruthy();
  // Later siblings are drawn on top: the logo lies over the name and the check mark.
  const order = drawOrder(screen.getByTestId('artist-item-1'));
  // Presence is checked first: indexOf gives -1 for a missing entry, and the comparisons below
  // would then pass without the name or the check mark.
  expect(order).toEqual(expect.arrayContaining(['ARTIST 1', 'artist-item-1-check', 'artist-item-1-logo']));
  expect(order.indexOf('artist-item-1-logo')).toBeGreaterThan(order.indexOf('ARTIST 1'));
  expect(order.indexOf('artist-item-1-logo')).toBeGreaterThan(order.indexOf('artist-item-1-check'));
});

// The two widths sit on either side of the switch: 590 still gets the small logo, 591 the large
// one.
it.each([
  [591, 80],
  [590, 60],
])('a laid-out width of %i shows %i-point logos', async (width, size) => {
  fake.on('GET', '/api/artists', { body: { artists: three } });
  await open();
  await waitFor(() => expect(screen.getByTestId('artist-item-1-logo')).toBeTruthy());
  // The test renderer measures nothing, so the width reaches the screen only through a layout
  // event fired by hand.
  await fireEvent(screen.getByTestId('favorite-artist-screen'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
  });
  expect(screen.getByTestId('artist-item-1-logo')).toHaveStyle({ width: size, height: size });
});

it('opened after sign-up shows the two guide texts in place of the count', async () => {
  fake.on('GET', '/api/artists', { body: { artists: three } });
  await open({ afterSignUp: true });
  expect(await screen.findByText('Please select your favorite artist')).toBeTruthy();
  expect(screen.getByText('You can change the favorite artist at any time.')).toBeTruthy();
  expect(screen.queryByTestId('favorite-artist-title')).toBeNull();
});

it('a signed-in member saves the selection on the server, in tap order, then goes back', async () => {
  useUserStore.setState({ user: member });
  fake.on('GET', '/api/artists', { body: { artists: three } });
  fake.on('PUT', '/api/artists', { body: {} });
  await open();
  await waitFor(() => expect(title()).toHaveTextContent('My Favorite Artist\u00A0 1'));
  await tap(3);
  await tap(2);
  await fireEvent.press(save());
  await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
  // The selection starts as [1] from the server, and each tap appends: 3, then 2. The body
  // therefore differs from the list's order.
  expect(fake.requestsTo('PUT', '/api/artists')[0]?.body).toEqual({ artistIds: [1, 3, 2] });
  // The stored choice keeps the list's order.
  expect(useUserStore.getState().favoriteArtists?.map((a) => a.id)).toEqual([1, 2, 3]);
});

it('a guest keeps the choice on the phone only', async () => {
  fake.on('GET', '/api/artists', { body: { artists: three } });
  await open();
  await waitFor(() => expect(title()).toHaveTextContent('My Favorite Artist\u00A0 1'));
  await tap(2);
  await fireEvent.press(save());
  await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
  // No PUT answer is registered here; the choice shows up only as changed flags in the stored
  // list, with 2 now ticked beside 1.
  expect(fake.requestsTo('PUT', '/api/artists')).toHaveLength(0);
  expect(useUserStore.getState().artists?.map((a) => a.isFavoriteArtist)).toEqual([true, true, false]);
});

it('a refused save shows the error and leaves the stored favourites unchanged', async () => {
  useUserStore.setState({ user: member });
  fake.on('GET', '/api/artists', { body: { artists: three } });
  fake.on('PUT', '/api/artists', { status: 400, body: { message: 'Refused' } });
  await open();
  await waitFor(() => expect(title()).toHaveTextContent('My Favorite Artist\u00A0 1'));
  await tap(2);
  await fireEvent.press(save());
  await waitFor(() => expect(useAlertStore.getState().message).toBe('Refused'));
  // Artist 2 was tapped but is absent here: the selection on screen stays apart from the stored
  // favourites until a save succeeds.
  expect(useUserStore.getState().favoriteArtists).toEqual([three[0]]);
  expect(stackRoutes()).toEqual(['Home', 'FavoriteArtist']);
});

const artistRequests = () => fake.requestsTo('GET', '/api/artists').length;

/** Fake time on by `ms` in 50 ms steps, each leaving the answers a real moment to come in. */
async function spend(ms: number): Promise<void> {
  // Spending 3500 ms takes 70 steps, each with a real 5 ms pause. One big jump of the clock would
  // fire the timers without giving replies time to arrive between them.
  for (let spent = 0; spent < ms; spent += 50) {
    await act(async () => {
      // Taken from node:timers because the global setTimeout is faked here and would wait for the
      // very clock this loop advances.
      await new Promise<void>((resolve) => realSetTimeout(resolve, 5));
      await jest.advanceTimersByTimeAsync(50);
    });
  }
}

// The screen keeps the query cache's default retry: three more attempts, one, two and four seconds
// apart, whatever the failure; then the alert, over the earlier list, with the close button free.
it.each([
  ['a 404', () => fake.on('GET', '/api/artists', { status: 404, body: { message: 'Gone' } }), 'Gone', true],
  ['a 503', () => fake.on('GET', '/api/artists', { status: 503, body: { message: 'Resting' } }), 'Resting', true],
  [
    'no network',
    async () => setBuildSettingsForTest({ BASE_URL: await refusedUrl() }),
    'Please check the network connection.',
    // Nothing reaches the server to be counted.
    false,
  ],
])('%s is tried again three times, then shows the alert over the earlier list', async (_, fail, message, counted) => {
  // Faked before the screen opens, so the retry delays are set on the fake clock. The three left
  // real let promises and network replies keep moving.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  useUserStore.setState({ artists: three });
  await fail();
  await open();
  // Attempts at 0, 1 and 3 seconds; the last is due at 7.
  await spend(3500);
  expect(useAlertStore.getState().visible).toBe(false);
  // Where requests cannot be counted, the expected number is put in for the count, so that row
  // checks only the alert and its timing.
  expect(counted ? artistRequests() : 3).toBe(3);
  await untilSettled(() => expect(useAlertStore.getState().message).toBe(message), { fakeMs: 8000 });
  expect(counted ? artistRequests() : 4).toBe(4);
  await untilSettled(() => expect(screen.queryByTestId('loading')).toBeNull(), { fakeMs: 100 });
  expect(screen.getByTestId('artist-item-1')).toBeTruthy();
  // Artist 1 is flagged as a favourite in the stored list, yet the count is 0: the test seeded
  // only `artists`, and no answer came to fill the selection.
  expect(title()).toHaveTextContent('My Favorite Artist\u00A0 0');
});

it('keeps a card for each artist the server lists twice when the answer replaces the stored list with new ones first', async () => {
  // Two a row: each row is keyed by the artists in it, so the pair listed twice makes two rows alike.
  const twice = [artist(1), artist(2), artist(1, { nameEn: 'AGAIN 1' }), artist(2, { nameEn: 'AGAIN 2' })];
  useUserStore.setState({ artists: twice });
  // The promise runs its callback at once, so `answer` is already the resolver by the time it is
  // called; the empty function only gives it a starting value.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  fake.on('GET', '/api/artists', async () => {
    // Held back until `answer` is called, so the stored list is drawn first and then replaced,
    // rather than the new list being drawn from the start.
    await answered;
    // The rows go from (1, 2), (1, 2) to (5, 6), (1, 2), (1, 2): the two alike are pushed down by
    // a new one, and neither may be lost or doubled.
    return { body: { artists: [artist(5), artist(6), ...twice] } };
  });
  const shownNames = () => screen.queryAllByRole('checkbox').map((card) => textsOf(card).join(' '));
  await open();
  expect(shownNames()).toEqual(['ARTIST 1', 'ARTIST 2', 'AGAIN 1', 'AGAIN 2']);
  answer();
  await waitFor(() =>
    expect(shownNames()).toEqual(['ARTIST 5', 'ARTIST 6', 'ARTIST 1', 'ARTIST 2', 'AGAIN 1', 'AGAIN 2']),
  );
});
