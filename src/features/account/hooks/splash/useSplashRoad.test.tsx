/*
 * Mounts the real splash screen in a navigation container, lets it talk to a fake account server,
 * and checks the start-up road from outside: requests sent, the alert shown, what the stores hold
 * and which routes are in the stack. A case first fills the stores with `start` and the replies
 * with `serve`, and only then calls `mount`, because the road's effects run as soon as the screen
 * renders. The app's timers follow a fake clock while answers travel in real time, so the waiting
 * helpers alternate between the two.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setTimeout as realSetTimeout } from 'node:timers';
import { BackHandler, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/auth';
import { navigationRef, type RootStackParamList } from '@/core/navigation';
import { splashNotifier } from '@/core/notifiers';
import { useAppStore, useUserStore, type Artist, type UserInfo } from '@/core/stores';
import { now } from '@/core/time/clock';
import { noteSplashShown, takeSplashShownAt } from '@/core/time/splashShown';
import { useAlertStore } from '@/design/stores';
import { changeLanguage } from '@/i18n';
import { DesignProviders, resetDesignStores } from '@/test/designProviders';
import { deviceFake } from '@/test/fakes/device';
import { linkingFake } from '@/test/fakes/linking';
import { failNetworkRead, setNetworkState } from '@/test/fakes/network';
import { otaFake } from '@/test/fakes/ota';
import type { FakeReply } from '@/test/httpFake';
import { createTestQueryClient } from '@/test/render';

import { serveAccountApis } from '../../test/accountServer';
import { SplashScreen } from '../../screens/SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => <View />;

const fake = serveAccountApis();

const member: UserInfo = { userId: 'fan@pelixa.demo', userName: 'Fan', userNo: 7, membershipNo: 7007, issuedAt: 1 };
const token = { access_token: 'access', refresh_token: 'refresh', expires_at: 4102444800 };
const artists = (favourite: boolean): Artist[] => [
  { id: 1, nameEn: 'LUMEN', isFavoriteArtist: favourite },
  { id: 2, nameEn: 'ORBIT', isFavoriteArtist: false },
];

/**
 * These keys tie everything together: `serve` takes replies under them and `sent` counts requests
 * by them.
 */
const paths = {
  connect: '/auth/v1/auth/connect',
  version: '/api/app-versions/update-info',
  user: '/auth/v1/user',
  login: '/auth/v1/account/login',
  artists: '/api/artists',
  terms: '/api/terms',
  push: '/api/push-notifications/token',
};

/**
 * The default 1.0.0 without the force flag passes the gate. Overriding one part moves it: `minor:
 * 1` makes 1.1.0, an optional update, and `major: 2` makes a forced one.
 */
const latest = (
  over: Partial<{ major: number; minor: number; hotfix: number; forceUpdateRequired: boolean }> = {},
) => ({
  body: { appUpdateVersionInfo: { major: 1, minor: 0, hotfix: 0, forceUpdateRequired: false, ...over } },
});

/**
 * The defaults let every step succeed, with a favourite artist on the list. An override replaces
 * the whole reply of its key, it is not merged into it; a function can give a different answer on
 * each request.
 */
function serve(over: Partial<Record<keyof typeof paths, FakeReply | (() => FakeReply)>> = {}): void {
  const replies: Record<keyof typeof paths, FakeReply | (() => FakeReply)> = {
    connect: { body: { authToken: token } },
    version: latest(),
    user: { body: { userInfo: member } },
    login: { body: {} },
    artists: { body: { artists: artists(true) } },
    terms: { body: { agreeTerms: { agreeLocationInfo: true } } },
    push: { body: {} },
    ...over,
  };
  fake.on('POST', paths.connect, replies.connect);
  fake.on('GET', paths.version, replies.version);
  fake.on('GET', paths.user, replies.user);
  fake.on('PATCH', paths.login, replies.login);
  fake.on('GET', paths.artists, replies.artists);
  fake.on('GET', paths.terms, replies.terms);
  fake.on('POST', paths.push, replies.push);
}

/**
 * Matches the path alone, whatever the method, and counts every attempt, so retries show up in the
 * number.
 */
const sent = (key: keyof typeof paths): number => fake.requests.filter((r) => r.path === paths[key]).length;

/**
 * Before the container is ready there is no root state; the empty list makes `stack()[0]`
 * undefined, so a wait on a route name simply goes on.
 */
const stack = (): string[] => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

/** Real time for the loopback server, fake time for the app's timers. */
const io = () =>
  act(async () => {
    // This timer must be the real one: a faked one would not fire here, as nothing advances the
    // clock while the promise is awaited.
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  });

const advance = (ms: number) =>
  act(async () => {
    // The async variant lets promise callbacks run between timers, so a timer set by such a
    // callback within the window still fires.
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Waits for the condition, letting answers in and the fake clock run by 10 ms a round. */
async function until(condition: () => boolean, label = 'condition'): Promise<void> {
  // At most 300 rounds, which is 3000 ms of fake time. A wait therefore also uses up part of the
  // splash's minimum time, which matters to cases that check the stack just before 2000 ms.
  for (let i = 0; i < 300 && !condition(); i += 1) {
    await io();
    await advance(10);
  }
  // Fails with the name of what was awaited instead of letting a later expectation fail for an
  // unclear reason.
  if (!condition()) throw new Error(`timed out waiting for ${label}`);
}

/** Lets the fake clock run in small steps while answers come in, up to `ms` in total. */
async function runFor(ms: number, step = 100): Promise<void> {
  // Time passes in whole steps, so `ms` should be a multiple of `step`: 250 in steps of 100 would
  // run 300.
  for (let spent = 0; spent < ms; spent += step) {
    await io();
    await advance(step);
  }
  // Lets in the answers to requests that the last step set off.
  await io();
}

const notified = jest.fn();
let stopListening: () => void;

/**
 * The query client is created per mount, so answers cached in one case do not reach the next. The
 * blank screens stand for the places the road can go to; only their route names matter.
 */
async function mount(): Promise<void> {
  const client = createTestQueryClient();
  await render(
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <DesignProviders>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="Splash">
              <Stack.Screen name="Splash" component={SplashScreen} />
              <Stack.Screen name="Home" component={Blank} />
              <Stack.Screen name="FavoriteArtist" component={Blank} />
              <Stack.Screen name="TermsUpdateConfirmation" component={Blank} />
              <Stack.Screen name="UnexpectedError" component={Blank} />
            </Stack.Navigator>
          </NavigationContainer>
        </DesignProviders>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

type Start = { token?: boolean; user?: UserInfo };
/**
 * Marks both stores as hydrated, without which the token step would not begin. It also empties the
 * artist lists, so whatever a case finds there was saved by its own road.
 */
function start({ token: withToken = true, user }: Start = {}): void {
  useAuthStore.setState({ authToken: withToken ? token : undefined, hasHydrated: true });
  useUserStore.setState({ user, artists: undefined, favoriteArtists: undefined, hasHydrated: true });
}

/**
 * Reads the store anew on each call; a state object kept from earlier would not show later
 * changes.
 */
const alert = () => useAlertStore.getState();

beforeEach(async () => {
  // These three stay real because the server's input and output and the promise handling around it
  // depend on them; faking them could stall the answers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetDesignStores();
  // The app id starts out missing, so the road has to create one before its token step can run.
  // The language is fixed because the cases compare English texts.
  useAppStore.setState({ appId: undefined, languageCode: 'en', countryCode: '', hasHydrated: true });
  await changeLanguage('en');
  notified.mockClear();
  stopListening = splashNotifier.subscribe(notified);
});
afterEach(() => {
  stopListening();
  jest.useRealTimers();
  // Puts back `BackHandler.exitApp` after the cases that replace it.
  jest.restoreAllMocks();
});

describe('start-up of a guest', () => {
  it('connects, registers the push token and stays 2000 ms before replacing itself with Home', async () => {
    deviceFake.locales = [{ languageCode: 'ko', countryCode: 'KR' }];
    start({ token: false });
    // The connect answers late: the version check must not wait for it.
    serve({ connect: { body: { authToken: token }, delayMs: 800 } });
    await mount();

    // The version step waits for the flag set when the connect is started, not for the token, so
    // the request is already out while the token is still undefined.
    await until(() => sent('version') === 1, 'the version request');
    expect(sent('connect')).toBe(1);
    expect(useAuthStore.getState().authToken).toBeUndefined();
    expect(useAppStore.getState().countryCode).toBe('KR');
    expect(useAppStore.getState().appId).toMatch(/^[0-9A-F-]+$/);

    // By now the token, push registration and artists are done, and the minimum time alone holds
    // the splash. The wait above has used some time too, so this leaves less than 200 ms to run.
    await runFor(1800);
    expect(useAuthStore.getState().authToken).toEqual(token);
    expect(sent('push')).toBe(1);
    expect(sent('artists')).toBe(1);
    expect(stack()).toEqual(['Splash']);

    await runFor(200, 50);
    expect(stack()).toEqual(['Home']);
    expect(notified).toHaveBeenCalledTimes(1);
    // The user, terms and last-login requests all depend on a stored member.
    expect(sent('user') + sent('terms') + sent('login')).toBe(0);
  });

  it('counts the 2000 ms from a splash picture drawn ahead of the route, once', async () => {
    start();
    serve();
    // The web entry drew the picture 1500 ms before the app's code arrived.
    noteSplashShown(now());
    // The time is noted first and the clock moved after it, so 1500 ms already count at the mount.
    // Another 400 gives 1900, still short of 2000; the next 200 pass it.
    await advance(1500);
    await mount();
    await runFor(400, 50);
    expect(stack()).toEqual(['Splash']);
    await runFor(200, 50);
    expect(stack()).toEqual(['Home']);
    // A later splash counts from its own first render.
    expect(takeSplashShownAt()).toBeUndefined();
  });

  it('shows the download progress of an update and resets the passport tips on its first run', async () => {
    otaFake.metadata = { isFirstRun: true } as typeof otaFake.metadata;
    // The statuses end in the middle of the download, so the update step stays unsettled and the
    // minimum-time timer, which waits for it, is not even started.
    otaFake.syncStatuses = ['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE'];
    otaFake.progress = [{ receivedBytes: 25, totalBytes: 200 }];
    useAppStore.setState({ stampTipChecked: true, rallyScheduleTipChecked: true });
    start();
    serve();
    await mount();
    await runFor(600);

    expect(screen.getByText('12.5%')).toBeTruthy();
    expect(useAppStore.getState().stampTipChecked).toBe(false);
    expect(useAppStore.getState().rallyScheduleTipChecked).toBe(false);
    // An update still downloading has not settled: the splash stays.
    await runFor(2000, 500);
    expect(stack()).toEqual(['Splash']);
  });
});

describe('connectivity', () => {
  it('shows the offline alert without buttons, sends nothing, and goes on once online', async () => {
    setNetworkState({ isConnected: false });
    start({ token: false });
    serve();
    await mount();
    await runFor(2500, 500);

    // The alert has no button because connectivity itself removes it: the road dismisses it when
    // the state turns true. Until then the token step stays closed, and with it everything that
    // sends a request.
    expect(alert()).toMatchObject({ visible: true, dismissable: false, title: undefined });
    expect(alert().message).toBe('Please check the network connection.');
    expect(alert().actions).toBeUndefined();
    expect(fake.requests).toHaveLength(0);

    await act(async () => setNetworkState({ isConnected: true }));
    expect(alert().visible).toBe(false);
    await until(() => stack()[0] === 'Home', 'the landing');
    expect(sent('connect')).toBe(1);
  });

  it('counts a failed read of the network state as offline, then goes on once online', async () => {
    // A failed read must come out as false, not as undetermined: only false brings up the offline
    // alert.
    failNetworkRead();
    start({ token: false });
    serve();
    await mount();
    await runFor(2500, 500);

    expect(alert()).toMatchObject({ visible: true, message: 'Please check the network connection.' });
    expect(fake.requests).toHaveLength(0);
    await act(async () => setNetworkState({ isConnected: true }));
    await until(() => stack()[0] === 'Home', 'the landing');
  });

  it('neither shows nor dismisses the alert while connectivity is undetermined', async () => {
    // Null is not true, so no step sends anything, and it is not false either, so the connectivity
    // step leaves the alert store alone and the earlier message survives.
    setNetworkState({ isConnected: null });
    useAlertStore.getState().show({ message: 'kept' });
    start();
    serve();
    await mount();
    await runFor(2500, 500);
    expect(alert()).toMatchObject({ visible: true, message: 'kept' });
    expect(fake.requests).toHaveLength(0);
  });
});

describe('version gate', () => {
  it('lets a 403 pass without an alert', async () => {
    start();
    // The retry rule refuses a 403, so the fetch fails after one request, and the failure handler
    // sets the version flag as if the check had passed.
    serve({ version: { status: 403, body: { message: 'Nope' } } });
    await mount();
    await runFor(2500);
    expect(sent('version')).toBe(1);
    expect(alert().visible).toBe(false);
    expect(stack()).toEqual(['Home']);
  });

  it('tries a failing check three times, then stops the road with the error alert', async () => {
    start();
    serve({ version: { status: 503, body: { message: 'Busy' } } });
    await mount();
    // The window is long enough for the pauses between attempts. The version flag stays false
    // afterwards, which keeps the artists request from being sent.
    await runFor(6000, 250);
    expect(sent('version')).toBe(3);
    expect(alert()).toMatchObject({ visible: true, message: 'Busy', dismissable: false });
    expect(alert().actions?.map((a) => a.label)).toEqual(['OK']);
    expect(sent('artists')).toBe(0);
    expect(stack()).toEqual(['Splash']);
  });

  it.each([
    ['forced flag with an equal version', { forceUpdateRequired: true }],
    ['a higher major', { major: 2 }],
  ])('%s: the forced alert sends to the store and exits', async (_, info) => {
    // Replaced so that the call can be counted without reaching the platform.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    start();
    serve({ version: latest(info) });
    await mount();
    await runFor(2500);

    expect(alert()).toMatchObject({ title: 'Update to the latest version', dismissable: false });
    expect(alert().message).toBe('An app update is required for stable service usage.');
    await fireEvent.press(screen.getByTestId('alert-primary'));
    // The exit comes only after the store link has been awaited, so the press alone is not enough
    // to see it.
    await io();
    expect(linkingFake.openedUrls).toHaveLength(1);
    expect(exit).toHaveBeenCalledTimes(1);
    // Pressing the button does not set the version flag. Where the exit has no effect, as with
    // this stub, the road must still stand still.
    await runFor(1000);
    expect(stack()).toEqual(['Splash']);
    expect(sent('artists')).toBe(0);
  });

  it('an optional update goes on after LATER', async () => {
    start();
    serve({ version: latest({ minor: 1 }) });
    await mount();
    await runFor(2500);
    expect(alert()).toMatchObject({ title: 'Latest Version Update Notice', dismissable: false });
    expect(alert().actions?.map((a) => a.label)).toEqual(['Update', 'Later']);
    // The latest version is saved as soon as the answer arrives, before the user has chosen
    // anything.
    expect(useAppStore.getState().latestVersion).toBe('1.1.0');
    expect(stack()).toEqual(['Splash']);

    // Later sets the version flag. The minimum time has long passed, so the landing now waits for
    // the artists alone.
    await fireEvent.press(screen.getByTestId('alert-secondary'));
    await until(() => stack()[0] === 'Home', 'the landing');
  });

  it('an optional update opens the store and exits on UPDATE', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    start();
    // 1.0.3 differs in the hotfix alone, which is enough for the optional alert.
    serve({ version: latest({ hotfix: 3 }) });
    await mount();
    await runFor(2500);
    await fireEvent.press(screen.getByTestId('alert-primary'));
    await io();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(linkingFake.openedUrls).toHaveLength(1);
  });
});

describe('restored member', () => {
  it.each([
    ['without a favourite lands on Home then FavoriteArtist', false, ['Home', 'FavoriteArtist']],
    ['with a favourite lands on Home', true, ['Home']],
  ])('%s', async (_, favourite, expected) => {
    start({ user: member });
    serve({ artists: { body: { artists: artists(favourite) } } });
    await mount();
    await runFor(2500);
    expect(stack()).toEqual(expected);
    expect(sent('login')).toBe(1);
    expect(sent('terms')).toBe(1);
    // A length of 0 is itself a result: had the artists not been saved, the list would still be
    // undefined and so would its length.
    expect(useUserStore.getState().favoriteArtists?.length).toBe(favourite ? 1 : 0);
  });

  it('a user answer without userInfo clears the member and lands as a guest, without a terms check', async () => {
    start({ user: member });
    // The user request stores what it was given, so an answer without a member empties the record.
    // The road then takes the guest's branch, and the terms step finds no user id to start from.
    serve({ user: { body: {} } });
    await mount();
    await runFor(2500);
    expect(useUserStore.getState().user).toBeUndefined();
    expect(sent('terms')).toBe(0);
    expect(stack()).toEqual(['Home']);
  });

  it('a 403 on the user request counts as restored and lands on Home', async () => {
    start({ user: member });
    // The list has no favourite on purpose: an answered member would get FavoriteArtist on top, so
    // Home alone shows that the 403 was not taken for an answer.
    serve({ user: { status: 403, body: { message: 'INVALID' } }, artists: { body: { artists: artists(false) } } });
    await mount();
    await runFor(2500);
    expect(sent('user')).toBe(1);
    expect(alert().visible).toBe(false);
    expect(stack()).toEqual(['Home']);
  });

  it('tries a failing user request three times, then stops with the alert', async () => {
    start({ user: member });
    serve({ user: { status: 502, body: { message: 'Gateway' } } });
    await mount();
    await runFor(6000, 250);
    expect(sent('user')).toBe(3);
    expect(alert()).toMatchObject({ visible: true, message: 'Gateway' });
    // The artists of a stored member wait for the restored flag, which a 502 does not set.
    expect(sent('artists')).toBe(0);
    expect(stack()).toEqual(['Splash']);
  });

  it('keeps retrying the artists on a retry status, and lands once they arrive', async () => {
    let calls = 0;
    start();
    serve({
      artists: () => {
        calls += 1;
        // Four failures are more than the version and user queries would survive; the artists
        // query has no such limit, so the fifth request succeeds.
        return calls <= 4 ? { status: 503, body: { message: 'Busy' } } : { body: { artists: artists(true) } };
      },
    });
    await mount();
    await runFor(4000, 250);
    expect(stack()).toEqual(['Splash']);
    await runFor(20000, 500);
    // The step both observes the query and fetches it, yet the two share one request at a time;
    // otherwise the count would be higher than 5.
    expect(calls).toBe(5);
    expect(stack()).toEqual(['Home']);
  });

  it('records the last login once although connectivity toggles and the user is fetched again', async () => {
    start({ user: member });
    serve({ version: latest({ minor: 1 }) });
    await mount();
    await runFor(1000);
    // The optional-update alert holds the road while connectivity goes off and on.
    await fireEvent.press(screen.getByTestId('alert-secondary'));
    // Waiting for the login request too makes sure it was recorded before connectivity drops and
    // the step is torn down.
    await until(() => sent('user') === 1 && sent('login') === 1, 'the first user answer');
    await act(async () => setNetworkState({ isConnected: false }));
    await act(async () => setNetworkState({ isConnected: true }));
    // Coming back online enables the user step again and fetches a second time. The ref in the
    // hook outlives that rerun, so no second login record is sent.
    await until(() => sent('user') === 2, 'the second user answer');
    await runFor(500);
    expect(sent('login')).toBe(1);
  });
});

describe('terms re-agreement against the landing', () => {
  const notAgreed = { agreeTerms: { agreeLocationInfo: false } };

  it('terms answer first: the stack is TermsUpdateConfirmation alone, no landing, no artists saved', async () => {
    start({ user: member });
    serve({ terms: { body: notAgreed }, artists: { body: { artists: artists(true) }, delayMs: 3000 } });
    await mount();
    // Runs past the artists' delay of 3000 ms, so their late answer has had time to arrive. The
    // reset has removed the splash by then, and its effect ignores the answer.
    await runFor(5000, 250);
    expect(stack()).toEqual(['TermsUpdateConfirmation']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ agreeTerms: notAgreed.agreeTerms });
    expect(notified).not.toHaveBeenCalled();
    expect(useUserStore.getState().artists).toBeUndefined();
  });

  it('artists first: the landing happens, then the terms reset replaces it', async () => {
    start({ user: member });
    // The splash is gone when this answer comes, but the terms step has no cancelling on cleanup,
    // so the reset still happens.
    serve({ terms: { body: notAgreed, delayMs: 3000 }, artists: { body: { artists: artists(false) } } });
    await mount();
    await runFor(2500);
    expect(stack()).toEqual(['Home', 'FavoriteArtist']);
    expect(notified).toHaveBeenCalledTimes(1);
    await runFor(3000, 250);
    expect(stack()).toEqual(['TermsUpdateConfirmation']);
  });

  it('a failed terms check is ignored', async () => {
    start({ user: member });
    // The failure is only logged. The landing does not look at the terms step, so nothing waits
    // for it.
    serve({ terms: { status: 404, body: { message: 'Not Found' } } });
    await mount();
    await runFor(2500);
    expect(stack()).toEqual(['Home']);
  });
});

describe('token', () => {
  it('a member record without its tokens starts as a guest, with no alert', async () => {
    // As in a second browser tab, or a phone restored from a backup without its keychain.
    start({ token: false, user: member });
    // Comes after `start`, which would clear the list again.
    useUserStore.setState({ favoriteArtists: artists(true) });
    serve();
    await mount();
    await runFor(2100, 50);
    expect(stack()).toEqual(['Home']);
    expect(useUserStore.getState().user).toBeUndefined();
    expect(useAuthStore.getState().authToken).toEqual(token);
    // The member's session ends and a guest token is fetched in one go. Removing the member does
    // not rerun the token step, since the user is not among its dependencies, so no second connect
    // follows.
    expect(sent('connect')).toBe(1);
    expect(sent('user') + sent('login') + sent('terms')).toBe(0);
    expect(alert().visible).toBe(false);
  });

  it.each([
    ['its error', { status: 503, body: { message: 'No token' } }, 'No token'],
    [
      'the general text for a 200 answer without a usable token',
      { body: { authToken: {} } },
      'A temporary error has occurred.',
    ],
  ])('a failed connect shows %s and holds the road', async (_, reply, message) => {
    start({ token: false });
    serve({ connect: reply });
    await mount();
    await runFor(3000);
    expect(alert()).toMatchObject({ visible: true, message, dismissable: false });
    // The version check went out because the token step counts as done once the connect is
    // started. The artists need the token itself, so the road ends here.
    expect(sent('version')).toBe(1);
    expect(sent('artists')).toBe(0);
    expect(stack()).toEqual(['Splash']);
  });
});
