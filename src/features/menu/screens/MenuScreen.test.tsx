/*
 * Mounts the menu in a real native stack whose other routes are a placeholder that prints where
 * navigation landed, then presses rows by test ID and checks the result. A local HTTP fake answers
 * the banner calls, and fakes stand in for links, the device version and over-the-air updates.
 * Setup gives a guest, English and an instant outside the pick-up window; tests change stores,
 * clock or answers before rendering, because the screen reads them on its first render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildSettings, setBuildSettingsForTest, type AppEnv } from '@/core/config/buildSettings';
import {
  URL_AUDITION,
  URL_FAQ,
  URL_PELIXA_STORE,
  URL_PELIXA_STORE_ENG,
  URL_VESTRAL_HELP,
} from '@/core/config/constants';
import { useScreenRoute, type RootStackParamList, type RouteName } from '@/core/navigation';
import { useAppStore, useUserStore, type Artist } from '@/core/stores';
import { setClockForTest } from '@/core/time/clock';
import { versionState } from '@/core/utils/appVersion';
import { useLightStickStore } from '@/features/lightDevice/services';
import { DesignProviders, resetDesignStores } from '@/test/designProviders';
import { deviceFake } from '@/test/fakes/device';
import { linkingFake } from '@/test/fakes/linking';
import { otaFake } from '@/test/fakes/ota';
import { startHttpFake, type HttpFake } from '@/test/httpFake';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { URL_PRIVACY_POLICY } from '../constants';
import { MenuScreen } from './MenuScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the route name and its params as JSON, with null for none, so one string checks both:
 * opening the profile without params gives "Profile null".
 */
function Opened() {
  const route = useScreenRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Only routes listed here can be reached in the test stack. Rows leading elsewhere, such as the
 * schedule or the notices, need their route added before a test can press them.
 */
const targets: RouteName[] = [
  'IntroEmailForm',
  'Profile',
  'FavoriteArtist',
  'PickUpList',
  'LightStick',
  'PlayerPackageList',
  'NFCTagList',
  'LanguageSetting',
  'AppVersion',
  'Test',
];

/**
 * Kept outside the tests so that they can invalidate queries and the cleanup can clear the cache;
 * renderMenu replaces it, so no rendering starts with an earlier banner answer.
 */
let queryClient = createTestQueryClient();

/**
 * Await this before looking at the screen, and set stores, clock and fake answers before calling
 * it. It returns once the first round of asynchronous work has settled, so later assertions do not
 * race the banner answer.
 */
const renderMenu = async () => {
  queryClient = createTestQueryClient();
  await renderWithProviders(
    <DesignProviders>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Menu" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Menu" component={MenuScreen} />
          {targets.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </DesignProviders>,
    { queryClient },
  );
  // The over-the-air check and the banner answer settle after the first render.
  await act(async () => undefined);
  // Zero running queries means that the banner request has ended, whether it succeeded or failed.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The query cache tells its observers on a zero timer.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
};

/**
 * getByTestId throws when no element or more than one matches, so a press also proves that its
 * target is there exactly once.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The placeholder's only child is one template string, which is why the cast holds; the call
 * throws if navigation did not leave the menu.
 */
const opened = () => screen.getByTestId('opened').props.children as string;

/**
 * Leaving out logoImg makes a favourite without an emblem.
 */
const artist = (id: number, logoImg?: string): Artist => ({ id, nameEn: `A${id}`, logoImg, isFavoriteArtist: true });
/**
 * The screen asks only whether a user is set, so any object of this shape makes the fan a member.
 */
const member = { userId: 'fan@example.com', userName: 'Fan', userNo: 7, membershipNo: 70 };

/**
 * One server serves the whole file. Its address is known only after it has started, so the base
 * URL is set in beforeEach and not at load time.
 */
let fake: HttpFake;
/**
 * Both settings are read while the file loads, before any hook overrides them, so the cleanup
 * restores the real values.
 */
const originalEnv: AppEnv = buildSettings.ENV;
const originalBaseUrl = buildSettings.BASE_URL;

beforeAll(async () => {
  fake = await startHttpFake();
});
afterAll(() => fake.close());

// The reset comes first, then the default answers, so every test starts from an empty banner body
// unless it registers its own. The stores are then set to a guest without favourites on the latest
// version.
beforeEach(() => {
  fake.reset();
  fake.on('GET', '/pelixa/banners', { body: {} });
  fake.on('POST', '/pelixa/banners/click-logs', { body: {} });
  setBuildSettingsForTest({ BASE_URL: `${fake.url}/pelixa` });
  resetDesignStores();
  useUserStore.setState({ user: undefined, favoriteArtists: undefined });
  useAppStore.setState({ languageCode: 'en', appVersionState: versionState.LATEST });
  // Outside the pick-up event's banner window.
  setClockForTest(Date.parse('2027-01-01T00:00:00Z'));
});

// Build settings and the clock are shared module state; left changed, a test's environment or
// instant would carry over into the next one.
afterEach(() => {
  // The banner answer's cache timer would otherwise outlive the test.
  queryClient.clear();
  setBuildSettingsForTest({ ENV: originalEnv, BASE_URL: originalBaseUrl });
  setClockForTest(null);
});

describe('user and favourite cards', () => {
  // The store does hold a favourite here. The screen passes on an empty list while no user is set,
  // so the card shows the plus circle and not emblem 1.
  it('invites a guest to sign in, ignoring favourites picked locally', async () => {
    useUserStore.setState({ favoriteArtists: [artist(1, 'https://img/1.png')] });
    await renderMenu();
    // The search is limited to the card, so the same words elsewhere on the menu could not satisfy
    // the check.
    const card = screen.getByTestId('menu-user-card');
    expect(within(card).getByText('Login')).toBeOnTheScreen();
    expect(within(card).getByText('Log in to use all services!')).toBeOnTheScreen();
    expect(within(card).getByTestId('menu-user-icon-person')).toBeOnTheScreen();
    expect(screen.getByText('Set your favorite artists')).toBeOnTheScreen();
    expect(screen.getByTestId('menu-favorite-add')).toBeOnTheScreen();
    expect(screen.queryByTestId('menu-favorite-emblem-1')).toBeNull();
  });

  it.each(['menu-user-card', 'menu-favorite-artists'])(
    'sends a guest from %s to sign in without a next landing',
    async (card) => {
      await renderMenu();
      await press(card);
      // The null is the point: sign-in gets no params, so nothing names a page to continue to
      // afterwards.
      expect(opened()).toBe('IntroEmailForm null');
    },
  );

  // Five is more than the three slots, so emblems 1 to 3 show, 4 and 5 are cut and the circle
  // stands for them.
  it('shows a member with the first three emblems and the "more" circle for five favourites', async () => {
    useUserStore.setState({
      user: member,
      favoriteArtists: [1, 2, 3, 4, 5].map((id) => artist(id, `https://img/${id}.png`)),
    });
    await renderMenu();
    expect(screen.getByText('Fan')).toBeOnTheScreen();
    expect(screen.getByText('fan@example.com')).toBeOnTheScreen();
    expect(screen.getByTestId('menu-user-icon-pen')).toBeOnTheScreen();
    expect(screen.getByText('My Favorite Artist')).toBeOnTheScreen();
    [1, 2, 3].forEach((id) => expect(screen.getByTestId(`menu-favorite-emblem-${id}`)).toBeOnTheScreen());
    [4, 5].forEach((id) => expect(screen.queryByTestId(`menu-favorite-emblem-${id}`)).toBeNull());
    expect(screen.getByTestId('menu-favorite-more')).toBeOnTheScreen();
  });

  // Three favourites do not exceed the limit, so no circle appears. The second is filtered out,
  // which moves the third to index 1, where it takes the margin of 4.
  it('sets two emblems 4 apart without the circle, and skips a favourite without emblem', async () => {
    useUserStore.setState({
      user: member,
      favoriteArtists: [artist(1, 'https://img/1.png'), artist(2), artist(3, 'https://img/3.png')],
    });
    await renderMenu();
    expect(screen.queryByTestId('menu-favorite-emblem-2')).toBeNull();
    expect(screen.getByTestId('menu-favorite-emblem-3')).toHaveStyle({ marginLeft: 4 });
    expect(screen.queryByTestId('menu-favorite-more')).toBeNull();
  });

  // Two favourites share id 1, so the bare id would give React duplicate keys, and an update could
  // then drop or repeat an emblem. The list is changed after rendering because such a mistake
  // shows up on reordering.
  it('keeps an emblem for each of two favourites under one id when the favourites change', async () => {
    const emblem = (id: number, name: string) => artist(id, `https://img/${name}.png`);
    const twice = [emblem(1, 'first'), emblem(2, 'other'), emblem(1, 'again')];
    useUserStore.setState({ user: member, favoriteArtists: twice });
    // The image's source prop may be a single object or an array; flattening reads the first
    // address either way. The pattern admits only numbered emblems, in tree order.
    const shownEmblems = () =>
      screen.queryAllByTestId(/^menu-favorite-emblem-\d+$/).map((image) => [image.props.source].flat()[0]?.uri);
    await renderMenu();
    expect(shownEmblems()).toEqual(twice.map((each) => each.logoImg));
    // With the new one in front there are four favourites: ids 5, 1 and 2 fill the slots, and the
    // second id 1 moves behind the circle.
    const chosen = [emblem(5, 'new'), ...twice];
    await act(async () => useUserStore.getState().saveFavoriteArtists(chosen));
    expect(shownEmblems()).toEqual(chosen.slice(0, 3).map((each) => each.logoImg));
  });

  it.each([
    ['menu-user-card', 'Profile'],
    ['menu-favorite-artists', 'FavoriteArtist'],
  ])('opens %s for a member at %s', async (card, route) => {
    // An empty list still opens the favourites page, because the press depends on the user and not
    // on how many favourites there are.
    useUserStore.setState({ user: member, favoriteArtists: [] });
    await renderMenu();
    await press(card);
    expect(opened()).toBe(`${route} null`);
  });
});

describe('gated rows', () => {
  // These three rows share the member gate in the screen, so a guest ends at sign-in and the row's
  // own action does not run.
  it.each(['menu-row-light-device', 'menu-row-player', 'menu-row-tag'])(
    'sends a guest from %s to sign in',
    async (row) => {
      await renderMenu();
      await press(row);
      expect(opened()).toBe('IntroEmailForm null');
    },
  );

  it.each([
    ['menu-row-player', 'PlayerPackageList'],
    ['menu-row-tag', 'NFCTagList'],
  ])('opens %s for a member at %s', async (row, route) => {
    useUserStore.setState({ user: member });
    await renderMenu();
    await press(row);
    expect(opened()).toBe(`${route} null`);
  });

  it('marks every stored device not connected before the light-device page', async () => {
    useUserStore.setState({ user: member });
    // The value is reset first, so a different one afterwards must have been written by the press.
    useLightStickStore.setState({ updatedAt: '' });
    await renderMenu();
    await press('menu-row-light-device');
    expect(opened()).toBe('LightStick null');
    expect(useLightStickStore.getState().updatedAt).not.toBe('');
  });
});

describe('outside pages', () => {
  // The two shop cases differ only in language code: English opens the English store, while
  // Japanese opens the other one. Each case checks the question, then that nothing has opened, and
  // only then presses OK.
  it.each([
    ['menu-row-shop', 'en', 'Do you want to go to the online store?', URL_PELIXA_STORE_ENG],
    ['menu-row-shop', 'ja', 'Do you want to go to the online store?', URL_PELIXA_STORE],
    ['menu-row-audition', 'en', 'Do you want to go to the audition homepage?', URL_AUDITION],
    ['menu-row-help', 'en', 'Do you want to go to VESTRAL HELP?', URL_VESTRAL_HELP],
    ['menu-row-faq', 'en', 'Do you want to go to the FAQ?', URL_FAQ],
  ])('%s (%s) asks first, then OK opens its page', async (row, languageCode, message, url) => {
    useAppStore.setState({ languageCode });
    await renderMenu();
    await press(row);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('alert-close')).toBeNull();
    // Checked before OK is pressed; otherwise a link opened straight from the row would go
    // unnoticed.
    expect(linkingFake.openedUrls).toEqual([]);
    await press('alert-primary');
    // The link opens through a promise, so its address may be recorded only after the press has
    // returned.
    await waitFor(() => expect(linkingFake.openedUrls).toEqual([url]));
  });

  // A row drawn with a logo has no text to be named by, so its name for screen readers comes from
  // the accessibility label.
  it('names the rows that show a logo in place of a label', async () => {
    await renderMenu();
    expect(screen.getByRole('button', { name: 'VESTRAL HELP' })).toBeOnTheScreen();
  });

  it('opens nothing on Cancel', async () => {
    await renderMenu();
    await press('menu-row-faq');
    await press('alert-secondary');
    // This gives pending promises a turn, so a link wrongly opened on Cancel would be recorded
    // before the checks.
    await act(async () => undefined);
    expect(linkingFake.openedUrls).toEqual([]);
    // An empty list here means that the app did not even ask whether the address can be opened.
    expect(linkingFake.canOpenCalls).toEqual([]);
  });

  it('opens the privacy page at once', async () => {
    await renderMenu();
    await press('menu-row-privacy');
    await waitFor(() => expect(linkingFake.openedUrls).toEqual([URL_PRIVACY_POLICY]));
    // The address alone would not prove directness; the missing alert shows that no question was
    // asked.
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('test row', () => {
  it.each<[AppEnv, boolean]>([
    ['PRODUCTION', false],
    ['STAGING', true],
    ['DEVELOPMENT', true],
  ])('in a %s build is shown: %s', async (env, shown) => {
    // The environment has to be set before rendering, because the screen reads it while it
    // renders.
    setBuildSettingsForTest({ ENV: env });
    await renderMenu();
    if (!shown) {
      expect(screen.queryByText('TEST')).toBeNull();
      // In production there is no row to press, so the case ends once its absence is checked.
      return;
    }
    await press('menu-row-test');
    expect(opened()).toBe('Test null');
  });

  it('comes last in the support section', async () => {
    setBuildSettingsForTest({ ENV: 'DEVELOPMENT' });
    await renderMenu();
    // Two steps up from the licence row's element must reach a node that holds all the section's
    // rows; an extra wrapper in the row or section component would change how far to climb.
    const section = screen.getByTestId('menu-row-license').parent;
    const rows = within(section!.parent!).getAllByTestId(/^menu-row-/);
    // Matches come in tree order, so the last two IDs prove both that the test row is last and
    // that the licence row is directly before it.
    expect(rows.map((r) => r.props.testID).slice(-2)).toEqual(['menu-row-license', 'menu-row-test']);
  });
});

describe('pick-up banner', () => {
  it('shows the English picture for Japanese inside the window and opens the pick-up list', async () => {
    // One minute before the banner window ends at 15:00 UTC, so the banner still shows.
    setClockForTest(Date.parse('2025-11-02T14:59:00Z'));
    // Japanese has no picture of its own, which makes it a good probe for the English fallback.
    useAppStore.setState({ languageCode: 'ja' });
    await renderMenu();
    expect(screen.getByTestId('menu-pick-up-banner-en')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ON-SITE PICKUP RESERVATION' })).toBeOnTheScreen();
    await press('menu-pick-up-banner');
    expect(opened()).toBe('PickUpList null');
  });

  it('shows the Korean picture for Korean', async () => {
    // One minute after the window opens at 06:00 UTC.
    setClockForTest(Date.parse('2025-10-22T06:01:00Z'));
    useAppStore.setState({ languageCode: 'ko' });
    await renderMenu();
    expect(screen.getByTestId('menu-pick-up-banner-ko')).toBeOnTheScreen();
  });

  // The two instants lie one minute before the opening and one minute after the end.
  it.each(['2025-10-22T05:59:00Z', '2025-11-02T15:01:00Z'])('is absent at %s', async (instant) => {
    setClockForTest(Date.parse(instant));
    await renderMenu();
    expect(screen.queryByTestId('menu-pick-up-banner')).toBeNull();
  });
});

describe('menu banners', () => {
  // The menu's banners come from hamburgerBannerList in the answer, and their order on screen
  // follows that list.
  it('shows one item per menu banner in order', async () => {
    fake.on('GET', '/pelixa/banners', {
      body: {
        hamburgerBannerList: [
          { id: 11, image: 'https://img/11.png' },
          { id: 12, image: 'https://img/12.png' },
        ],
      },
    });
    await renderMenu();
    // Waiting for the last banner means that the list is complete when the order is compared.
    await waitFor(() => expect(screen.getByTestId('menu-banner-12')).toBeOnTheScreen());
    expect(screen.getAllByTestId(/^menu-banner-/).map((b) => b.props.testID)).toEqual([
      'menu-banner-11',
      'menu-banner-12',
    ]);
  });

  // The first banner has a title and the second has none, so one answer covers both the name and
  // its fallback.
  it('names each picture banner by its title, or as a banner without one', async () => {
    fake.on('GET', '/pelixa/banners', {
      body: {
        hamburgerBannerList: [
          { id: 11, image: 'https://img/11.png', title: 'Tour goods' },
          { id: 12, image: 'https://img/12.png' },
        ],
      },
    });
    await renderMenu();
    expect(await screen.findByRole('button', { name: 'Tour goods' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Banner' })).toBeOnTheScreen();
  });

  // Id 11 occurs twice, and the second answer puts a new banner in front, shifting every index.
  // Both banners with id 11 must survive the update, which needs row keys that stay distinct under
  // a repeated id.
  it('keeps an item for each of two banners under one id after a new answer with a new one first', async () => {
    const banner = (id: number, title: string) => ({ id, image: `https://img/${id}.png`, title });
    const twice = [banner(11, 'First'), banner(12, 'Other'), banner(11, 'Again')];
    fake.on('GET', '/pelixa/banners', { body: { hamburgerBannerList: twice } });
    // Items are read by name and not by ID, because an ID could not tell the two banners with id
    // 11 apart.
    const shownNames = () =>
      screen.queryAllByTestId(/^menu-banner-\d+$/).map((item) => String(item.props.accessibilityLabel));
    await renderMenu();
    await waitFor(() => expect(shownNames()).toEqual(['First', 'Other', 'Again']));
    fake.on('GET', '/pelixa/banners', { body: { hamburgerBannerList: [banner(15, 'New'), ...twice] } });
    // The new answer is registered before this call, so the refetch it triggers receives four
    // banners.
    await act(async () => queryClient.invalidateQueries());
    await waitFor(() => expect(shownNames()).toEqual(['New', 'First', 'Other', 'Again']));
  });

  // The answer carries another kind of banner list only, which the menu must not fall back to.
  it('shows none without a menu banner list', async () => {
    fake.on('GET', '/pelixa/banners', { body: { imageBannerList: [{ id: 3, image: 'https://img/3.png' }] } });
    await renderMenu();
    // Without waiting for the request, the empty result could simply mean that the answer had not
    // arrived yet.
    await waitFor(() => expect(fake.requestsTo('GET', '/pelixa/banners')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryAllByTestId(/^menu-banner-/)).toEqual([]);
  });
});

describe('settings rows', () => {
  it('shows the current language and opens the language setting', async () => {
    useAppStore.setState({ languageCode: 'ko' });
    await renderMenu();
    // The language is shown by its own name, and the search is limited to the row so that other
    // text cannot match.
    expect(within(screen.getByTestId('menu-row-language')).getByText('한국어')).toBeOnTheScreen();
    await press('menu-row-language');
    expect(opened()).toBe('LanguageSetting null');
  });

  it('shows the installed version with the "Recent" tag when nothing waits', async () => {
    deviceFake.version = '2.3.1';
    await renderMenu();
    const row = screen.getByTestId('menu-row-app-version');
    expect(within(row).getByText('2.3.1')).toBeOnTheScreen();
    expect(within(row).getByTestId('version-state-tag')).toHaveTextContent('Recent');
    // This test sets up no running over-the-air package, and no update check is expected without
    // one.
    expect(otaFake.checkCalls).toEqual([]);
  });

  // The running package is R7 and the remote one R8, so an update waits even though the stored
  // version state still says latest.
  it('turns the tag to "Update" when an over-the-air update waits on the running channel', async () => {
    otaFake.metadata = { label: 'R7', deploymentKey: 'prod-key', isFirstRun: false };
    otaFake.remote = { label: 'R8' };
    await renderMenu();
    await waitFor(() => expect(screen.getByTestId('version-state-tag')).toHaveTextContent('Update'));
    // The check must use the deployment key of the running package, so that it asks on the same
    // channel.
    expect(otaFake.checkCalls).toEqual(['prod-key']);
    await press('menu-row-app-version');
    expect(opened()).toBe('AppVersion null');
  });
});
