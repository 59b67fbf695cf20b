/*
 * Tests the list of all greetings and the member's own list by mounting both screens in one native
 * stack, with blank views for the other routes. One fake handler serves both lists, telling them
 * apart by the onlyMyContents query, and reads the variable mine at request time. A test therefore
 * changes the next answer by assigning mine and then causing a reload through a register or layout
 * event. Reloads are counted from the recorded requests, and tests that need a member sign in
 * before mounting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/auth';
import { URL_SEASONS_GREETINGS_STORE, URL_SEASONS_GREETINGS_STORE_ENG } from '@/core/config/constants';
import { navigationRef, type RootStackParamList, type RouteName } from '@/core/navigation';
import { seasonsGreetingRegisterNotifier } from '@/core/notifiers';
import { useAppStore, useUserStore } from '@/core/stores';
import { changeLanguage } from '@/i18n';
import { DesignProviders } from '@/test/designProviders';
import { failNextOpen, linkingFake } from '@/test/fakes/linking';
import { setUpHttpFake } from '@/test/httpTest';
import { createTestQueryClient } from '@/test/render';

import type { SeasonsGreeting } from '../types';
import { SeasonsGreetingListScreen } from './SeasonsGreetingListScreen';
import { SeasonsGreetingMyScreen } from './SeasonsGreetingMyScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));
const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <View />;

const member = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 7, membershipNo: 7007 };
const card = (id: number, unplayedEpisodeAlertCount = 0): SeasonsGreeting => ({
  id,
  thumbnail: `https://img.example/${id}.png`,
  unplayedEpisodeAlertCount,
});
/**
 * Card 1 has unplayed episodes even in the full list, which lets the tests show that this list
 * draws no strip for them.
 */
const ALL = [card(1, 3), card(2), card(3)];

let client: QueryClient;
/**
 * An array is served as the member's list; an object with a status makes the request fail with
 * that status.
 */
let mine: SeasonsGreeting[] | { status: number };

/**
 * Compares the whole raw query, so requests for the full list are not counted.
 */
const myRequests = () =>
  fake.requests.filter((r) => r.path === '/season-greetings' && r.rawQuery === 'onlyMyContents=true');

async function mount(initialRouteName: RouteName = 'SeasonsGreetingList') {
  await render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider>
        <DesignProviders>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={initialRouteName}>
              <Stack.Screen name="Home" component={Blank} />
              <Stack.Screen name="SeasonsGreetingList" component={SeasonsGreetingListScreen} />
              <Stack.Screen name="SeasonsGreetingMyList" component={SeasonsGreetingMyScreen} />
              <Stack.Screen name="IntroEmailForm" component={Blank} />
              <Stack.Screen name="SeasonsGreetingDetail" component={Blank} />
            </Stack.Navigator>
          </NavigationContainer>
        </DesignProviders>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  // The tests navigate and read the route through this shared ref, which can do neither until the
  // container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const current = () => ({
  name: navigationRef.getCurrentRoute()?.name,
  params: navigationRef.getCurrentRoute()?.params,
});
const signIn = () => {
  useUserStore.getState().saveUser(member);
  useAuthStore.getState().saveAuthToken({ access_token: 'access', refresh_token: 'refresh', expires_at: 1 });
};

beforeEach(async () => {
  // A new client for each test keeps cached answers of one test from showing up in the next.
  client = createTestQueryClient();
  mine = [card(1, 3), card(4)];
  fake.on('GET', '/season-greetings', (req) => {
    if (req.query.get('onlyMyContents') !== 'true') return { body: { seasonGreetings: ALL, totalCount: ALL.length } };
    // A failure such as { status: 404 } is spread into { status: 404, body: {} }.
    return Array.isArray(mine) ? { body: { seasonGreetings: mine, totalCount: mine.length } } : { ...mine, body: {} };
  });
  useUserStore.getState().clear();
  useAuthStore.getState().clear();
  useAppStore.setState({ languageCode: 'en' });
  await changeLanguage('en');
});
// Clearing the cache removes the queries along with their garbage-collection timers.
afterEach(() => client.clear());

describe('SeasonsGreetingList', () => {
  it('shows a guest every card without strips and no dot, and sends MY to the sign-in', async () => {
    const user = userEvent.setup();
    await mount();
    // All three cards are awaited first, so the missing strips and dot below are not just a list
    // that is still loading.
    for (const { id } of ALL) await screen.findByTestId(`seasons-greeting-card-${id}`);
    expect(screen.queryByTestId(/seasons-greeting-strip-/)).toBeNull();
    expect(screen.queryByTestId('seasons-greeting-my-dot')).toBeNull();
    expect(myRequests()).toHaveLength(0);
    expect(fake.requests[0].headers['x-apiauthtoken']).toBeUndefined();

    await user.press(screen.getByRole('button', { name: 'My list' }));
    // The sign-in is told which screen the guest was heading for.
    expect(current()).toEqual({ name: 'IntroEmailForm', params: { nextLanding: 'SeasonsGreetingMyList' } });
  });

  it("shows a member's dot and opens the member's list", async () => {
    signIn();
    const user = userEvent.setup();
    await mount();
    await screen.findByTestId('seasons-greeting-my-dot');
    expect(screen.getByText('2026 SEASON’S GREETINGS')).toBeTruthy();
    // Card 1 carries a count of 3, yet the strip belongs to the member's own list; here the dot
    // alone tells of it.
    expect(screen.queryByTestId(/seasons-greeting-strip-/)).toBeNull();

    await user.press(screen.getByRole('button', { name: 'My list' }));
    expect(current().name).toBe('SeasonsGreetingMyList');
  });

  it('keeps the dot through a failed refetch and drops it after a later success says so', async () => {
    signIn();
    await mount();
    await screen.findByTestId('seasons-greeting-my-dot');

    mine = { status: 404 };
    await act(async () => seasonsGreetingRegisterNotifier.notify({ id: 7 }));
    // The dot should not change, so there is nothing on screen to wait for. The second request,
    // after the one from mounting, shows that the event did cause the refetch.
    await waitFor(() => expect(myRequests()).toHaveLength(2));
    expect(screen.getByTestId('seasons-greeting-my-dot')).toBeTruthy();

    // card(1) without a second argument has a count of 0, so no greeting has unplayed episodes any
    // more and the dot must go.
    mine = [card(1), card(4)];
    await act(async () => seasonsGreetingRegisterNotifier.notify({ id: 7 }));
    await waitFor(() => expect(screen.queryByTestId('seasons-greeting-my-dot')).toBeNull());
  });

  it('shows no dot when none of the greetings has unplayed episodes', async () => {
    signIn();
    mine = [card(4)];
    await mount();
    // Both the member's request and the cards are awaited, as the dot would be missing before
    // either of them anyway.
    await waitFor(() => expect(myRequests()).toHaveLength(1));
    await screen.findByTestId('seasons-greeting-card-1');
    expect(screen.queryByTestId('seasons-greeting-my-dot')).toBeNull();
  });

  it('opens the detail of a pressed card', async () => {
    const user = userEvent.setup();
    await mount();
    await user.press(await screen.findByTestId('seasons-greeting-card-2'));
    expect(current()).toEqual({ name: 'SeasonsGreetingDetail', params: { seasonGreetingId: 2 } });
  });

  it('takes half the width, centred, on a wide screen', async () => {
    await mount();
    await screen.findByTestId('seasons-greeting-card-1');
    const list = screen.getByTestId('seasons-greeting-list');
    // A function, because the style has to be read again after each layout event.
    const columnWidth = () => StyleSheet.flatten(screen.getByTestId('seasons-greeting-column-1').props.style).width;
    // The test renderer does no layout of its own, so the width is reported by hand: 800 gives
    // half the width, and 589 below gives all of it.
    await act(async () => fireEvent(list, 'layout', { nativeEvent: { layout: { width: 800, height: 600 } } }));
    expect(columnWidth()).toBe('50%');
    await act(async () => fireEvent(list, 'layout', { nativeEvent: { layout: { width: 589, height: 800 } } }));
    expect(columnWidth()).toBe('100%');
  });
});

describe('SeasonsGreetingMyList', () => {
  it('shows the strip exactly on the greetings with unplayed episodes', async () => {
    signIn();
    await mount('SeasonsGreetingMyList');
    // Card 4 has a count of 0. Waiting for it makes sure that its missing strip is not a card yet
    // to be drawn.
    await screen.findByTestId('seasons-greeting-card-4');
    expect(screen.getByTestId('seasons-greeting-strip-1')).toBeTruthy();
    expect(screen.getByText('Check out the released episode!')).toBeTruthy();
    expect(screen.queryByTestId('seasons-greeting-strip-4')).toBeNull();
  });

  it('keeps a card for each of two greetings under one id when a register event brings a new one first', async () => {
    signIn();
    // Id 1 appears twice, first with 3 unplayed episodes and last with none, so the id alone
    // cannot tell the two cards apart.
    mine = [card(1, 3), card(2), card(1)];
    // Joins the test id, which is the same for both cards of id 1, with the accessibility label,
    // which differs between them.
    const shownCards = () =>
      screen
        .queryAllByTestId(/^seasons-greeting-card-\d+$/)
        .map((each) => `${String(each.props.testID)}: ${String(each.props.accessibilityLabel)}`);
    await mount('SeasonsGreetingMyList');
    await waitFor(() => expect(shownCards()).toHaveLength(3));
    const before = shownCards();
    // Without this difference the comparison at the end could not notice one of the two cards
    // standing in for the other.
    expect(before[0]).not.toEqual(before[2]);

    // Putting card 5 in front moves each old card by one place. The expected order is 5, 1, 2, 1,
    // with the old three unchanged in id and label.
    mine = [card(5), ...mine];
    await act(async () => seasonsGreetingRegisterNotifier.notify({ id: 0 }));
    await waitFor(() => expect(myRequests()).toHaveLength(2));
    await waitFor(() => expect(shownCards()).toEqual([expect.stringMatching(/^seasons-greeting-card-5: /), ...before]));
  });

  it('loads again on each register event and each layout while focused, and not after leaving', async () => {
    signIn();
    await mount('SeasonsGreetingMyList');
    await screen.findByTestId('seasons-greeting-card-4');
    expect(myRequests()).toHaveLength(1);

    await act(async () => seasonsGreetingRegisterNotifier.notify({ id: 0 }));
    await waitFor(() => expect(myRequests()).toHaveLength(2));
    // Card 5 is new and has an unplayed episode, so its strip shows that the answer to the layout
    // reload has been drawn.
    mine = [card(1, 3), card(4), card(5, 1)];
    await act(async () =>
      fireEvent(screen.getByTestId('seasons-greeting-my-list'), 'layout', {
        nativeEvent: { layout: { width: 390, height: 800 } },
      }),
    );
    await screen.findByTestId('seasons-greeting-strip-5');
    expect(myRequests()).toHaveLength(3);

    // The detail is pushed on top, so the list loses focus without being removed from the stack.
    // The register event that follows must leave the count at 3.
    await act(async () => navigationRef.navigate('SeasonsGreetingDetail', { seasonGreetingId: 1 }));
    await act(async () => seasonsGreetingRegisterNotifier.notify({ id: 0 }));
    expect(myRequests()).toHaveLength(3);
  });

  // English has a shop address of its own; the other three languages share one.
  it.each([
    ['en', URL_SEASONS_GREETINGS_STORE_ENG],
    ['ko', URL_SEASONS_GREETINGS_STORE],
    ['ja', URL_SEASONS_GREETINGS_STORE],
    ['zh', URL_SEASONS_GREETINGS_STORE],
  ] as const)('opens the shop for the language %s', async (languageCode, url) => {
    signIn();
    useAppStore.setState({ languageCode });
    const user = userEvent.setup();
    await mount('SeasonsGreetingMyList');
    await screen.findByTestId('seasons-greeting-card-4');
    await user.press(screen.getByTestId('seasons-greeting-shop'));
    // Comparing the whole array also shows that one press opens a single address.
    expect(linkingFake.openedUrls).toEqual([url]);
  });

  it('stays put when the shop cannot be opened', async () => {
    signIn();
    // Set before the press, so it is the shop's address that fails to open.
    failNextOpen();
    const user = userEvent.setup();
    await mount('SeasonsGreetingMyList');
    await screen.findByTestId('seasons-greeting-card-4');
    await user.press(screen.getByTestId('seasons-greeting-shop'));
    expect(current().name).toBe('SeasonsGreetingMyList');
  });
});

describe('empty answers', () => {
  it.each<[RouteName]>([['SeasonsGreetingList'], ['SeasonsGreetingMyList']])('%s says so', async (route) => {
    signIn();
    mine = [];
    // Replaces the handler from beforeEach with two forms of an empty answer: an empty array for
    // the member's list and a body without the field for the full list. Both must lead to the same
    // text.
    fake.on('GET', '/season-greetings', (req) =>
      req.query.get('onlyMyContents') === 'true' ? { body: { seasonGreetings: [] } } : { body: {} },
    );
    await mount(route);
    await screen.findByText('No registered content.');
  });
});
