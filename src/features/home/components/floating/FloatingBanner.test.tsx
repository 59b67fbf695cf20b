/*
 * Drives the mounted floating banner end to end: a local HTTP fake answers the banner requests,
 * navigationRef changes the route, and the checks read the screen, the recorded requests and the
 * shared stores. Tests set the banner answer before mount(), then move off Splash, because the
 * banner learns its route only from a navigation state change. The last table checks floatingLook
 * alone, without mounting anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { navigationRef, type RootStackParamList } from '@/core/navigation';
import { useAppStore } from '@/core/stores/useAppStore';
import { useFilterStore } from '@/core/stores/useFilterStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { colors } from '@/design/tokens';
import { DesignProviders } from '@/test/designProviders';
import { startHttpFake, type FakeReply, type HttpFake } from '@/test/httpFake';

import type { Banner } from '../../types';
import { useMenuBanners } from '../../hooks/banners/useHomeBanners';
import { FloatingBanner, floatingLook } from './FloatingBanner';
import { useFloatingBannerSpace } from './floatingSpace';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Screens stay empty, so the texts the tests find can only come from the banner.
 */
const Blank = () => <View />;
// The menu starts using the banner query, as the real one does.
const Menu = () => {
  useMenuBanners();
  return <View />;
};

/**
 * One fake server serves the whole run and is reset before a test, while the query client is made
 * anew so that no cached answer carries over.
 */
let fake: HttpFake;
let client: QueryClient;

/**
 * Must run before the request it should answer; a later call sets the reply for the next fetch.
 */
const floating = (list: Banner[]) => fake.on('GET', '/banners', { body: { floatingBannerList: list } });

/**
 * FloatingBanner sits beside the navigator rather than inside a screen, so it stays mounted while
 * routes change and keeps its list of closed banners.
 */
async function mount() {
  await render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider>
        <DesignProviders withHosts={false}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="Splash">
              {(['Splash', 'Home', 'Schedule', 'Notice', 'IntroEmailForm', 'NFCTagList'] as const).map((name) => (
                <Stack.Screen key={name} name={name} component={Blank} />
              ))}
              <Stack.Screen name="Menu" component={Menu} />
            </Stack.Navigator>
            <FloatingBanner />
          </NavigationContainer>
        </DesignProviders>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  // An action dispatched before the container is ready would be lost, so tests may navigate only
  // after this.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * The async act lets the state updates and effects that follow the action settle before the test
 * goes on.
 */
const go = (action: () => void) => act(async () => action());
/**
 * Gives the banner's pressable row, or null while none is drawn.
 */
const shownTitle = () => screen.queryByTestId('floating-banner') && screen.getByTestId('floating-banner');

beforeAll(async () => {
  fake = await startHttpFake();
});
afterAll(() => fake.close());
// The stores are module-level and outlive a test, so user, favourites, schedule filter and
// language are put back to a guest reading English.
beforeEach(() => {
  fake.reset();
  fake.on('POST', '/banners/click-logs', { body: {} });
  setBuildSettingsForTest({ BASE_URL: fake.url });
  // With the default retries a failing answer would reach the error state only after several
  // delayed attempts.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  useUserStore.setState({ user: undefined, favoriteArtists: undefined });
  useFilterStore.setState({ scheduleFilterArtist: undefined });
  useAppStore.setState({ languageCode: 'en' });
});
// Dropping the cached queries also cancels their garbage-collection timers, which could otherwise
// keep the test process waiting.
afterEach(() => client.clear());

// Covers the life of the list: hidden on Splash although the answer was requested, first candidate
// on Home, next one after a close, and all open again after a refetch.
it('floats nothing until the first route change, then the first banner of the route', async () => {
  floating([
    { id: 1, exposeScreen: 'HOME', title: 'First' },
    { id: 2, exposeScreen: 'HOME', title: 'Second' },
  ]);
  await mount();
  await waitFor(() => expect(fake.requestsTo('GET', '/banners')).toHaveLength(1));
  expect(shownTitle()).toBeNull();

  // REPLACE swaps Splash for Home, which changes the navigation state and so fires the listener
  // that reads the top route.
  await go(() => navigationRef.dispatch({ type: 'REPLACE', payload: { name: 'Home' } }));
  expect(await screen.findByText('First')).toBeTruthy();

  // Closing floats the next one at once.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(await screen.findByText('Second')).toBeTruthy();
  expect(screen.queryByText('First')).toBeNull();

  // The menu fetches the banners again, which opens every floating banner again.
  await go(() => navigationRef.navigate('Menu'));
  // The second request comes from Menu mounting its own banner query; its later answer rebuilds
  // the list with the closed mark on First gone.
  await waitFor(() => expect(fake.requestsTo('GET', '/banners')).toHaveLength(2));
  await go(() => navigationRef.goBack());
  expect(await screen.findByText('First')).toBeTruthy();
});

// Signing in and switching language both make the banner query start over under another key, which
// has no data of its own at first. The floating list must survive that gap.
describe('a new banner key', () => {
  const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 7, membershipNo: 7007, issuedAt: 1 };
  const keyChanges: [string, () => void][] = [
    ['a sign-in', () => useUserStore.setState({ user: member })],
    ['a language change', () => useAppStore.setState({ languageCode: 'ja' })],
  ];

  // Brings the app to the common starting point: one banner floating on Home from the first
  // answer.
  async function floatingOnHome(title: string) {
    floating([{ id: 1, exposeScreen: 'HOME', title }]);
    await mount();
    await go(() => navigationRef.dispatch({ type: 'REPLACE', payload: { name: 'Home' } }));
    expect(await screen.findByText(title)).toBeTruthy();
  }

  it.each(keyChanges)('%s keeps the floating banner until the new answer, which replaces it', async (_, change) => {
    await floatingOnHome('Before');
    // Stays a no-op until the fake receives the refetch and hands over its resolve function, so
    // the test must see the second request before it calls this.
    let answer: (reply: FakeReply) => void = () => undefined;
    fake.on('GET', '/banners', () => new Promise<FakeReply>((resolve) => (answer = resolve)));

    await go(change);
    await waitFor(() => expect(fake.requestsTo('GET', '/banners')).toHaveLength(2));
    // The new key is still loading here, so this banner can only come from the list kept from the
    // previous answer.
    expect(screen.getByText('Before')).toBeTruthy();

    await go(() => answer({ body: { floatingBannerList: [{ id: 2, exposeScreen: 'HOME', title: 'After' }] } }));
    expect(await screen.findByText('After')).toBeTruthy();
    expect(screen.queryByText('Before')).toBeNull();
  });

  // The screen doesn't change when the refetch fails, so there is nothing visible to wait for. The
  // test watches the query cache instead.
  it.each(keyChanges)('%s whose answer fails keeps the floating banner', async (_, change) => {
    await floatingOnHome('Before');
    fake.on('GET', '/banners', { status: 400, body: {} });

    await go(change);
    // The successful query of the old key may still be cached under the same prefix, so the
    // predicate counts just the failed one.
    await waitFor(() =>
      expect(
        client.getQueryCache().findAll({ queryKey: ['banners'], predicate: (q) => q.state.status === 'error' }),
      ).toHaveLength(1),
    );
    expect(screen.getByText('Before')).toBeTruthy();
  });
});

// The test renderer does no real layout, so the test sends the layout event itself and then reads
// the space store.
it('tells the screens below how much of their foot it covers, and nothing once closed', async () => {
  floating([{ id: 5, exposeScreen: 'HOME', title: 'Only' }]);
  await mount();
  await go(() => navigationRef.dispatch({ type: 'REPLACE', payload: { name: 'Home' } }));
  await screen.findByText('Only');
  const layer = screen.getByTestId('floating-banner').parent;
  let node = layer;
  // The test id is on the inner row, while onLayout is on the outer layer, so this climbs until it
  // meets a node that has the handler.
  while (node && !node.props.onLayout) node = node.parent;
  // Only the height is used: 36 of lift plus 66 gives 102. The position and width have no effect.
  await fireEvent(node!, 'layout', { nativeEvent: { layout: { x: 16, y: 700, width: 358, height: 66 } } });
  // Its lift above the inset and its own height.
  expect(useFloatingBannerSpace.getState().space).toBe(36 + 66);

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(shownTitle()).toBeNull());
  // No layout event follows a removed layer; the reset comes from the effect that runs when no
  // banner is chosen.
  expect(useFloatingBannerSpace.getState().space).toBe(0);
});

// Both banners belong to the schedule, so Home shows neither even with the answer requested.
it('follows the top route and the artist selected on the schedule', async () => {
  floating([
    { id: 10, exposeScreen: 'SCHEDULE', title: 'Everyone' },
    { id: 11, exposeScreen: 'SCHEDULE', artistIds: [7, 9], title: 'Artist 7' },
  ]);
  await mount();
  await go(() => navigationRef.dispatch({ type: 'REPLACE', payload: { name: 'Home' } }));
  await waitFor(() => expect(fake.requestsTo('GET', '/banners')).toHaveLength(1));
  expect(shownTitle()).toBeNull();

  // No artist is selected yet, so the untargeted banner floats.
  await go(() => navigationRef.navigate('Schedule'));
  expect(await screen.findByText('Everyone')).toBeTruthy();
  // Artist 7 is the first id of [7, 9], so banner 11 now beats banner 10 although it comes later
  // in the list.
  await go(() =>
    useFilterStore.setState({ scheduleFilterArtist: { id: 7, nameEn: 'LUMEN', isFavoriteArtist: false } }),
  );
  expect(await screen.findByText('Artist 7')).toBeTruthy();

  // Schedule is still in the stack below, but only the top route counts.
  await go(() => navigationRef.navigate('Notice', { noticeId: 1 }));
  expect(shownTitle()).toBeNull();
});

// beforeEach leaves no user, so the gated NFC_TAG landing leads to the sign-in form, which carries
// NFCTagList as the place to go next.
it('routes a press with the login gate and logs the click', async () => {
  floating([{ id: 31, exposeScreen: 'HOME', landing: 'NFC_TAG', title: 'Tag it' }]);
  await mount();
  await go(() => navigationRef.dispatch({ type: 'REPLACE', payload: { name: 'Home' } }));
  fireEvent.press(await screen.findByText('Tag it'));

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('IntroEmailForm'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ nextLanding: 'NFCTagList' });
  // The click is logged without being awaited, so its request may arrive after the navigation.
  await waitFor(() => expect(fake.requestsTo('POST', '/banners/click-logs')[0]?.body).toEqual({ bannerId: 31 }));
});

// Without a successful answer the list stays empty, so there is no candidate on Home.
it('draws nothing without an answer', async () => {
  fake.on('GET', '/banners', { status: 503, body: {} });
  await mount();
  await go(() => navigationRef.dispatch({ type: 'REPLACE', payload: { name: 'Home' } }));
  await waitFor(() => expect(fake.requestsTo('GET', '/banners')).toHaveLength(1));
  expect(shownTitle()).toBeNull();
});

// PLAIN and a missing type give the same look, and LINE differs from them only by its ring.
it.each([
  [
    'SOLID',
    {
      closeTint: colors.GRAY14,
      titleColor: colors.GRAY14,
      descriptionColor: colors.PRIMARY6,
      background: colors.PRIMARY3,
      ring: false,
    },
  ],
  [
    'LINE',
    {
      closeTint: colors.GRAY8,
      titleColor: colors.GRAY2,
      descriptionColor: colors.GRAY7,
      background: colors.GRAY14,
      ring: true,
    },
  ],
  [
    'PLAIN',
    {
      closeTint: colors.GRAY8,
      titleColor: colors.GRAY2,
      descriptionColor: colors.GRAY7,
      background: colors.GRAY14,
      ring: false,
    },
  ],
  [
    undefined,
    {
      closeTint: colors.GRAY8,
      titleColor: colors.GRAY2,
      descriptionColor: colors.GRAY7,
      background: colors.GRAY14,
      ring: false,
    },
  ],
])('design type %p looks as listed', (designType, look) => {
  expect(floatingLook(designType)).toEqual(look);
});
