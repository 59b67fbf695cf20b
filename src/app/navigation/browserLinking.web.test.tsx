/*
 * Tests the web address handling: an alert closing on browser Back, and a page address leading to
 * the right route once the splash is over. A load reads the path through the linking object first
 * and mounts the navigator afterwards; the requested route waits in a module variable until the
 * splash is announced and the landing delay has passed. The user is read from the store only when
 * the page opens, so tests switch it at chosen moments.
 */
import { StackActions } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { LANDING_DELAY_MS, navigationRef, type RouteName } from '@/core/navigation';
import { splashNotifier } from '@/core/notifiers';
import type { UserInfo } from '@/core/stores/types';
import { useUserStore } from '@/core/stores/useUserStore';
import { useAlertStore } from '@/design/stores';
import { resetDesignStores } from '@/test/designProviders';
import { mountRootStack } from '@/test/rootStack';

import { createBrowserLinking, useCloseAlertOnBrowserBack } from './browserLinking.web';

// The navigator under test takes the browser's address handling, as the web build does.
jest.mock('./browserLinking', () => jest.requireActual<object>('./browserLinking.web'));
// Every route gets a bare screen here, so an address can reach routes whose features are not built.
jest.mock(
  './screens',
  () => jest.requireActual<typeof import('@/test/blankScreens')>('@/test/blankScreens').blankScreens,
);
jest.mock('./testScreens', () => ({ testScreens: {} }));
jest.mock('../services', () => ({
  ...jest.requireActual<object>('../services'),
  useScheduleReminder: () => undefined,
}));

// The browser window's events, which React Native's test window lacks.
const page = new EventTarget();
/**
 * The methods are bound because they are called on window, while an EventTarget method needs its
 * own target as this.
 */
const windowEvents = {
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
};
beforeAll(() => Object.assign(window, windowEvents));
afterAll(() => {
  for (const key of Object.keys(windowEvents)) Reflect.deleteProperty(window, key);
});

/**
 * Acts as the browser's history event. The void drops the boolean that dispatchEvent returns, so
 * act receives no result.
 */
const back = () => act(() => void page.dispatchEvent(new Event('popstate')));

beforeEach(() => resetDesignStores());

it.each([
  [true, false],
  [false, true],
])(
  'browser Back closes an alert only when it may be dismissed (dismissable %p, stays open %p), running none of its buttons',
  async (dismissable, staysOpen) => {
    const onPress = jest.fn();
    // Only the hook is mounted, without a navigator, so nothing but its popstate listener can
    // change the alert.
    await renderHook(() => useCloseAlertOnBrowserBack());
    await act(() =>
      useAlertStore.getState().show({ message: 'Update', dismissable, actions: [{ label: 'OK', onPress }] }),
    );
    await back();
    expect(useAlertStore.getState().visible).toBe(staysOpen);
    expect(onPress).not.toHaveBeenCalled();
  },
);

describe('a page opened by its address', () => {
  const member = { userId: 'fan@korvel.com', userName: 'Fan', userNo: 1 } as unknown as UserInfo;
  type Who = 'guest' | 'member';
  const signIn = (who: Who) => useUserStore.setState({ user: who === 'member' ? member : undefined });

  const stack = () => (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

  /** A browser load of `path`: the address is read first, then the app starts at the splash. */
  async function load(path: string) {
    // Each linking object treats its first read as the load and stores the route in the shared
    // module variable. A fresh object per load is needed, since a reused one would answer with a
    // state at once; its first read also overwrites a route left from an earlier test.
    const linking = createBrowserLinking();
    // The first read of a load opens nothing itself: the splash comes first.
    expect(linking.getStateFromPath?.(path, linking.config)).toBeUndefined();
    await mountRootStack();
    return linking;
  }

  // What the splash does once start-up is done: it tells the navigator and gives way to Home.
  const splashGoesHome = () =>
    act(async () => {
      // The announcement starts the delay and the replacement puts Home in place of Splash well
      // before it ends. The requested page is then pushed over Home, which is why the stacks below
      // have two entries.
      splashNotifier.notify();
      navigationRef.dispatch(StackActions.replace('Home'));
    });

  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    signIn('guest');
  });
  afterEach(() => jest.useRealTimers());

  it.each<RouteName>(['Profile', 'PlayerMy', 'NFCTagMy', 'PickUpMyList', 'ScheduleList', 'NotificationList'])(
    'a guest on /%s reaches the sign-in over Home, with that page to open after signing in',
    async (route) => {
      await load(`/${route}`);
      await splashGoesHome();
      await advance(LANDING_DELAY_MS);
      expect(stack()).toEqual([
        { name: 'Home', params: undefined },
        { name: 'IntroEmailForm', params: { nextLanding: route } },
      ]);
    },
  );

  it.each<RouteName>(['Profile', 'PlayerMy', 'NFCTagMy', 'PickUpMyList', 'ScheduleList', 'NotificationList'])(
    'a member on /%s reaches that page over Home',
    async (route) => {
      signIn('member');
      await load(`/${route}`);
      await splashGoesHome();
      await advance(LANDING_DELAY_MS);
      expect(stack()).toEqual([
        { name: 'Home', params: undefined },
        { name: route, params: undefined },
      ]);
    },
  );

  it('asks for the member as the page opens: one signed out during start-up is a guest', async () => {
    signIn('member');
    await load('/PlayerMy');
    await splashGoesHome();
    // The sign-out comes one millisecond before the page opens and still counts. This differs from
    // a push landing, which keeps the user from the start of its delay.
    await advance(LANDING_DELAY_MS - 1);
    await act(async () => signIn('guest'));
    await advance(1);
    expect(stack().at(-1)).toEqual({ name: 'IntroEmailForm', params: { nextLanding: 'PlayerMy' } });
  });

  it('opens a page a guest uses as it is', async () => {
    await load('/Passport');
    await splashGoesHome();
    await advance(LANDING_DELAY_MS);
    expect(stack().map(({ name }) => name)).toEqual(['Home', 'Passport']);
  });

  it.each<[Who, object]>([
    ['guest', { name: 'IntroEmailForm', params: { nextLanding: 'Profile' } }],
    ['member', { name: 'Profile' }],
  ])('Back or Forward onto an entry of /Profile from before a reload, as a %s, opens %j', async (who, expected) => {
    // Loading /Home uses up the first read and opens nothing more, because Home is already where
    // the splash leads. The next read of a path is therefore treated as Back or Forward.
    const linking = await load('/Home');
    await splashGoesHome();
    await advance(LANDING_DELAY_MS);
    await act(async () => signIn(who));
    // This read returns a state immediately, with no delay, and replaces the stack with a single
    // route: the sign-in form carrying Profile for a guest, Profile itself for a member.
    expect(linking.getStateFromPath?.('/Profile', linking.config)).toEqual({ routes: [expected] });
  });
});
