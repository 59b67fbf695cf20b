/*
 * Runs the home screen inside a working navigator, with an HTTP fake answering its requests. A
 * press is judged by the route and params navigationRef reports, by the URLs the linking fake
 * recorded or by the request bodies that arrived. The setup before each case gives default
 * answers, a new query client and a signed-out user in English. A case that needs something else
 * changes it before mount, because the screen starts its requests as it mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { URL_PELIXA_STORE, URL_PELIXA_STORE_ENG } from '@/core/config/constants';
import { navigationRef, type RootStackParamList, type RouteName } from '@/core/navigation';
import type { UserInfo } from '@/core/stores/types';
import { useAppStore } from '@/core/stores/useAppStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { useLightStickStore, type MyStickInfo } from '@/features/lightDevice/services';
import { usePushClickLogStore } from '@/features/notification/services';
import { changeLanguage } from '@/i18n';
import { DesignProviders, resetDesignStores } from '@/test/designProviders';
import { linkingFake } from '@/test/fakes/linking';
import { startHttpFake, type HttpFake } from '@/test/httpFake';

import type { AllBanners } from '../types';
import { CHAT_THEME_BANNER_ID } from '../hooks/banners/constants';
import { HomeScreen } from './HomeScreen';
import type { HomeTileKey } from './HomeScreen.tiles';

/**
 * While undefined, the real width is used. The mock prefix is required: jest lifts jest.mock above
 * the other statements and lets its factory refer only to outer variables named this way.
 */
let mockWindowWidth: number | undefined;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions');
  // Takes the default export if there is one and the module itself otherwise, so the replacement
  // works with either module shape.
  const real = actual.default ?? actual;
  return {
    __esModule: true,
    // The variable is read on each call, not once in the factory, so a case can set a width long
    // after the import. Only the width is replaced; the other dimensions stay real.
    default: () => {
      const dimensions = real();
      return mockWindowWidth === undefined ? dimensions : { ...dimensions, width: mockWindowWidth };
    },
  };
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <View />;
/**
 * Every route a case lands on must be listed here, because the navigator does not move to a name
 * it has no screen for. Blank screens keep the other features out of these cases.
 */
const targets: RouteName[] = [
  'Menu',
  'NotificationList',
  'IntroEmailForm',
  'Schedule',
  'SeasonsGreetingList',
  'LightStick',
  'Passport',
  'PlayerPackageList',
  'NFCTagList',
  'Notice',
  'KakaoThemeDownload',
];

const member: UserInfo = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 7, membershipNo: 7007 };
/**
 * The hero has both the chat-theme id and a link, so a case can show which one wins. The text
 * banner says something different in each language, so the text on show tells which field was
 * picked.
 */
const answer: AllBanners = {
  heroBanner: { id: CHAT_THEME_BANNER_ID, image: 'https://img/hero.png', linkUrl: 'https://elsewhere.example' },
  imageBannerList: [
    { id: 11, image: 'https://img/1.png', noticeId: 5 },
    { id: 12, image: 'https://img/2.png', landing: 'PASSPORT' },
  ],
  textBannerList: [
    { id: 21, content: '공지', contentEn: 'Notice in English', contentJp: 'お知らせ', contentCn: '通知', noticeId: 8 },
  ],
  lightStickBanner: { id: 31, content: 'LUMEN in SEOUL' },
};

let fake: HttpFake;
let client: QueryClient;

/**
 * Waits for the navigator only, not for the banners, so that a case can still look at the loading
 * state. Cases that need the page itself await loaded as well.
 */
async function mount() {
  await render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider>
        <DesignProviders>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="Home">
              <Stack.Screen name="Home" component={HomeScreen} />
              {targets.map((name) => (
                <Stack.Screen key={name} name={name} component={Blank} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </DesignProviders>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Name and params are compared together, so a param that should not be there fails the case too.
 */
const current = () => ({
  name: navigationRef.getCurrentRoute()?.name,
  params: navigationRef.getCurrentRoute()?.params,
});
/**
 * The shop card is drawn whenever loading is over, with banners or without, so it marks the end of
 * the banner request even when that request failed.
 */
const loaded = () => screen.findByTestId('shop-button-menu');

beforeAll(async () => {
  fake = await startHttpFake();
});
afterAll(() => fake.close());
beforeEach(async () => {
  // The reset has to come before the default answers below, so that they are registered on a fake
  // that has just been reset.
  fake.reset();
  fake.on('GET', '/banners', { body: answer });
  fake.on('POST', '/banners/click-logs', { body: {} });
  fake.on('GET', '/times', { body: { currentTime: '2027-03-01T00:00:00Z' } });
  setBuildSettingsForTest({ BASE_URL: fake.url });
  // With retries off by default, a failing answer settles at once instead of keeping the case in
  // its loading state.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, retryDelay: 0 } } });
  // These stores live as long as the module, so a member or a language set by one case would
  // otherwise reach the next.
  useUserStore.setState({ user: undefined, favoriteArtists: undefined });
  useAppStore.setState({ languageCode: 'en', appIcon: 'Default' });
  await changeLanguage('en');
  resetDesignStores();
});
afterEach(() => {
  client.clear();
  // Gives the next case the real window width again.
  mockWindowWidth = undefined;
});

describe('tiles', () => {
  // Each row holds the tile, then the route and params for a guest, then the same for a member.
  // SCHEDULE, SEASONS_GREETINGS and PASSPORT ignore the sign-in, so both halves of their rows
  // agree.
  it.each<[HomeTileKey, RouteName, object | undefined, RouteName, object | undefined]>([
    ['SCHEDULE', 'Schedule', undefined, 'Schedule', undefined],
    ['SEASONS_GREETINGS', 'SeasonsGreetingList', undefined, 'SeasonsGreetingList', undefined],
    ['LIGHT_DEVICE', 'IntroEmailForm', undefined, 'LightStick', undefined],
    ['PASSPORT', 'Passport', undefined, 'Passport', undefined],
    ['PLAYER', 'IntroEmailForm', undefined, 'PlayerPackageList', undefined],
    ['TAG', 'IntroEmailForm', { nextLanding: 'NFCTagList' }, 'NFCTagList', undefined],
  ])(
    '%s leads a guest to %s %j and a member to %s',
    async (key, guestRoute, guestParams, memberRoute, memberParams) => {
      await mount();
      await loaded();
      fireEvent.press(screen.getByTestId(`home-tile-${key}`));
      await waitFor(() => expect(current()).toEqual({ name: guestRoute, params: guestParams }));

      // Going back to the same mounted Home makes the second press prove that the screen follows
      // the user store without being mounted again.
      await act(async () => navigationRef.goBack());
      // Signing in changes the banner key: the tiles come back with the new answer.
      await act(async () => useUserStore.setState({ user: member }));
      fireEvent.press(await screen.findByTestId(`home-tile-${key}`));
      await waitFor(() => expect(current()).toEqual({ name: memberRoute, params: memberParams }));
    },
  );

  it('marks every stored light device not connected before LIGHT DEVICE opens', async () => {
    // Only the connection part is filled in, hence the cast; it is all this case reads.
    const stick = { connectionInfo: { peripheralId: 'AA', isConnected: true, connectedAt: 1 } } as MyStickInfo;
    useLightStickStore.setState({ myLightSticks: [stick] });
    useUserStore.setState({ user: member });
    await mount();
    await loaded();
    fireEvent.press(screen.getByTestId('home-tile-LIGHT_DEVICE'));
    await waitFor(() => expect(current().name).toBe('LightStick'));
    // A press clears the flag before it navigates, so it must already be false once LightStick is
    // the current route.
    expect(useLightStickStore.getState().myLightSticks[0].connectionInfo.isConnected).toBe(false);
  });

  // The two widths lie on either side of the screen's limit: 360 is below SCREEN_MIN_WIDTH and 375
  // is not.
  it.each([
    [360, 48],
    [375, 64],
  ])('a window %p wide draws %p-point icons', async (width, size) => {
    // Has to be set before mount: the screen reads the width while it renders, and changing this
    // variable does not cause another render.
    mockWindowWidth = width;
    await mount();
    await loaded();
    // The style may be a nested array, so it is flattened before its width and height are
    // compared.
    const style = ReactNative.StyleSheet.flatten(screen.getByTestId('home-tile-SCHEDULE-icon').props.style);
    expect(style).toMatchObject({ width: size, height: size });
  });
});

describe('banners', () => {
  it('shows only the header and the loading overlay until the banners answer', async () => {
    // The delay of 300 ms holds the answer back long enough for the loading state to be seen
    // before loaded resolves.
    fake.on('GET', '/banners', { body: answer, delayMs: 300 });
    await mount();
    expect(screen.getByTestId('home-header')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('home-tile-SCHEDULE')).toBeNull();
    await loaded();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows the tiles and the shop card without banners when the banners fail', async () => {
    // Replaces the default answer. The failure has to end the loading state too, or the tiles,
    // which need no banner data, would never appear.
    fake.on('GET', '/banners', { status: 503, body: {} });
    await mount();
    await loaded();
    expect(screen.getByTestId('home-tile-TAG')).toBeTruthy();
    expect(screen.queryByTestId('hero-banner')).toBeNull();
    expect(screen.queryByTestId('image-banner')).toBeNull();
    expect(screen.queryByTestId('text-banner')).toBeNull();
  });

  it('opens the chat-theme download from the hero even though it has a link, and logs the click', async () => {
    await mount();
    fireEvent.press(await screen.findByTestId('hero-banner'));
    await waitFor(() => expect(current().name).toBe('KakaoThemeDownload'));
    expect(linkingFake.openedUrls).toEqual([]);
    // The log request may reach the fake after the route has changed, so it is waited for.
    // Comparing the whole list means that a second log for the same press would fail.
    await waitFor(() =>
      expect(fake.requestsTo('POST', '/banners/click-logs').map((r) => r.body)).toEqual([
        { bannerId: CHAT_THEME_BANNER_ID },
      ]),
    );
  });

  it.each([
    ['a carousel picture', 'image-banner-0'],
    ['the ticker', 'vertical-rolling-text'],
  ])('treats the chat-theme banner as %s like the hero', async (_surface, testID) => {
    // The link and the notice id are bait: if either were followed, the case would see an opened
    // URL or the Notice route instead.
    const theme = { id: CHAT_THEME_BANNER_ID, linkUrl: 'https://elsewhere.example', noticeId: 3 };
    fake.on('GET', '/banners', {
      body: {
        imageBannerList: [{ ...theme, image: 'https://img/theme.png' }],
        textBannerList: [{ ...theme, contentEn: 'Chat themes' }],
      },
    });
    await mount();
    await loaded();
    // The carousel draws its pages once it knows its width.
    await act(async () => {
      fireEvent(screen.getByTestId('image-banner'), 'layout', { nativeEvent: { layout: { width: 343, height: 0 } } });
    });
    // Takes the first match, so the case also holds when the surface draws the same banner more
    // than once.
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    await waitFor(() => expect(current()).toEqual({ name: 'KakaoThemeDownload', params: undefined }));
    expect(linkingFake.openedUrls).toEqual([]);
  });

  it('shows a hero whose notice id comes as text, with the banners beside it, and opens that notice', async () => {
    // A text notice id and a numeric landing both fit numberOrText in bannerRecord, so neither
    // field is dropped from the hero.
    fake.on('GET', '/banners', {
      body: { ...answer, heroBanner: { id: 1, image: 'https://img/hero.png', noticeId: '12', landing: 7 } },
    });
    await mount();
    fireEvent.press(await screen.findByTestId('hero-banner'));
    expect(screen.getByTestId('text-banner')).toBeTruthy();
    // The id is still the text '12' here, not the number 12: it travels to the route as it came.
    await waitFor(() => expect(current()).toEqual({ name: 'Notice', params: { noticeId: '12' } }));
  });

  it('shows the ticker in the app language and routes the banner on show', async () => {
    // The ticker chooses its text by the store's languageCode, so setting that is enough to bring
    // up contentJp.
    useAppStore.setState({ languageCode: 'ja' });
    await mount();
    expect(await screen.findByText('お知らせ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vertical-rolling-text'));
    await waitFor(() => expect(current()).toEqual({ name: 'Notice', params: { noticeId: 8 } }));
  });

  it('never shows the concert card to a guest', async () => {
    await mount();
    await loaded();
    // The default answer does contain a light-stick banner, so the card is missing because there
    // is no member, not because the slot is empty.
    expect(screen.queryByTestId('popup-banner')).toBeNull();
  });

  it('lets a member open the concert card or close it for this visit', async () => {
    useUserStore.setState({ user: member });
    await mount();
    expect(await screen.findByText('LUMEN in SEOUL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-banner'));
    await waitFor(() => expect(current().name).toBe('LightStick'));
    await waitFor(() =>
      expect(fake.requestsTo('POST', '/banners/click-logs').map((r) => r.body)).toEqual([{ bannerId: 31 }]),
    );

    // Opening the card does not close it, so it is still there on return and its Close button can
    // be pressed.
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('popup-banner')).toBeNull());
  });
});

describe('header and shop', () => {
  it.each([
    [undefined, 'IntroEmailForm', undefined],
    [member, 'NotificationList', undefined],
  ])('the bell for user %p opens %s', async (user, route, params) => {
    useUserStore.setState({ user });
    await mount();
    // No wait for the banners is needed, since the header is drawn outside the loading branch.
    fireEvent.press(screen.getByRole('button', { name: 'Notification' }));
    await waitFor(() => expect(current()).toEqual({ name: route, params }));
  });

  it('the menu icon opens the menu', async () => {
    await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await waitFor(() => expect(current().name).toBe('Menu'));
  });

  // English alone has a store address of its own; the other three languages share one.
  it.each([
    ['en', URL_PELIXA_STORE_ENG],
    ['ko', URL_PELIXA_STORE],
    ['ja', URL_PELIXA_STORE],
    ['zh', URL_PELIXA_STORE],
  ])('in %s the shop asks first, then opens %s', async (languageCode, url) => {
    useAppStore.setState({ languageCode });
    // Keeps the interface texts in English whatever code the store holds, so the question and OK
    // are found by the same words in every row.
    await changeLanguage('en');
    await mount();
    fireEvent.press(await loaded());
    expect(await screen.findByText('Do you want to go to the online store?')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(linkingFake.openedUrls).toEqual([url]));
  });

  it('Cancel only closes the shop question', async () => {
    await mount();
    fireEvent.press(await loaded());
    fireEvent.press(await screen.findByText('CANCEL'));
    // Once the question has gone the press has been handled, so the empty URL list below is not
    // just read too early.
    await waitFor(() => expect(screen.queryByText('Do you want to go to the online store?')).toBeNull());
    expect(linkingFake.openedUrls).toEqual([]);
  });
});

describe('while focused', () => {
  it('sends the pending push clicks and reads the server clock', async () => {
    fake.on('POST', '/push-notifications/clicks', { body: {} });
    // Set before mount so that the ids are already pending when Home gains focus. Both are then
    // expected in one request, in this order.
    usePushClickLogStore.setState({ pendingPushClickIds: [5, 7] });
    await mount();
    await waitFor(() => expect(fake.requestsTo('POST', '/push-notifications/clicks')).toHaveLength(1));
    expect(fake.requestsTo('POST', '/push-notifications/clicks')[0].body).toEqual({
      pushClicks: [
        { pushId: 5, fid: 'fid-1' },
        { pushId: 7, fid: 'fid-1' },
      ],
    });
    // The emptied list is what keeps the same clicks from being sent a second time.
    await waitFor(() => expect(usePushClickLogStore.getState().pendingPushClickIds).toEqual([]));
    expect(fake.requestsTo('GET', '/times')).toHaveLength(1);
  });
});
