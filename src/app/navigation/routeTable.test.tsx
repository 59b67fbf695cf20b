/*
 * Guards the route table and the options derived from it. The first part compares the table with
 * hand-written lists and checks which routes are registered in and outside production. The second
 * builds options for chosen entries and checks titles, gestures, group styles and the platform
 * animation. The last mounts a small stack and presses header buttons, with useUserStore supplying
 * the sign-in state and navigationRef reporting where the press led. Language and user live
 * outside the components, so hooks reset them between tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, type RootStackParamList, type RouteName } from '@/core/navigation';
import type { UserInfo } from '@/core/stores/types';
import { useUserStore } from '@/core/stores/useUserStore';
import { colors } from '@/design/tokens';
import { changeLanguage, t } from '@/i18n';

import { buildRouteOptions } from './routeOptions';
import { registeredRoutes } from './RootStackNavigator';
import { routeTable, type OptionGroup, type RouteEntry } from './routeTable';
import { screens } from './screens';
import { testScreens } from './testScreens';

/**
 * Throws with the route's name when it is missing, so a typing slip in a test fails clearly
 * instead of as an undefined value further on.
 */
const entry = (name: RouteName) => {
  const found = routeTable.find((r) => r.name === name);
  if (!found) throw new Error(`no route ${name}`);
  return found;
};

describe('route table', () => {
  it('holds all 130 routes once each, 24 of them developer test routes', () => {
    const names = routeTable.map((r) => r.name);
    expect(names).toHaveLength(130);
    // A set drops duplicates, so with 130 names an equal size means each one is unique.
    expect(new Set(names).size).toBe(130);
    expect(routeTable.filter((r) => r.test)).toHaveLength(24);
    // These names are compared as whole strings and must stay spelled exactly like this in the
    // table.
    for (const odd of [
      'IssaubleStampList',
      'UpcommingConcert',
      'PassportRallyCompleteRewardScreen',
      'UnityViewScreen',
      'SeasonsGreetingVideoFullScreen',
    ]) {
      expect(names).toContain(odd);
    }
  });

  it('gives each group its routes', () => {
    // Sorts the names, so moving entries around in the table does not break the comparison; the
    // expected lists below are alphabetical for the same reason.
    const byGroup = (group: OptionGroup) =>
      routeTable
        .filter((r) => r.group === group)
        .map((r) => r.name)
        .sort();
    expect(byGroup('fullScreenPlayer')).toEqual(['NFCTagVideoFull', 'PackageVideo', 'SeasonsGreetingVideoFullScreen']);
    expect(byGroup('transparentModal')).toEqual([
      'PassportRallyCompleteRewardScreen',
      'PassportRallyStampDetailCard',
      'PassportSelectRally',
    ]);
    expect(byGroup('darkSwipe')).toEqual(['NFCTagVerticalVideo', 'SeasonsGreetingDetail']);
    expect(byGroup('dark')).toEqual([
      'NFCTagVideo',
      'NFCTagVideoEpisode',
      'PlayerEpisode',
      'PlayerPackageDetail',
      'SeasonsGreetingEpisode',
    ]);
    expect(byGroup('grey')).toEqual([
      'LanguageSetting',
      'LightStick',
      'NotificationSetting',
      'PassportAllStampAndVisa',
      'Profile',
    ]);
    // Seven entries, one for each key that buttonsFor handles.
    expect(routeTable.filter((r) => r.headerButtons).map((r) => r.name)).toHaveLength(7);
  });

  it('registers the developer test routes only outside production', () => {
    const names = (production: boolean) => registeredRoutes(production).map((r) => r.entry.name);
    // Only membership is checked here; the exact list and counts are in the next test.
    expect(names(false)).toEqual(expect.arrayContaining(['Splash', 'Test']));
    expect(names(true)).toContain('Splash');
    expect(names(true)).not.toContain('Test');
  });

  it('registers all 130 routes outside production and the 106 feature routes in production, each with its screen', () => {
    const registeredNames = (production: boolean) => registeredRoutes(production).map((r) => r.entry.name);
    expect(routeTable).toHaveLength(130);
    // No sorting here: registration must keep the table's order. Since registeredRoutes drops an
    // entry without a component, equality also proves that every route has a screen outside
    // production.
    expect(registeredNames(false)).toEqual(routeTable.map((r) => r.name));
    // The 130 routes less the 24 test routes.
    expect(registeredNames(true)).toHaveLength(106);
    // The route called 'Test' ends with the same word, so this filter would catch it as well.
    expect(registeredNames(true).filter((name) => name.endsWith('Test'))).toEqual([]);
    for (const production of [false, true]) {
      const registered = registeredRoutes(production);
      for (const { entry: e, component } of registered) {
        // Compares by identity, so a route registered with another route's component fails even if
        // both render alike. Test routes take theirs from testScreens, the others from screens.
        expect(component).toBe(e.test ? testScreens[e.name] : screens[e.name]);
      }
    }
  });

  // Every feature route as designed: name, option group, title key ('' for the empty title) and
  // extras. Spelling slips in names or keys would silently break navigation, so all are listed.
  const featureRoutes: [RouteName, OptionGroup, Partial<RouteEntry>][] = [
    ['EditEmail', 'plain', { title: '' }],
    ['EditName', 'plain', { title: '' }],
    ['EditPassword', 'plain', { title: '' }],
    ['EmailAuthForm', 'plain', { animation: 'slide_from_bottom', title: '' }],
    ['FavoriteArtist', 'noHeader', {}],
    ['FindPasswordGuide', 'plain', { title: 'MODIFY_PASSWORD' }],
    ['IntroEmailForm', 'noHeaderFromBottom', {}],
    ['PendingWithdrawal', 'noHeaderFromBottom', {}],
    ['Profile', 'grey', { title: 'MY_INFO' }],
    ['SignInForm', 'plain', { animation: 'fade', headerButtons: 'SignInForm', title: '' }],
    ['SignUpForm', 'plain', { title: 'SIGN_UP' }],
    ['SignUpTerms', 'plain', { title: 'SIGN_UP' }],
    ['Splash', 'noHeader', {}],
    ['TermsList', 'plain', { title: 'TERMS' }],
    ['Terms', 'plain', { title: '' }],
    ['Withdrawal', 'plain', { title: 'WITHDRAWAL' }],
    ['TermsUpdateConfirmation', 'plain', { noBackArrow: true, gestureDisabled: true, title: 'AGREE_TERMS' }],
    ['AppVersion', 'plain', { title: 'APP_VERSION_INFO' }],
    ['CustomerCenter', 'plain', {}],
    ['Home', 'noHeader', { animation: 'fade' }],
    ['Image', 'noHeaderFromBottom', {}],
    ['LanguageSetting', 'grey', { title: 'LANGUAGE_SETTING' }],
    ['License', 'plain', { title: 'OPEN_SOURCE_LICENSE' }],
    ['Menu', 'noHeader', {}],
    ['Store', 'plain', {}],
    ['UnexpectedError', 'noHeader', {}],
    ['AllConcert', 'plain', { title: 'SHOW_ALL_CONCERT' }],
    ['LightStick', 'grey', { headerButtons: 'LightStick', title: 'LIGHT_DEVICE' }],
    ['ManageLightStick', 'plain', { title: 'MANAGE_LIGHT_DEVICE' }],
    ['MyLightStick', 'plain', { title: 'MANAGE_LIGHT_DEVICE' }],
    ['ScanLightDevice', 'noHeader', {}],
    ['SeatInfoConfirm', 'plain', { title: 'SEAT_INFO' }],
    ['SeatInfo', 'plain', { title: 'INPUT_SEAT_INFO' }],
    ['SelectSeatInfo', 'plain', { title: 'INPUT_SEAT_INFO' }],
    ['UpcommingConcert', 'noHeader', {}],
    ['IssuableStampDetail', 'noHeaderFromBottom', {}],
    ['IssaubleStampList', 'noHeader', {}],
    ['IssuableStampMap', 'noHeader', {}],
    ['Passport', 'noHeader', {}],
    ['PassportDetail', 'noHeader', {}],
    ['PassportGetStamp', 'noHeader', {}],
    ['PassportAllStampAndVisa', 'grey', { title: 'HISTORY' }],
    ['PassportStampDetail', 'noHeaderFromBottom', {}],
    ['PassportRallyStampDetailCard', 'transparentModal', {}],
    ['PassportSelectRally', 'transparentModal', {}],
    ['PassportStampRegistComplete', 'noHeader', {}],
    ['PassportRallyStampRegistComplete', 'noHeader', {}],
    ['PassportRandomStampReveal', 'noHeader', {}],
    ['PassportRally', 'noHeader', {}],
    ['PassportRallySchedule', 'noHeader', {}],
    ['PassportRallyGetStamp', 'noHeader', {}],
    ['PassportRallyQRScan', 'noHeader', {}],
    ['PassportRallyPhysicalScan', 'noHeader', {}],
    ['PassportRallyCompleteRewardScreen', 'transparentModal', {}],
    ['PassportRallyGetReward', 'noHeader', {}],
    ['PackageVideo', 'fullScreenPlayer', {}],
    ['PlayerEpisode', 'dark', { title: '' }],
    ['PlayerPackageDetail', 'dark', { title: '' }],
    ['PlayerMy', 'plain', { title: 'MY_SERIES' }],
    ['PlayerSearch', 'noHeaderFromBottom', {}],
    ['PlayerPackageList', 'plain', { headerButtons: 'PlayerPackageList', title: 'APP_PLAYER' }],
    ['RegisterPackageComplete', 'noHeaderFromBottom', {}],
    ['RegisterPackage', 'noHeaderFromBottom', {}],
    ['NFCTagMy', 'plain', { title: 'MY_TAG' }],
    ['NFCTagSearch', 'noHeaderFromBottom', {}],
    ['NFCTagGuide', 'noHeaderFromBottom', {}],
    ['NFCTagVideo', 'dark', { title: '' }],
    ['NFCTagVerticalVideo', 'darkSwipe', { title: '' }],
    ['NFCTagImage', 'noHeader', { navigationBarHidden: true }],
    ['NFCTagVideoFull', 'fullScreenPlayer', {}],
    ['NFCTagVideoEpisode', 'dark', { title: '' }],
    ['NFCTagList', 'plain', { headerButtons: 'NFCTagList', title: 'TAG' }],
    ['NFCTagLoading', 'plain', { navigationBarHidden: true, title: '' }],
    ['KakaoThemeDownload', 'plain', { title: '' }],
    ['SeasonsGreetingList', 'noHeader', {}],
    ['SeasonsGreetingDetail', 'darkSwipe', { title: '' }],
    ['SeasonsGreetingCodeScan', 'noHeaderFromBottom', {}],
    ['SeasonsGreetingRegister', 'noHeaderFromBottom', {}],
    ['SeasonsGreetingRegisterComplete', 'noHeader', {}],
    ['SeasonsGreetingEpisodeRegister', 'noHeaderFromBottom', {}],
    ['SeasonsGreetingEpisodeRegisterComplete', 'noHeader', {}],
    ['SeasonsGreetingEpisode', 'dark', { title: '' }],
    ['SeasonsGreetingVideoFullScreen', 'fullScreenPlayer', {}],
    ['SeasonsGreetingMyList', 'plain', { title: 'MY_2026_SEASONS_GREETINGS' }],
    ['NoticeList', 'plain', { title: 'NOTICE' }],
    ['Notice', 'plain', { title: 'NOTICE' }],
    ['NotificationList', 'plain', { title: 'NOTIFICATION' }],
    ['NotificationSetting', 'grey', { title: 'NOTIFICATION_SETTINGS' }],
    ['Schedule', 'noHeader', {}],
    ['ScheduleList', 'plain', { title: '' }],
    ['ScheduleDetail', 'plain', { title: '' }],
    ['PickUpList', 'noHeader', {}],
    ['PickUpProductDetail', 'noHeader', {}],
    ['PickUpReservation', 'noHeader', {}],
    ['PickUpReservationUserInfo', 'noHeader', { gestureDisabled: true }],
    ['PickUpMyList', 'plain', { headerButtons: 'PickUpMyList', title: 'MY_RESERVATION' }],
    ['PickUpMyDetail', 'plain', { headerButtons: 'PickUpMyDetail', title: 'RESERVATION_DETAILS' }],
    ['PickUpCancel', 'plain', { title: 'CANCEL_RESERVATION' }],
    ['PickUpNoShow', 'plain', { title: 'NO_SHOW_REASON' }],
    ['ARList', 'plain', { headerButtons: 'ARList', title: 'AR_VIEWER' }],
    ['ARSearch', 'noHeaderFromBottom', {}],
    ['ARViewer', 'noHeader', { navigationBarHidden: true, gestureDisabled: true }],
    ['VestralClubFeed', 'plain', {}],
    ['VestralClub', 'noHeader', {}],
    ['VestralClubSearch', 'noHeaderFromBottom', {}],
    ['UnityViewScreen', 'plain', { gestureDisabled: true, title: '' }],
  ];
  // Written out by hand rather than derived from the table, so that a route renamed or lost there
  // is noticed. A new test route has to be added here and to the counts above.
  const testRouteNames: RouteName[] = [
    'Test',
    'ScanDevicesTest',
    'LottieTest',
    'WebViewTest',
    'OCRTest',
    'ButtonTest',
    'SvgConvertTest',
    'ColorTest',
    'InputTest',
    'TypoTest',
    'AlertTest',
    'ViewPagerTest',
    'DeviceInfoTest',
    'LightStickTest',
    'ARViewerTest',
    'ImageTest',
    'LocalNotificationTest',
    'DazerivaTest',
    'RireduTest',
    'VideoTest',
    'AuthTest',
    'NFCTest',
    'ShareTest',
    'UITest',
  ];

  it('holds each of the 106 feature routes with its group, title and extras', () => {
    // Checks the expected list itself first, so that a row lost from it is reported as such.
    expect(featureRoutes).toHaveLength(106);
    const actual = routeTable.filter((r) => !r.test);
    // Comparing the names both ways catches a route missing from either side; the loop below alone
    // would miss an extra route in the table.
    expect(actual.map((r) => r.name).sort()).toEqual(featureRoutes.map(([name]) => name).sort());
    for (const [name, group, extras] of featureRoutes) {
      // The whole entry is compared, so an extra that the list does not mention fails too. For
      // example, Home must be exactly its name, the group 'noHeader' and the animation 'fade'.
      expect(entry(name)).toEqual({ name, group, ...extras });
    }
  });

  it('holds the 24 developer test routes, plain and untitled but for two', () => {
    expect(
      routeTable
        .filter((r) => r.test)
        .map((r) => r.name)
        .sort(),
    ).toEqual([...testRouteNames].sort());
    for (const name of testRouteNames) {
      // Spread last below, so ARViewerTest's group replaces 'plain', while DeviceInfoTest keeps
      // 'plain' and gains an empty title.
      const expected: Partial<RouteEntry> =
        name === 'DeviceInfoTest' ? { title: '' } : name === 'ARViewerTest' ? { group: 'noHeader' } : {};
      expect(entry(name)).toEqual({ name, group: 'plain', test: true, ...expected });
    }
  });
});

describe('route options', () => {
  // The language is shared by the whole module, so a test that switches to Korean would otherwise
  // change the titles seen by later ones.
  afterEach(async () => {
    await changeLanguage('en');
  });

  it('translates titles in the current language each time', async () => {
    expect(buildRouteOptions(entry('Profile'), t, false).title).toBe('My Info');
    await changeLanguage('ko');
    // The expected text comes from t itself after the switch, so this holds whatever the Korean
    // wording is; the next line then proves that the title really changed.
    expect(buildRouteOptions(entry('Profile'), t, false).title).toBe(t('MY_INFO'));
    expect(buildRouteOptions(entry('Profile'), t, false).title).not.toBe('My Info');
  });

  it('keeps "empty" titles empty and leaves "—" titles unset', () => {
    expect(buildRouteOptions(entry('EditName'), t, false)).toMatchObject({ title: '', headerTitle: '' });
    // VestralClubFeed has no title in its entry and neither the defaults nor its group set one, so
    // the field stays undefined. EditName above has an empty string, which is copied to both title
    // fields.
    expect(buildRouteOptions(entry('VestralClubFeed'), t, false).title).toBeUndefined();
  });

  // A false value can come from two places: the entry's gestureDisabled, as for ARViewer, or its
  // group, as for PlayerEpisode in 'dark' and PackageVideo in 'fullScreenPlayer'. Undefined means
  // that the choice is left to the navigator, which is what sets 'darkSwipe' apart from 'dark'.
  it.each<[RouteName, boolean | undefined]>([
    ['TermsUpdateConfirmation', false],
    ['PickUpReservationUserInfo', false],
    ['UnityViewScreen', false],
    ['ARViewer', false],
    ['PlayerEpisode', false],
    ['PackageVideo', false],
    ['NFCTagVerticalVideo', undefined],
    ['SeasonsGreetingDetail', undefined],
    ['Home', undefined],
  ])('%s back swipe: %s', (name, gestureEnabled) => {
    // Strict comparison matters here: undefined and false are both falsy but mean different things
    // to the navigator.
    expect(buildRouteOptions(entry(name), t, false).gestureEnabled).toBe(gestureEnabled);
  });

  it('shapes the special groups', () => {
    expect(buildRouteOptions(entry('TermsUpdateConfirmation'), t, false).headerBackVisible).toBe(false);
    // A partial match: options that come from the defaults, such as the header background, are not
    // part of this check.
    expect(buildRouteOptions(entry('PackageVideo'), t, false)).toMatchObject({
      headerShown: false,
      orientation: 'landscape',
      animation: 'none',
      autoHideHomeIndicator: true,
      navigationBarHidden: true,
    });
    expect(buildRouteOptions(entry('PassportSelectRally'), t, false)).toMatchObject({
      presentation: 'transparentModal',
      animation: 'fade',
      contentStyle: { backgroundColor: 'transparent' },
    });
    expect(buildRouteOptions(entry('PlayerEpisode'), t, false)).toMatchObject({
      headerStyle: { backgroundColor: colors.GRAY1 },
      headerTintColor: colors.GRAY14,
    });
    // The exact comparison shows that the group's style took the place of the default one and was
    // not mixed with it.
    expect(buildRouteOptions(entry('Profile'), t, false).headerStyle).toEqual({ backgroundColor: colors.GRAY11 });
  });

  // Profile has no animation in its entry or its group, so it shows the platform's value. The
  // other two routes must give the same result on both systems.
  it.each([
    ['android', 'none'],
    ['ios', 'default'],
  ] as const)('on %s a route without its own transition uses %s', (os, animation) => {
    // Works because buildRouteOptions reads Platform.OS on each call and not once when its module
    // loads.
    jest.replaceProperty(Platform, 'OS', os);
    expect(buildRouteOptions(entry('Profile'), t, false).animation).toBe(animation);
    // The entry's own animation is applied last and wins over the platform's.
    expect(buildRouteOptions(entry('SignInForm'), t, false).animation).toBe('fade');
    // Here 'none' comes from the group, so it stays on iOS, where the platform value would be
    // 'default'.
    expect(buildRouteOptions(entry('PackageVideo'), t, false).animation).toBe('none');
  });
});

describe('header buttons', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const Blank = () => <View />;
  // Only its presence counts in these tests, since Table turns the user into a boolean; the cast
  // spares the other fields.
  const member = { userId: 'fan@korvel.com' } as unknown as UserInfo;

  // Subscribes to the user, so a sign-in renders the stack again and builds new options with new
  // press handlers. Building the options once outside the component would leave the handlers with
  // the old sign-in state.
  function Table() {
    const user = useUserStore((s) => s.user);
    // The two routes with buttons under test and each destination their buttons can lead to;
    // navigating to a route that is not listed would not change the current one.
    const names: RouteName[] = [
      'NFCTagList',
      'NFCTagMy',
      'NFCTagSearch',
      'IntroEmailForm',
      'LightStick',
      'MyLightStick',
    ];
    return (
      <Stack.Navigator initialRouteName="NFCTagList">
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} options={buildRouteOptions(entry(name), t, !!user)} />
        ))}
      </Stack.Navigator>
    );
  }

  // The stack starts on NFCTagList in either case, so LightStick is opened on top of it rather
  // than in its place.
  async function mountOn(route: 'NFCTagList' | 'LightStick') {
    await render(
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Table />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // The reference can navigate only once the container is ready, so this wait comes before the
    // call below.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    if (route !== 'NFCTagList') {
      await act(async () => navigationRef.navigate(route));
    }
  }

  // Positions count from 1. A screen lower in the stack can stay mounted with its own buttons
  // under the same test ids, so the last match is taken as the one on top. On LightStick,
  // 'header-button-1' may be found both there and on NFCTagList below it.
  const pressButton = async (position: 1 | 2) => {
    const buttons = screen.getAllByTestId(`header-button-${position}`);
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
  };

  beforeEach(() => {
    // The store outlives each render, so the member set by one test would still be signed in for
    // the next.
    useUserStore.setState({ user: undefined });
  });

  it('sends a guest from MY on "NFCTagList" to "IntroEmailForm" without params', async () => {
    await mountOn('NFCTagList');
    await pressButton(2);
    // Naming params as undefined makes the match fail if the guest is sent to the form with any.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'IntroEmailForm', params: undefined });
  });

  it('follows a sign-in at once: MY leads to "NFCTagMy"', async () => {
    await mountOn('NFCTagList');
    // The user is set after mounting, so the press works only if the header was rebuilt with the
    // new state; handlers from the first render would still lead to IntroEmailForm.
    await act(async () => useUserStore.setState({ user: member }));
    await pressButton(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('NFCTagMy');
  });

  it('opens the search from the first button', async () => {
    await mountOn('NFCTagList');
    // The search button stands first and MY second, following the order in which buttonsFor
    // returns them.
    await pressButton(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('NFCTagSearch');
  });

  // The user is undefined here, yet the press must not lead to IntroEmailForm as it does on
  // NFCTagList. LightStick has one button, hence position 1.
  it('opens "MyLightStick" for a guest too', async () => {
    await mountOn('LightStick');
    await pressButton(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyLightStick');
  });
});
