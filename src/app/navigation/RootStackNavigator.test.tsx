/*
 * Mounts the real root navigator with blank screens and checks which route a push landing or a
 * deep link ends on, and at which millisecond. A test sets the user, feeds a landing through a
 * store or a fake, announces the end of the splash, moves a fake clock forward and then reads the
 * route from navigationRef. The user, push and next-landing stores are shared by all the tests, so
 * they are reset before each one. The order matters: a launch URL must be set before mounting, and
 * no landing is applied until the splash has been announced as done. The last group checks what
 * the navigator itself passes on, the reminder flag and the translated titles.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef, useNextLandingStore, usePushLandingStore, type PushData } from '@/core/navigation';
import { splashNotifier } from '@/core/notifiers';
import type { UserInfo } from '@/core/stores/types';
import { useUserStore } from '@/core/stores/useUserStore';
import { attributionFake, emitDeepLink, emitUrl } from '@/test/fakes/attribution';
import { linkingFake } from '@/test/fakes/linking';
import { mountRootStack } from '@/test/rootStack';
import type { UnifiedDeepLinkResult } from '@/platform/attribution';
import { changeLanguage, t } from '@/i18n';

// Every route gets a bare screen here, so landings can reach routes whose features are not built.
jest.mock(
  './screens',
  () => jest.requireActual<typeof import('@/test/blankScreens')>('@/test/blankScreens').blankScreens,
);
jest.mock('./testScreens', () => ({ testScreens: {} }));

// Schedule reminders belong to their feature; here only the flag the navigator hands over matters.
const mockReminder = jest.fn();
// The other exports of the services stay real, because the navigator's module graph may use them;
// only the reminder hook is replaced.
jest.mock('../services', () => ({
  ...jest.requireActual<object>('../services'),
  // The arrow function looks up mockReminder when the hook is called. Jest lifts this mock above
  // the constants, so handing over mockReminder directly would read it before it is initialised.
  useScheduleReminder: (enabled: boolean) => mockReminder(enabled),
}));

/**
 * Holds just a few fields of a user, hence the double cast. The navigator derives its signed-in
 * flag from the presence of the object, not from its contents.
 */
const member = { userId: 'fan@korvel.com', userName: 'Fan', userNo: 1 } as unknown as UserInfo;

type Who = 'guest' | 'member';
/**
 * Writes straight to the store, so a mounted navigator re-renders with the new signed-in flag.
 * Calls made after mounting therefore have to be wrapped in act.
 */
const signIn = (who: Who) => useUserStore.setState({ user: who === 'member' ? member : undefined });

const mount = mountRootStack;

/**
 * The async variant lets pending promises settle between timers, so a timer set up by a promise
 * callback is also reached within the same span. The act wrapper applies the resulting React
 * updates before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Only announces that the splash is over; it does not navigate. Splash therefore stays the current
 * route until a landing opens, which is why many tests use "still on Splash" to mean that nothing
 * has opened.
 */
const splashDone = () =>
  act(async () => {
    splashNotifier.notify();
  });

/**
 * Leaves out the generated route key, so results can be compared with plain objects. A route
 * without params gives params undefined, which toEqual treats like a missing property.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
/**
 * Lists the whole stack from bottom to top, which shows a second or repeated landing that the
 * current route alone would hide. Without a root state the list is empty.
 */
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

beforeEach(() => {
  // These three stay real because promise and React work is scheduled through them; if they were
  // faked, awaiting mount or act could hang until someone moved the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  usePushLandingStore.setState({ pushData: undefined });
  useNextLandingStore.setState({ next: undefined });
  signIn('guest');
});
// Restoring also undoes replaced properties, so the Android platform set in one test does not leak
// into the next, and console spies are removed.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Expected = { name: string; params?: object } | null;

// Each push landing for a guest and a member: where it leads, or null for nowhere.
const pushMatrix: [PushData, Expected, Expected][] = [
  [{ landing: 'MAIN' }, { name: 'Home' }, { name: 'Home' }],
  [{ landing: 'NOTICE' }, { name: 'NoticeList' }, { name: 'NoticeList' }],
  [
    { landing: 'ALARM' },
    { name: 'IntroEmailForm', params: { nextLanding: 'NotificationList' } },
    { name: 'NotificationList' },
  ],
  [{ landing: 'SEASON_GREETING' }, { name: 'SeasonsGreetingList' }, { name: 'SeasonsGreetingList' }],
  [
    { landing: 'LIGHT_STICK' },
    { name: 'IntroEmailForm', params: { nextLanding: 'LightStick' } },
    { name: 'LightStick' },
  ],
  [
    { landing: 'PACKAGE' },
    { name: 'IntroEmailForm', params: { nextLanding: 'PlayerPackageList' } },
    { name: 'PlayerPackageList' },
  ],
  // The push's credential is not passed on, unlike a deep link's.
  [
    { landing: 'NFC_TAG', credential: 'tag-1' },
    { name: 'IntroEmailForm', params: { nextLanding: 'NFCTagList' } },
    { name: 'NFCTagList' },
  ],
  [{ landing: 'SCHEDULE' }, { name: 'Schedule' }, { name: 'Schedule' }],
  [{ landing: 'PASSPORT' }, { name: 'Passport' }, { name: 'Passport' }],
  [
    { landing: 'SCHEDULE_DETAIL', scheduleId: 9 },
    { name: 'ScheduleDetail', params: { scheduleId: 9 } },
    { name: 'ScheduleDetail', params: { scheduleId: 9 } },
  ],
  [{ landing: 'SCHEDULE_DETAIL' }, { name: 'Schedule' }, { name: 'Schedule' }],
  [{ landing: 'SCHEDULE_DETAIL', scheduleId: 0 }, { name: 'Schedule' }, { name: 'Schedule' }],
  [{ landing: 'URL' }, null, null],
  [{ landing: 'menu' }, null, null],
  [{ landing: 'code' }, null, null],
];

/**
 * Expands each row into four cases: guest and member, with the push stored before mounting or
 * after the splash. The 15 rows give 60 cases, and each case carries only the target that fits its
 * user.
 */
const cases = pushMatrix.flatMap(([push, guest, memberTarget]) =>
  (['before', 'after'] as const).flatMap((timing) => [
    [push, 'guest' as Who, timing, guest] as const,
    [push, 'member' as Who, timing, memberTarget] as const,
  ]),
);

describe('push landings', () => {
  // Pins the delay from both sides. The 500 ms count from the end of the splash for a push that
  // was already waiting, and from the moment of storing for one that comes later. A schedule
  // detail with id 0 must behave like one without an id and open the plain Schedule.
  it.each(cases)('%j for a %s stored %s the splash', async (push, who, timing, expected) => {
    signIn(who);
    if (timing === 'before') usePushLandingStore.getState().setPushData(push);
    await mount();
    // Twice the landing delay passes here, so a delay wrongly counted from mounting instead of
    // from the end of the splash would show up as a route other than Splash.
    await advance(1000);
    // Nothing is applied before the splash has finished.
    expect(current().name).toBe('Splash');
    await splashDone();
    if (timing === 'after') await act(async () => usePushLandingStore.getState().setPushData(push));
    // At 499 ms nothing may have opened; the single millisecond that follows must open the route.
    await advance(499);
    expect(current().name).toBe('Splash');
    await advance(1);
    if (expected) expect(current()).toEqual({ name: expected.name, params: expected.params });
    else expect(current().name).toBe('Splash');
    // The push is cleared even when it leads nowhere. Left in the store, it could be taken up
    // again by a later run of the effect.
    expect(usePushLandingStore.getState().pushData).toBeUndefined();
  });

  it('navigates with the current navigation action, without deprecation warnings', async () => {
    // The spy goes in before mounting, so warnings raised while the navigator is set up count as
    // well as those from the landing itself.
    const warn = jest.spyOn(console, 'warn');
    await mount();
    await splashDone();
    await act(async () => usePushLandingStore.getState().setPushData({ landing: 'ALARM' }));
    await advance(500);
    expect(current()).toEqual({ name: 'IntroEmailForm', params: { nextLanding: 'NotificationList' } });
    expect(warn).not.toHaveBeenCalled();
  });

  it('opens a "URL" landing with an address in the browser, and only once', async () => {
    await mount();
    await splashDone();
    // The push is stored at 0 ms and the user changes at 200 ms, which re-renders the navigator
    // with a new signed-in flag. By 1500 ms both the first timer and any wrongly started second
    // one would have fired, so exactly one opened address proves the landing ran once.
    await act(async () =>
      usePushLandingStore.getState().setPushData({ landing: 'URL', externalUrl: 'https://www.korvel.com/news' }),
    );
    await advance(200);
    // A change of user within the delay must not schedule the landing again.
    await act(async () => signIn('member'));
    await advance(1300);
    expect(linkingFake.openedUrls).toEqual(['https://www.korvel.com/news']);
    // The address opens outside the app, so the stack must be left as it was.
    expect(current().name).toBe('Splash');
  });

  // Any address the system can open, other apps' and the stores' included; never a script, data,
  // file, intent or content address, however the system answers.
  it.each([
    ['otherapp://pay', true],
    ['market://details?id=com.korvel.pelixa', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['pelixa://reredu.korvel.com/link?landing=menu', true],
    ['intent://pay#Intent;scheme=wallet;end', false],
    ['javascript:alert(1)', false],
    [' java\tscript:alert(1)', false],
    ['file:///data/secret', false],
    ['data:text/html,x', false],
    ['content://com.android.contacts/contacts', false],
  ])('a "URL" landing to %j: opened %s, and cleared', async (externalUrl, opened) => {
    // The flag in each row decides the expectation: an accepted address is opened exactly as it
    // was given, a refused one leaves the list empty. The row with a leading space and a tab
    // inside the scheme matters because URL parsers drop such characters and would still read a
    // script address. In both outcomes the push is cleared, so a refused address is not tried
    // again.
    await mount();
    await splashDone();
    await act(async () => usePushLandingStore.getState().setPushData({ landing: 'URL', externalUrl }));
    await advance(500);
    expect(linkingFake.openedUrls).toEqual(opened ? [externalUrl] : []);
    expect(usePushLandingStore.getState().pushData).toBeUndefined();
  });

  it('uses the user of the moment the delay started', async () => {
    await mount();
    await splashDone();
    await act(async () => usePushLandingStore.getState().setPushData({ landing: 'ALARM' }));
    await advance(100);
    // The sign-in falls 100 ms into the delay, yet the landing at 500 ms is still the guest's
    // sign-in form. The decision is taken when the timer starts, not when it fires.
    await act(async () => signIn('member'));
    await advance(400);
    expect(current()).toEqual({ name: 'IntroEmailForm', params: { nextLanding: 'NotificationList' } });
    // Another second shows that the member's own target, NotificationList, is not opened on top
    // afterwards.
    await advance(1000);
    expect(stackNames()).toEqual(['Splash', 'IntroEmailForm']);
  });

  it('keeps a second push stored during the delay and opens it in turn', async () => {
    await mount();
    await splashDone();
    await act(async () => usePushLandingStore.getState().setPushData({ landing: 'NOTICE' }));
    // The first push is stored at 0 ms and the second at 200 ms, so they open at 500 ms and 700
    // ms. Each keeps its own full delay, and handling the first must not clear the second from the
    // store.
    await advance(200);
    await act(async () => usePushLandingStore.getState().setPushData({ landing: 'PASSPORT' }));
    await advance(300);
    expect(current().name).toBe('NoticeList');
    await advance(200);
    expect(current().name).toBe('Passport');
    expect(usePushLandingStore.getState().pushData).toBeUndefined();
  });

  it.each<[PushData, object | undefined]>([
    [{ landing: 'NOTICE' }, { nextLanding: 'NoticeList' }],
    [{ landing: 'ALARM' }, { nextLanding: 'NotificationList' }],
    [
      { landing: 'SCHEDULE_DETAIL', scheduleId: 4 },
      { nextLanding: 'ScheduleDetail', landingParams: { scheduleId: 4 } },
    ],
    [{ landing: 'SCHEDULE_DETAIL' }, undefined],
    [{ landing: 'PASSPORT' }, undefined],
  ])('records the next landing of %j before the splash is done', async (push, next) => {
    await mount();
    // The next landing is written as soon as the push is stored, with no timer and no finished
    // splash. The user is a guest throughout, and landings without a recorded follow-up, such as
    // PASSPORT or a schedule detail without its id, leave it undefined.
    await act(async () => usePushLandingStore.getState().setPushData(push));
    expect(useNextLandingStore.getState().next).toEqual(next);
    await splashDone();
    await advance(500);
    // Applying the landing leaves the next landing for the terms screen.
    expect(useNextLandingStore.getState().next).toEqual(next);
  });
});

/**
 * Appends the path exactly as given. Any percent-encoding is up to the caller, which lets the
 * table include raw and badly escaped queries.
 */
const own = (path: string) => `pelixa://reredu.korvel.com${path}`;

// Deep links from outside: [label, url, who, expected route or null, expected delay in ms].
const linkTable: [string, string, Who, Expected, number][] = [
  [
    'NFC tag, member',
    own('/NFC_TAG?credential=tag-77'),
    'member',
    { name: 'NFCTagList', params: { credential: 'tag-77' } },
    0,
  ],
  [
    'NFC tag, guest',
    own('/NFC_TAG?credential=tag-77'),
    'guest',
    { name: 'IntroEmailForm', params: { nextLanding: 'NFCTagList', landingParams: { credential: 'tag-77' } } },
    0,
  ],
  [
    'package code, member',
    own('/link?landing=code&no=PX-1234'),
    'member',
    { name: 'RegisterPackage', params: { code: 'PX-1234' } },
    500,
  ],
  [
    'package code, guest',
    own('/link?landing=code&no=PX-1234'),
    'guest',
    { name: 'IntroEmailForm', params: { nextLanding: 'RegisterPackage', landingParams: { code: 'PX-1234' } } },
    500,
  ],
  ['menu, guest', own('/link?landing=menu'), 'guest', { name: 'Menu' }, 0],
  ['my player, member', own('/link?landing=MY_PLAYER'), 'member', { name: 'PlayerMy' }, 500],
  [
    'my player, guest',
    own('/link?landing=MY_PLAYER'),
    'guest',
    { name: 'IntroEmailForm', params: { nextLanding: 'PlayerMy' } },
    500,
  ],
  ['unknown landing', own('/link?landing=ADMIN'), 'member', null, 0],
  ['a landing that is only a push code', own('/link?landing=PASSPORT'), 'member', null, 0],
  ['no landing key', own('/link?no=PX-1'), 'member', null, 0],
  // The register screen opens with an empty field.
  [
    'a package-code landing without its no',
    own('/link?landing=code'),
    'member',
    { name: 'RegisterPackage', params: {} },
    500,
  ],
  [
    'a package-code landing without its no, guest',
    own('/link?landing=code'),
    'guest',
    { name: 'IntroEmailForm', params: { nextLanding: 'RegisterPackage', landingParams: {} } },
    500,
  ],
  // The code is taken as the link gives it; requests send it encoded.
  ...['AB_1234', 'AB+1234==', 'K'.repeat(300), '../../admin'].map((code): [string, string, Who, Expected, number] => [
    `package code ${JSON.stringify(code.length > 20 ? `${code.slice(0, 5)}… (${code.length})` : code)}`,
    own(`/link?landing=code&no=${code.replace(/\//g, '%2F')}`),
    'member',
    { name: 'RegisterPackage', params: { code } },
    500,
  ]),
  // A tag credential too: it travels only as an encoded query value.
  ...['a|b', '"41"', '{"tag":41}', 'C:\\tags\\41', '<script>', 'T'.repeat(600)].map(
    (credential): [string, string, Who, Expected, number] => [
      `credential ${JSON.stringify(credential.length > 20 ? `${credential.slice(0, 5)}… (${credential.length})` : credential)}`,
      own(`/NFC_TAG?credential=${encodeURIComponent(credential)}`),
      'member',
      { name: 'NFCTagList', params: { credential } },
      0,
    ],
  ),
  [
    'credential written as it stands',
    own('/NFC_TAG?credential=a|b"{c}\\d'),
    'member',
    { name: 'NFCTagList', params: { credential: 'a|b"{c}\\d' } },
    0,
  ],
  ['bad percent escape', own('/NFC_TAG?credential=%E0%A4%A'), 'member', null, 0],
  ['lone percent sign', own('/link?landing=code&no=%'), 'member', null, 0],
  ['other scheme', 'https://reredu.korvel.com/NFC_TAG?credential=tag-77', 'member', null, 0],
  ['other host', 'pelixa://evil.example/NFC_TAG?credential=tag-77', 'member', null, 0],
  ['no path', 'pelixa://reredu.korvel.com', 'member', null, 0],
];

describe('deep links', () => {
  // Each row gives its own delay. With 500 the test stops at 499 ms, still expects Splash, and
  // then adds the last millisecond. With 0 it skips that check, and the route has to be there
  // after 1 ms.
  it.each(linkTable)('launch URL: %s', async (_label, url, who, expected, delay) => {
    // Keeps the test output quiet for links that are refused with an error; the assertions look
    // only at the navigation.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    signIn(who);
    // Has to be set before mounting, because the launch URL is read while the navigator starts up.
    attributionFake.launchUrl = url;
    await mount();
    await splashDone();
    await advance(delay === 0 ? 0 : delay - 1);
    if (delay > 0) expect(current().name).toBe('Splash');
    await advance(1);
    // For a link that leads nowhere a further second passes, longer than any delay in the table,
    // so a late landing would still be caught. The whole stack is compared, not just the top.
    if (!expected) {
      await advance(1000);
      expect(stackNames()).toEqual(['Splash']);
      return;
    }
    expect(current()).toEqual({ name: expected.name, params: expected.params });
    // A tag link rebuilds the stack with Home below the list instead of pushing onto Splash, so
    // Back leads to Home.
    if (expected.name === 'NFCTagList') expect(stackNames()).toEqual(['Home', 'NFCTagList']);
  });

  it.each([
    ['a bad percent escape', own('/NFC_TAG?credential=tag-77%E0%A4%A')],
    ['a lone percent sign', own('/link?landing=code&no=%')],
    ['a bad escape in a link without host', 'pelixa:NFC_TAG?credential=tag-77%'],
  ])('drops an own link with %s and never hands it to attribution', async (_label, url) => {
    // Silences the log output of the dropped links. The third row has the app's scheme but no
    // host, and still counts as an own link: it must not be passed on merely because it cannot be
    // parsed fully.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    signIn('member');
    attributionFake.launchUrl = url;
    await mount();
    await splashDone();
    await advance(1000);
    expect(stackNames()).toEqual(['Splash']);
    expect(attributionFake.attributedUrls).toEqual([]);
  });

  // The splash is never announced here, so passing a foreign launch URL on does not wait for it,
  // unlike opening a route.
  it('hands a launch URL that is not our own to attribution, never our own', async () => {
    attributionFake.launchUrl = 'https://promo.example/pelixa?pid=x';
    await mount();
    expect(attributionFake.attributedUrls).toEqual(['https://promo.example/pelixa?pid=x']);
  });

  it('waits for the splash with a link that arrived during start-up', async () => {
    signIn('member');
    attributionFake.launchUrl = own('/link?landing=menu');
    await mount();
    // Three seconds go by without the splash being announced, so the link has to be held rather
    // than timed. The menu link has no delay of its own, and so Menu is current right after the
    // announcement, without moving the clock.
    await advance(3000);
    expect(current().name).toBe('Splash');
    await splashDone();
    expect(current().name).toBe('Menu');
    expect(attributionFake.attributedUrls).toEqual([]);
  });

  it('on Android takes URLs arriving while the app runs', async () => {
    // Replaced before mounting, so that listeners chosen by platform when the navigator mounts see
    // Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    signIn('member');
    await mount();
    await splashDone();
    await act(async () => emitUrl(own('/link?landing=menu')));
    expect(current().name).toBe('Menu');
    // The same listener sorts what arrives: the own link has opened a route, while the web address
    // goes to attribution and is the only one recorded there.
    await act(async () => emitUrl('https://web.example/page'));
    expect(attributionFake.attributedUrls).toEqual(['https://web.example/page']);
  });

  // Builds a successful result whose landing can come from two places, the link's query or the
  // separate deep-link value. For a link with landing=menu and the value code, the query key wins
  // and Menu opens.
  const found = (link: string, value?: string): UnifiedDeepLinkResult => ({
    status: 'success',
    deepLinkStatus: 'FOUND',
    data: { link, deep_link_value: value },
  });

  it.each<[string, UnifiedDeepLinkResult, Expected]>([
    [
      'found, code with no',
      found('https://pelixa.onelink.me/x?no=PX-9', 'code'),
      { name: 'RegisterPackage', params: { code: 'PX-9' } },
    ],
    ['a landing query key wins', found('https://pelixa.onelink.me/x?landing=menu', 'code'), { name: 'Menu' }],
    [
      'found, a tag credential with quotes and braces',
      found('https://pelixa.onelink.me/x?credential=%7B%22tag%22%3A41%7D%7C%5C', 'NFC_TAG'),
      { name: 'NFCTagList', params: { credential: '{"tag":41}|\\' } },
    ],
    ['success without a query', found('https://pelixa.onelink.me/x', 'menu'), null],
    ['not found', { status: 'success', deepLinkStatus: 'NOT_FOUND', data: { link: 'https://x/?landing=menu' } }, null],
    ['error', { status: 'failure', deepLinkStatus: 'ERROR', data: { link: 'https://x/?landing=menu' } }, null],
    ['malformed query', found('https://pelixa.onelink.me/x?no=%ZZ', 'code'), null],
    ['unknown deep-link value', found('https://pelixa.onelink.me/x?a=1', 'DROP_TABLES'), null],
  ])('attribution link: %s', async (_label, result, expected) => {
    // The 500 ms cover the longest landing delay used here. Results that are not found or failed
    // carry landing=menu in their link on purpose: the status has to be checked before the link is
    // read. A found link without any query opens nothing, even with a valid deep-link value.
    signIn('member');
    await mount();
    await splashDone();
    await act(async () => emitDeepLink(result));
    await advance(500);
    if (expected) expect(current()).toEqual({ name: expected.name, params: expected.params });
    else expect(stackNames()).toEqual(['Splash']);
  });

  it('applies each link once, even when the user changes during the delay', async () => {
    signIn('guest');
    await mount();
    await splashDone();
    // The link arrives for a guest and the user signs in 100 ms later. A link handled twice would
    // add RegisterPackage above the sign-in form, so the exact stack is compared after 1100 ms.
    await act(async () => emitDeepLink(found('https://pelixa.onelink.me/x?no=PX-9', 'code')));
    await advance(100);
    await act(async () => signIn('member'));
    await advance(1000);
    expect(stackNames()).toEqual(['Splash', 'IntroEmailForm']);
  });
});

describe('navigator', () => {
  // Only the latest call is checked, since the hook runs on every render and the number of renders
  // is not part of the rule.
  it('turns schedule reminders on exactly while a user is signed in', async () => {
    await mount();
    expect(mockReminder).toHaveBeenLastCalledWith(false);
    await act(async () => signIn('member'));
    expect(mockReminder).toHaveBeenLastCalledWith(true);
    await act(async () => signIn('guest'));
    expect(mockReminder).toHaveBeenLastCalledWith(false);
  });

  it('shows route titles in the new language as soon as it changes', async () => {
    // The find queries and the language change are both awaited, so this test runs on real time
    // rather than on a clock that has to be moved by hand.
    jest.useRealTimers();
    try {
      await mount();
      await act(async () => navigationRef.navigate('Profile'));
      expect(await screen.findByText('MY INFO')).toBeTruthy();
      await act(async () => {
        await changeLanguage('ko');
      });
      // Guards the next check: if the translation had stayed English, finding the upper-case title
      // would prove nothing about the change.
      expect(t('MY_INFO')).not.toBe('My Info');
      expect(await screen.findByText(t('MY_INFO').toUpperCase())).toBeTruthy();
      expect(screen.queryByText('MY INFO')).toBeNull();
    } finally {
      // The language is shared by the whole module, so English is put back even when an assertion
      // fails; otherwise later tests would run in Korean.
      await act(async () => {
        await changeLanguage('en');
      });
    }
  });
});
