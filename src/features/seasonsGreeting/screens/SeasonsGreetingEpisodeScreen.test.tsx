/*
 * Exercises the inline episode screen inside a navigation stack, from opening and switching
 * episodes to full screen, reports and errors. Each test seeds the shared stores, opens the screen
 * above its detail route and then acts through presses or by calling the video view's own props.
 * Results are read from three sides: what is drawn, what the video fake counted, and which
 * requests reached the HTTP fake. The clock is fake, so delayed steps run only when a test
 * advances it, and the exact waits matter. Requests settle asynchronously and are therefore
 * awaited with untilSettled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef, type RouteName } from '@/core/navigation';
import { useUserStore } from '@/core/stores';
import { useAlertStore } from '@/design';
import { fullscreenChangeNotifier, type FullscreenPayload, useAppPlayerStore } from '@/media';
import { changeLanguage } from '@/i18n';
import { useFakeClock } from '@/test/clock';
import { textsOf } from '@/test/drawnTexts';
import { setPlatformOS } from '@/test/fakes/device';
import { videoFake } from '@/test/fakes/video';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';
import { advance, currentRoute, renderStack, stackRouteNames } from '@/test/stackHarness';

import { useSeasonsGreetingStore } from '../stores/useSeasonsGreetingStore';
import { episode, greeting, member } from '../test/samples';
import type { SeasonsGreetingEpisode } from '../types';
import { SeasonsGreetingEpisodeScreen } from './SeasonsGreetingEpisodeScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * The 120-second duration is the limit that the stored-point cases below are measured against, and
 * the token comes back in the expected x-auth-token header.
 */
const EP1 = episode({ id: 31, duration: 120, token: 'tk-31' });
const EP2 = episode({
  id: 32,
  title: 'Episode 2',
  description: 'Second',
  round: 2,
  video: 'https://video.example/ep2.m3u8',
});
/**
 * Its release lies after the fake clock's 20 January, and the same date is expected, formatted, in
 * the release alert.
 */
const WAITING = episode({
  id: 33,
  title: 'Episode 3',
  round: 3,
  isPlayable: false,
  playableAtInKst: '2026-02-01T12:00:00',
});
/**
 * Only the permission is switched off here, which leads to code registration and not to the
 * release alert.
 */
const LOCKED = episode({ id: 34, title: 'Episode 4', round: 4, isPermitted: false });
/**
 * The order matters: when EP1 ends, the screen looks at the entry after it, which is EP2.
 */
const LIST = [EP1, EP2, WAITING, LOCKED];
const BEFORE_DEADLINE = '2026-01-20T00:00:00Z';

/**
 * Routes around the tested screen, given by name only, because the tests look at where navigation
 * went and not at what those routes draw.
 */
const STAND_INS: RouteName[] = [
  'SeasonsGreetingDetail',
  'IntroEmailForm',
  'SeasonsGreetingEpisodeRegister',
  'SeasonsGreetingVideoFullScreen',
];

/**
 * The default is one whole object, so passing only an episode leaves the breakpoint undefined and
 * does not fall back to 30. The detail route lies underneath to give goBack somewhere to land.
 */
const open = async (
  params: { episode: SeasonsGreetingEpisode; breakpoint?: number } = { episode: EP1, breakpoint: 30 },
) =>
  renderStack(
    { SeasonsGreetingEpisode: SeasonsGreetingEpisodeScreen },
    [
      { name: 'SeasonsGreetingDetail', params: { seasonGreetingId: 7 } },
      { name: 'SeasonsGreetingEpisode', params },
    ],
    undefined,
    STAND_INS,
  );

/**
 * Looked up afresh on each call, so a test reads the props of the latest render and not those from
 * before a switch.
 */
const view = () => screen.getByTestId('video-view');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Calls the handler directly with a position in seconds; act flushes the state update before the
 * test goes on.
 */
const progress = (seconds: number) => act(async () => view().props.onProgress({ currentTime: seconds }));
/**
 * The button's state is part of its test ID, so the ID itself is the result. The lookup throws
 * unless exactly one such button is drawn.
 */
const centre = () => screen.getByTestId(/^centre-/).props.testID as string;
const playCounts = () => fake.requestsTo('POST', '/season-greetings/episodes/play').map((r) => r.body);
const breakpointPosts = () => fake.requestsTo('POST', '/season-greetings/episodes/breakpoint').map((r) => r.body);
/**
 * Searching only inside the info block keeps the titles on the grid cards out. The title has to
 * contain "Episode" to be found.
 */
const shownTitle = () => within(screen.getByTestId('episode-info')).getByText(/Episode/).props.children as string;

// The stores are module-level and outlive a test, so each one is put back to a known state before
// the screen mounts. English is set because several expectations compare translated text.
beforeEach(async () => {
  useFakeClock('2026-01-20T00:00:00Z');
  await changeLanguage('en');
  useUserStore.getState().saveUser(member);
  useAppPlayerStore.getState().clear();
  useAppPlayerStore.getState().saveCcEnabled(false);
  useSeasonsGreetingStore.setState({ seasonsGreeting: greeting({ episodeList: LIST }) });
  useAlertStore.getState().dismiss();
  // The server time given here equals the fake clock's start. Tests also count these requests to
  // tell whether the gate was asked.
  fake.on('GET', '/times', { body: { currentTime: BEFORE_DEADLINE } });
  fake.on('POST', '/season-greetings/episodes/play', { body: { playingId: 7100 } });
  fake.on('POST', '/season-greetings/episodes/breakpoint', { body: { code: 20000 } });
});
// One error case switches the platform to Android, so it is set back here along with the real
// timers.
afterEach(() => {
  jest.useRealTimers();
  setPlatformOS('ios');
});

describe('opening', () => {
  it('streams with the member headers, shows the episode and the grid, and counts one play', async () => {
    await open();
    // The start position is 0 although the route carries 30: the source takes the point stored on
    // the device, while the route's value only feeds the time shown.
    expect(view().props.source).toEqual({
      uri: EP1.video,
      type: 'm3u8',
      startPosition: 0,
      headers: {
        'x-auth-token': 'tk-31',
        'x-env': 'dev',
        'x-uid': '7007',
        'x-content-id': '31',
        'x-content-category': 'season-greetings',
      },
    });
    expect(view().props.paused).toBe(false);
    expect(shownTitle()).toBe('Episode 1');
    expect(screen.getByText('First')).toBeTruthy();
    // The current card carries no play mark; the other playable one does.
    expect(within(screen.getByTestId('greetings-episode-31')).queryByTestId('greetings-play-mark')).toBeNull();
    expect(within(screen.getByTestId('greetings-episode-32')).getByTestId('greetings-play-mark')).toBeTruthy();
    // The time shown starts at the route's point.
    expect(screen.getByTestId('time-text')).toHaveTextContent(/00:30/);
    await untilSettled(() => expect(playCounts()).toEqual([{ episodeId: 31 }]));
  });

  // A point inside the episode is turned into milliseconds, so 45 gives 45000. A point at or past
  // the 120-second end starts over at 0.
  it.each([
    [45, 45000],
    [0, 0],
    [120, 0],
    [150, 0],
  ])('a stored point of %s s of a 120-s episode starts the stream at %s ms', async (stored, start) => {
    // The point must be stored before opening, because the source is built on the first render and
    // does not follow later changes to it.
    useAppPlayerStore.getState().saveBreakpoint(31, stored, 'season_greeting');
    await open();
    expect(view().props.source.startPosition).toBe(start);
  });

  it('without a breakpoint the controls wait for the first progress; without a member nothing streams', async () => {
    useUserStore.getState().clearUser();
    await open({ episode: EP1 });
    expect(screen.queryByTestId('video-controller')).toBeNull();
    // The missing source follows from the cleared user, and the missing controls from the missing
    // breakpoint; the two are independent.
    expect(view().props.source).toBeUndefined();
    // The first progress event gives the time a value, and that is enough for the controls to
    // appear even without a source.
    await progress(2);
    expect(screen.getByTestId('video-controller')).toBeTruthy();
  });

  it('counts a play again when the stored greeting is replaced', async () => {
    await open();
    await untilSettled(() => expect(playCounts()).toHaveLength(1));
    // The episodes are the same, but the greeting is a new object, and that change of identity
    // alone triggers the second count.
    await act(async () => useSeasonsGreetingStore.getState().setSeasonsGreeting(greeting({ episodeList: LIST })));
    await untilSettled(() => expect(playCounts()).toEqual([{ episodeId: 31 }, { episodeId: 31 }]));
  });

  it('keeps a card for each of the episodes listed twice when the stored greeting is replaced with new ones first', async () => {
    // Two columns: each row is keyed by the episodes in it, so the pair listed twice makes two rows alike.
    const twice = [EP1, EP2, { ...EP1, title: 'Again' }, { ...EP2, title: 'Again 2' }];
    // The pattern is anchored at both ends so that only the cards themselves match. The last text
    // drawn in a card is taken as its title.
    const shownTitles = () => screen.queryAllByTestId(/^greetings-episode-\d+$/).map((card) => textsOf(card).at(-1));
    useSeasonsGreetingStore.setState({ seasonsGreeting: greeting({ episodeList: twice }) });
    await open();
    expect(shownTitles()).toEqual(['Episode 1', 'Episode 2', 'Again', 'Again 2']);
    const fresh = [episode({ id: 40, title: 'New' }), episode({ id: 41, title: 'Newer' }), ...twice];
    // Two new episodes in front push both old rows down by one. Six titles in order show that no
    // row was lost or drawn twice when keys were matched.
    await act(async () => useSeasonsGreetingStore.getState().setSeasonsGreeting(greeting({ episodeList: fresh })));
    expect(shownTitles()).toEqual(['New', 'Newer', 'Episode 1', 'Episode 2', 'Again', 'Again 2']);
  });
});

describe('switching from the grid', () => {
  it('does nothing for the episode playing', async () => {
    await open();
    await press('greetings-episode-31');
    // One second is longer than the 300 + 500 ms a switch takes, so a switch started by mistake
    // would have shown by now.
    await advance(1000);
    expect(centre()).toBe('centre-PAUSE');
    expect(videoFake.pauses).toBe(0);
  });

  it('"pause", then "change", then 800 ms later "play" at the stored point of the new episode', async () => {
    useAppPlayerStore.getState().saveBreakpoint(32, 50, 'season_greeting');
    await open();
    await press('greetings-episode-32');
    expect(videoFake.pauses).toBe(1);
    expect(centre()).toBe('centre-PLAY');
    // With fakeMs at 0 the wait is kept out of the delay, so the 300 and 500 ms below are measured
    // from the gate's answer.
    await untilSettled(() => expect(fake.requestsTo('GET', '/times')).toHaveLength(1), { fakeMs: 0 });
    await untilSettled(() => expect(view().props.source.uri).toBe(EP1.video), { fakeMs: 0 });
    // This reaches the first timer only: the source, title and time are already the new episode's,
    // but nothing has resumed.
    await advance(300);
    expect(view().props.source).toMatchObject({
      uri: EP2.video,
      startPosition: 50000,
      headers: { 'x-content-id': '32' },
    });
    expect(shownTitle()).toBe('Episode 2');
    expect(screen.getByTestId('time-text')).toHaveTextContent(/00:50/);
    expect(videoFake.resumes).toBe(0);
    await advance(500);
    // The seek is in seconds, whereas the source's start position for the same point was 50000 ms.
    expect(videoFake.seeks).toEqual([50]);
    expect(videoFake.resumes).toBe(1);
    expect(centre()).toBe('centre-PAUSE');
    await untilSettled(() => expect(playCounts()).toEqual([{ episodeId: 31 }, { episodeId: 32 }]));
  });

  it('leaving inside the delayed steps is harmless: they find no player and do nothing', async () => {
    await open();
    await press('greetings-episode-32');
    await untilSettled(() => expect(fake.requestsTo('GET', '/times')).toHaveLength(1), { fakeMs: 0 });
    await act(async () => navigationRef.goBack());
    // Long enough for both delayed steps, due at 300 and 800 ms, to run after the screen has been
    // left.
    await advance(1000);
    expect(currentRoute().name).toBe('SeasonsGreetingDetail');
    expect(videoFake.seeks).toEqual([]);
    expect(videoFake.resumes).toBe(0);
  });

  it('sends a guest to sign in with the way back to the detail', async () => {
    await open();
    // Signing out after opening shows that the user is looked up at the moment of the press and
    // not remembered from the mount.
    await act(async () => useUserStore.getState().clearUser());
    await press('greetings-episode-32');
    expect(currentRoute()).toEqual({
      name: 'IntroEmailForm',
      params: { nextLanding: 'SeasonsGreetingDetail', landingParams: { seasonGreetingId: 7 } },
    });
  });

  it('shows the release alert for an episode not yet out and keeps the current one', async () => {
    await open();
    await press('greetings-episode-33');
    await untilSettled(() => expect(useAlertStore.getState().visible).toBe(true));
    expect(useAlertStore.getState()).toMatchObject({ dismissable: false });
    expect(screen.getByTestId('gate-alert-sub-message')).toHaveTextContent('Episode release: 2026.02.01 12:00 (KST)');
    // Waiting past the full switch time proves that no delayed change follows the alert.
    await advance(1000);
    expect(shownTitle()).toBe('Episode 1');
  });

  it('replaces itself with the code registration for a locked episode', async () => {
    await open();
    await press('greetings-episode-34');
    // The episode route is gone from the stack, so going back from registration leads to the
    // detail.
    await untilSettled(() =>
      expect(stackRouteNames()).toEqual(['SeasonsGreetingDetail', 'SeasonsGreetingEpisodeRegister']),
    );
    expect(currentRoute().params).toEqual({ episode: LOCKED });
  });
});

describe('the end of an episode', () => {
  // Ends the video through the view's own handler, then lets a second pass so that delayed work
  // following the end can run.
  const end = async () => {
    await act(async () => view().props.onEnd());
    await advance(1000);
  };

  it('moves on to a permitted, playable next episode through the gate', async () => {
    await open();
    await end();
    await untilSettled(() => expect(fake.requestsTo('GET', '/times')).toHaveLength(1), { fakeMs: 0 });
    // Covers the whole switch, 300 ms to the new episode and another 500 ms to playback.
    await advance(800);
    expect(shownTitle()).toBe('Episode 2');
    expect(centre()).toBe('centre-PAUSE');
  });

  // With the order reversed EP1 has no successor; in the second case it has one that is permitted
  // by default but not playable.
  it.each([
    ['the last episode', greeting({ episodeList: [EP2, EP1] })],
    ['a next episode not yet out', greeting({ episodeList: [EP1, WAITING] })],
  ])('stays in "complete" after %s', async (_case, stored) => {
    useSeasonsGreetingStore.setState({ seasonsGreeting: stored });
    await open();
    await end();
    await advance(1000);
    expect(centre()).toBe('centre-REPLAY');
    // The next episode is ruled out before the gate, so the server time is not even requested.
    expect(fake.requestsTo('GET', '/times')).toHaveLength(0);
  });
});

describe('full screen', () => {
  it('hands over to the full-screen route and pauses underneath', async () => {
    await open();
    // The handover carries whole seconds: 12.7 becomes a last breakpoint of 12.
    await progress(12.7);
    await press('fullscreen-enter');
    expect(currentRoute().name).toBe('SeasonsGreetingVideoFullScreen');
    expect(currentRoute().params).toMatchObject({
      videoInfo: { id: 31, lastBreakpoint: 12 },
      playerStatus: 'play',
      fullscreen: true,
      episodes: LIST,
    });
    expect(videoFake.pauses).toBe(1);
  });

  // Each row pairs the status brought back from full screen with the number of resumes it should
  // cause.
  it.each<[FullscreenPayload['playerStatus'], number]>([
    ['pause', 0],
    ['play', 1],
  ])('takes back the episode and position 500 ms after the return, in "%s"', async (status, resumes) => {
    await open();
    await press('fullscreen-enter');
    await act(async () => navigationRef.goBack());
    await act(async () =>
      fullscreenChangeNotifier.notify({
        videoInfo: { ...EP2, lastBreakpoint: 42 },
        source: { uri: EP2.video, type: 'm3u8' },
        playerStatus: status,
        fullscreen: false,
        episodes: LIST,
      }),
    );
    // Title and time change at once; only the seek and the resume wait for the delay.
    expect(shownTitle()).toBe('Episode 2');
    expect(screen.getByTestId('time-text')).toHaveTextContent(/00:42/);
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    await advance(499);
    expect(videoFake.seeks).toEqual([]);
    await advance(1);
    expect(videoFake.seeks).toEqual([42]);
    expect(videoFake.resumes).toBe(resumes);
    expect(centre()).toBe(status === 'play' ? 'centre-PAUSE' : 'centre-PLAY');
  });

  it('ignores a return of an episode the greeting does not hold', async () => {
    await open();
    await act(async () =>
      fullscreenChangeNotifier.notify({
        videoInfo: { ...episode({ id: 99, title: 'Episode 99' }), lastBreakpoint: 5 },
        source: { uri: '', type: 'm3u8' },
        playerStatus: 'pause',
        fullscreen: false,
      }),
    );
    // Goes past the 500 ms return delay, so a seek that had been scheduled would be counted.
    await advance(600);
    expect(shownTitle()).toBe('Episode 1');
    expect(videoFake.seeks).toEqual([]);
  });
});

describe('reports and errors', () => {
  it('posts the last report on leaving only when something was watched', async () => {
    await open();
    // The play request must be answered first, since its playingId of 7100 is expected in the
    // report.
    await untilSettled(() => expect(playCounts()).toHaveLength(1));
    // These four seconds of playing become the viewing time, while the position of 34.2 is
    // reported as 34.
    await advance(4000);
    await progress(34.2);
    await act(async () => navigationRef.goBack());
    await untilSettled(() =>
      expect(breakpointPosts()).toEqual([
        { episodeId: 31, breakpoint: 34, viewingTime: 4, captionLanguage: 'en', playingId: 7100 },
      ]),
    );
    expect(useAppPlayerStore.getState().breakpointInfo.season_greeting).toEqual({ 31: 34 });
  });

  it('keeps a report with no viewing time on the device only', async () => {
    await open();
    // Pausing straight away keeps the viewing time at zero, although the position still moves to
    // 31.
    await press('play-button');
    await progress(31);
    await act(async () => navigationRef.goBack());
    await advance(100);
    expect(useAppPlayerStore.getState().breakpointInfo.season_greeting).toEqual({ 31: 31 });
    // Waiting for the play count first gives pending requests time to arrive, so the empty list
    // below means something.
    await untilSettled(() => expect(playCounts()).toHaveLength(1));
    expect(breakpointPosts()).toEqual([]);
  });

  it.each<['ios' | 'android', string]>([
    ['android', 'ExoPlaybackException - Source error'],
    ['ios', 'The operation could not be completed'],
  ])('shows the %s failure as a dismissable "VIDEO ERROR"', async (os, message) => {
    setPlatformOS(os);
    await open();
    // One payload holds the fields of both platforms, so the message shows which ones were chosen:
    // two joined with a dash on Android, the localized description on iOS.
    await act(async () =>
      view().props.onError({
        error: {
          errorString: 'ExoPlaybackException',
          errorException: 'Source error',
          localizedDescription: 'The operation could not be completed',
        },
      }),
    );
    expect(useAlertStore.getState()).toMatchObject({ visible: true, title: 'VIDEO ERROR', message, dismissable: true });
  });
});
