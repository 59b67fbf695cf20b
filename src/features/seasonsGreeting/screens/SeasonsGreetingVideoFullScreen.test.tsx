/*
 * Tests the full-screen player: how it takes over position and status, what it hands back on
 * closing, and how it changes episodes. A payload goes in as route parameters, the fake video view
 * receives events through its props, and the results are read from seeks, resumes, requests and
 * the fullscreen notifier. Time is faked, so the tests must advance the clock before expecting
 * anything that waits for a frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { useUserStore } from '@/core/stores';
import { fullscreenChangeNotifier, type FullscreenPayload, type PlayerStatus, useAppPlayerStore } from '@/media';
import { changeLanguage } from '@/i18n';
import { brightnessFake } from '@/test/fakes/brightness';
import { videoFake } from '@/test/fakes/video';
import { captureBackKey } from '@/test/backKey';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';
import { advance, currentRoute, renderStack } from '@/test/stackHarness';
import { useFakeClock } from '@/test/clock';

import { useSeasonsGreetingStore } from '../stores/useSeasonsGreetingStore';
import { episode, greeting, member } from '../test/samples';
import { SeasonsGreetingEpisodeScreen } from './SeasonsGreetingEpisodeScreen';
import { SeasonsGreetingVideoFullScreen } from './SeasonsGreetingVideoFullScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

const EP1 = episode({ id: 31, duration: 120, token: 'tk-31' });
/**
 * Its own breakpoint of 15 s differs from the 60 s stored in a later test, so the two sources of a
 * resume point can be told apart.
 */
const EP2 = episode({
  id: 32,
  title: 'Episode 2',
  round: 2,
  video: 'https://video.example/ep2.m3u8',
  lastBreakpoint: 15,
});
/**
 * Not playable, which makes it the episode where moving on has to stop.
 */
const WAITING = episode({ id: 33, title: 'Episode 3', round: 3, isPlayable: false });
const LIST = [EP1, EP2, WAITING];

/**
 * Positions are in seconds. The overrides are spread last, so a test can replace the whole
 * videoInfo and start on another episode.
 */
const payload = (
  lastBreakpoint: number,
  playerStatus: PlayerStatus = 'play',
  over: Partial<FullscreenPayload> = {},
) => ({
  videoInfo: { ...EP1, lastBreakpoint },
  source: { uri: EP1.video, type: 'm3u8' },
  playerStatus,
  fullscreen: true,
  episodes: LIST,
  playingId: 7100,
  ...over,
});

const pressBack = captureBackKey().press;

let handedBack: FullscreenPayload[] = [];
let stopListening = () => undefined as void;

// Opened over the inline screen, as the app does.
const open = async (params: FullscreenPayload) => {
  // The inline screen is first rendered as the bottom route, and the full screen is then pushed
  // over it. Closing needs that route below to return to.
  await renderStack(
    { SeasonsGreetingVideoFullScreen },
    [{ name: 'SeasonsGreetingEpisode', params: { episode: EP1 } }],
    undefined,
    ['SeasonsGreetingEpisode', 'SeasonsGreetingEpisodeRegister'],
  );
  await act(async () => navigationRef.navigate('SeasonsGreetingVideoFullScreen', params));
};

/**
 * Looks up the view anew each time, because source and paused change between renders. Hidden views
 * are left out, so with two players mounted this finds the one in front.
 */
const view = () => screen.getByTestId('video-view');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const progress = (seconds: number) => act(async () => view().props.onProgress({ currentTime: seconds }));
const playCounts = () => fake.requestsTo('POST', '/season-greetings/episodes/play').map((r) => r.body);
/**
 * The test ID ends in the icon now shown, so matching the prefix reveals the player's state. It
 * also fails if two centre buttons are present at once.
 */
const centre = () => screen.getByTestId(/^centre-/).props.testID as string;

// The server's time equals the fake clock's. The play count answers with playingId 7200, unlike
// the payload's 7100, so a test can see which of the two is handed back.
beforeEach(async () => {
  useFakeClock('2026-01-20T00:00:00Z');
  await changeLanguage('en');
  useUserStore.getState().saveUser(member);
  useAppPlayerStore.getState().clear();
  useSeasonsGreetingStore.setState({ seasonsGreeting: greeting({ episodeList: LIST }) });
  handedBack = [];
  stopListening = fullscreenChangeNotifier.subscribe((p) => handedBack.push(p));
  fake.on('GET', '/times', { body: { currentTime: '2026-01-20T00:00:00Z' } });
  fake.on('POST', '/season-greetings/episodes/play', { body: { playingId: 7200 } });
  fake.on('POST', '/season-greetings/episodes/breakpoint', { body: { code: 20000 } });
});
// The listener is removed so that a later test's payloads are not collected twice, and real timers
// return for whatever runs next.
afterEach(() => {
  stopListening();
  jest.useRealTimers();
});

describe('opening', () => {
  // The columns are the inline status, the expected number of resume calls, and the centre icon.
  it.each<[PlayerStatus, number, string]>([
    ['pause', 0, 'centre-PLAY'],
    ['play', 1, 'centre-PAUSE'],
  ])(
    'from 42 s in "%s": the stream starts there, the next frame seeks and takes the status',
    async (status, resumes, icon) => {
      await open(payload(42, status));
      // The stream's start position is in milliseconds, so 42 s becomes 42000, while seeks further
      // down are recorded in seconds.
      expect(view().props.source).toMatchObject({
        uri: EP1.video,
        startPosition: 42000,
        headers: { 'x-auth-token': 'tk-31', 'x-uid': '7007', 'x-content-id': '31' },
      });
      // 20 ms is just over one frame at 60 per second, enough for the seek that waits for the next
      // frame.
      await advance(20);
      expect(videoFake.seeks).toEqual([42]);
      expect(videoFake.resumes).toBe(resumes);
      expect(centre()).toBe(icon);
      expect(view().props.paused).toBe(status !== 'play');
    },
  );

  it('from 0 (0.5 s inline) plays from the start in "play" even when the inline one was paused; no play count', async () => {
    await open(payload(0, 'pause'));
    await advance(100);
    // At 0 there is no position to restore, so no seek is expected even well after the first
    // frame, and the inline "pause" is not taken over.
    expect(videoFake.seeks).toEqual([]);
    expect(view().props.paused).toBe(false);
    expect(view().props.source.startPosition).toBe(0);
    await untilSettled(() => expect(fake.requests).toHaveLength(0));
  });

  it('sets the screen brightness through the full-screen slider', async () => {
    await open(payload(0));
    const slider = screen.getByTestId('brightness-slider');
    // The slider needs its layout first, because a touch at 20 becomes a level only in relation to
    // the track's height.
    await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 3, height: 100 } } });
    await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 0, locationY: 20 } });
    await fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 0, locationY: 20 } });
    // Top is full brightness: 20 points down a 100-point track is 0.8.
    expect(brightnessFake.setLevels.at(-1)).toBeCloseTo(0.8);
    await screen.unmount();
    // Unmounting sets the level once more, to 0.5, so the brightness chosen in the player does not
    // outlast it.
    expect(brightnessFake.setLevels.at(-1)).toBe(0.5);
  });
});

it('streams for a member without a membership number as the inline player does', async () => {
  // Leaves the property out entirely instead of setting it to undefined, as for a member who has
  // no number.
  const { membershipNo: _none, ...withoutNumber } = member;
  useUserStore.getState().saveUser(withoutNumber);
  await renderStack(
    { SeasonsGreetingEpisode: SeasonsGreetingEpisodeScreen, SeasonsGreetingVideoFullScreen },
    [{ name: 'SeasonsGreetingEpisode', params: { episode: EP1 } }],
    undefined,
    ['SeasonsGreetingEpisodeRegister'],
  );
  // Read before the full screen opens, since view() finds the other player afterwards. Comparing
  // the two headers ties the players to each other, and the check for "0" then fixes the value
  // itself.
  const inline = view().props.source?.headers?.['x-uid'];
  await progress(3);
  await act(async () => press('fullscreen-enter'));
  await advance(20);
  expect(currentRoute().name).toBe('SeasonsGreetingVideoFullScreen');
  // The inline player stays underneath, hidden; the one in view is the full screen's.
  expect(screen.getAllByTestId('video-view', { includeHiddenElements: true })).toHaveLength(2);
  expect(view().props.source).toMatchObject({ startPosition: 3000, headers: { 'x-uid': inline } });
  expect(inline).toBe('0');
});

describe('closing', () => {
  it('goes back and hands back the shown record at the present position and status', async () => {
    await open(payload(42, 'play'));
    // The fraction has to survive: 47.3 comes back unrounded. The press that follows pauses, since
    // the player was opened in "play", and that explains the status handed back.
    await progress(47.3);
    await press('play-button');
    await press('fullscreen-exit');
    expect(currentRoute().name).toBe('SeasonsGreetingEpisode');
    expect(handedBack).toEqual([
      { ...payload(42), videoInfo: { ...EP1, lastBreakpoint: 47.3 }, playerStatus: 'pause' },
    ]);
  });

  // While locked, the back key must neither leave the screen nor notify anyone. The pill is
  // pressed twice before the key is tried again, and then exactly one payload is handed back.
  it('swallows the back key while locked; unlocked it closes', async () => {
    await open(payload(0));
    await press('lock-button');
    await pressBack();
    expect(currentRoute().name).toBe('SeasonsGreetingVideoFullScreen');
    expect(handedBack).toEqual([]);
    await press('unlock-pill');
    await press('unlock-pill');
    await pressBack();
    expect(currentRoute().name).toBe('SeasonsGreetingEpisode');
    expect(handedBack).toHaveLength(1);
  });
});

describe('changing the episode', () => {
  it('next: a play count, "change", the next frame seeks the stored point, resumes and plays', async () => {
    // The locally stored 60 s take precedence over the episode's own 15 s, but only through the
    // seek; the stream is still opened at 15000 ms.
    useAppPlayerStore.getState().saveBreakpoint(32, 60, 'season_greeting');
    await open(payload(0));
    await press('episode-next');
    // The clock stands still during this wait, so the source can be checked before the frame with
    // the seek has run.
    await untilSettled(() => expect(playCounts()).toEqual([{ episodeId: 32 }]), { fakeMs: 0 });
    // The stream starts at the episode's own server point; the frame after seeks the stored one.
    expect(view().props.source).toMatchObject({
      uri: EP2.video,
      startPosition: 15000,
      headers: { 'x-content-id': '32' },
    });
    await advance(20);
    expect(videoFake.seeks).toEqual([60]);
    expect(videoFake.resumes).toBe(1);
    expect(centre()).toBe('centre-PAUSE');
    await press('fullscreen-exit');
    // No progress event was sent, so the 60 comes from the seek itself. The record is the new
    // episode's, yet playingId is still the 7100 passed in at opening.
    expect(handedBack[0]?.videoInfo).toMatchObject({ id: 32, lastBreakpoint: 60 });
    expect(handedBack[0]?.playingId).toBe(7100);
  });

  it('moves on at the end to a permitted, playable next episode without asking the gate', async () => {
    await open(payload(0));
    await act(async () => view().props.onEnd());
    await advance(1000);
    expect(view().props.source.uri).toBe(EP2.video);
    await untilSettled(() => expect(playCounts()).toEqual([{ episodeId: 32 }]));
    // A request for the server's time would mean that the gate had been asked; moving on to a
    // playable episode does without it.
    expect(fake.requestsTo('GET', '/times')).toHaveLength(0);
  });

  it('stays in "complete" when the next episode is not out yet', async () => {
    // Starts on the second episode, so the next in the list is the one that is not playable. The
    // 2000 ms below are twice what the move to a playable episode was given, so staying put is not
    // just a matter of waiting too briefly.
    await open(payload(0, 'play', { videoInfo: { ...EP2, lastBreakpoint: 0 } }));
    await act(async () => view().props.onEnd());
    await advance(2000);
    expect(view().props.source.uri).toBe(EP2.video);
    expect(centre()).toBe('centre-REPLAY');
  });
});
