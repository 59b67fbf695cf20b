/*
 * Runs the full-screen route against a fake HTTP server, a fake clock and a fake video view.
 * `open` puts it over a placeholder for the inline screen, then the helpers fire events through
 * the props of the rendered video view or press its controls. Results are read from four places:
 * the view's current props, the seeks and resumes noted by `videoFake`, the requests that arrived,
 * and the payloads collected in `handedBack`. The stores and the notifier outlive a test, so the
 * setup clears them and the teardown unsubscribes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { fullscreenChangeNotifier } from '@/core/notifiers';
import { useAlertStore } from '@/design';
import { useFakeClock } from '@/test/clock';
import { setPlatformOS } from '@/test/fakes/device';
import { videoFake } from '@/test/fakes/video';
import { captureBackKey } from '@/test/backKey';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';
import { advance, currentRoute, renderStack } from '@/test/stackHarness';

import { useAppPlayerStore } from '@/media';
import type { FullscreenPayload, PlayerStatus, VideoInfo } from '../types';
import { PackageVideoScreen } from './PackageVideoScreen';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * The id is built into the address, so the uri on the video view tells which episode is shown. The
 * duration of 600 s is the bound against which stored points are judged.
 */
const episode = (id: number, over: Partial<VideoInfo> = {}): VideoInfo => ({
  id,
  title: `Episode ${id}`,
  video: `https://video.demo/${id}.m3u8`,
  duration: 600,
  isPermitted: true,
  ...over,
});
/**
 * Ids follow list order: from episode 3 the next is 4 and the previous 2, while 5 has nothing
 * after it.
 */
const EPISODES = [1, 2, 3, 4, 5].map((id) => episode(id));
/**
 * Has no "x-auth-eid" on purpose of the tests below: the screen has to add that header itself.
 */
const SOURCE = {
  uri: 'https://video.demo/3.m3u8',
  type: 'm3u8',
  headers: { 'x-auth-token': 'tk', 'x-auth-pid': '12', 'x-env-dev': 'true' },
};

/**
 * `lastBreakpoint` is in seconds. An override of `videoInfo` replaces the whole object, so the
 * second argument has no effect then and the override must bring its own position.
 */
const payload = (over: Partial<FullscreenPayload> = {}, lastBreakpoint = 0): FullscreenPayload => ({
  videoInfo: { ...episode(3), lastBreakpoint },
  source: SOURCE,
  playerStatus: 'play',
  fullscreen: true,
  episodes: EPISODES,
  playingId: 70,
  ...over,
});

const pressBack = captureBackKey().press;

let handedBack: FullscreenPayload[] = [];
let stopListening = () => undefined as void;

// The clock is faked before anything renders, so timers started by the screen obey `advance`.
beforeEach(() => {
  useFakeClock('2027-01-01T00:00:00Z');
  useAppPlayerStore.getState().clear();
  useAlertStore.getState().dismiss();
  handedBack = [];
  // The callback looks up the variable when it runs, so it fills the array assigned for the
  // current test.
  stopListening = fullscreenChangeNotifier.subscribe((p) => handedBack.push(p));
  fake.on('POST', '/packages/episodes/play', { body: { playingId: 71 } });
  fake.on('POST', '/packages/episodes/breakpoint', { body: {} });
});
// Without the unsubscribe, the old listener would push into the next test's array as well and a
// single hand-back would count twice.
afterEach(() => {
  stopListening();
  jest.useRealTimers();
  setPlatformOS('ios');
});

// Opened over the inline screen, as the app does, so its back listener is the newest one.
const open = async (params: FullscreenPayload) => {
  await renderStack({ PackageVideo: PackageVideoScreen }, [{ name: 'PlayerEpisode' }], undefined, [
    'PlayerEpisode',
    'RegisterPackage',
  ]);
  // Navigating inside `act` lets the mount effects run before `open` returns.
  await act(async () => navigationRef.navigate('PackageVideo', params));
};

/**
 * Queried anew on each call, so the props are those of the latest render.
 */
const view = () => screen.getByTestId('video-view');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const progress = (seconds: number) => act(async () => view().props.onProgress({ currentTime: seconds }));
const playCounts = () => fake.requestsTo('POST', '/packages/episodes/play').map((r) => r.body);

describe('start', () => {
  // The 42 s become a start position of 42 * 1000 = 42000 ms. The view is not yet paused right
  // after opening, because the inline status is taken over a frame later; 20 ms is enough to pass
  // it.
  it('from an inline player paused at 42.7 s: plays from 42, then seeks there and pauses', async () => {
    await open(payload({ playerStatus: 'pause' }, 42));
    expect(view().props.source).toMatchObject({ uri: 'https://video.demo/3.m3u8', startPosition: 42000 });
    expect(view().props.paused).toBe(false);
    await advance(20);
    expect(videoFake.seeks).toEqual([42]);
    expect(videoFake.resumes).toBe(0);
    expect(view().props.paused).toBe(true);

    // With no progress and no change of video, the payload comes back equal to the one the route
    // was opened with.
    await press('fullscreen-exit');
    expect(currentRoute().name).toBe('PlayerEpisode');
    expect(handedBack).toEqual([payload({ playerStatus: 'pause' }, 42)]);
  });

  // "complete" is treated like "play" here: a video that had ended inline resumes once at the
  // position handed over.
  it.each<[PlayerStatus, number]>([
    ['play', 1],
    ['complete', 1],
  ])('takes over "%s" and resumes', async (status, resumes) => {
    await open(payload({ playerStatus: status }, 42));
    await advance(20);
    expect(videoFake.resumes).toBe(resumes);
  });

  // Position 0 skips the take-over altogether, so even an inline "pause" leaves the view playing
  // and no seek is made.
  it('from 0.6 s (handed over as 0): plays from the start, whatever the inline status', async () => {
    await open(payload({ playerStatus: 'pause' }, 0));
    await advance(100);
    expect(videoFake.seeks).toEqual([]);
    expect(view().props.paused).toBe(false);
    expect(view().props.source.startPosition).toBe(0);
  });

  it('names the video in "x-auth-eid", also for a trailer', async () => {
    const trailer = { ...episode(9), lastBreakpoint: 0 };
    await open(payload({ videoInfo: trailer, trailerId: 9, source: { ...SOURCE, uri: trailer.video } }));
    expect(view().props.source.headers).toEqual({ ...SOURCE.headers, 'x-auth-eid': '9' });
  });
});

describe('back', () => {
  // The empty `handedBack` while locked and the single entry at the end show together that the
  // swallowed key press notified nobody. 12.34 is handed back with its fraction, as it came from
  // the progress event.
  it('is swallowed while locked; after the unlock it closes with the unrounded position', async () => {
    await open(payload());
    await progress(12.34);
    await press('lock-button');
    expect(screen.getByTestId('unlock-pill')).toBeTruthy();
    await pressBack();
    expect(currentRoute().name).toBe('PackageVideo');
    expect(handedBack).toEqual([]);

    await press('unlock-pill');
    await press('unlock-pill');
    await pressBack();
    expect(currentRoute().name).toBe('PlayerEpisode');
    expect(handedBack).toHaveLength(1);
    expect(handedBack[0]?.videoInfo.lastBreakpoint).toBe(12.34);
    expect(handedBack[0]?.playerStatus).toBe('play');
  });
});

describe('the end of an episode', () => {
  // Episodes last 600 s: 120 lies inside and is kept, 600 is the very end and falls back to 0, and
  // a missing point is 0 too.
  it.each([
    [120, 120],
    [600, 0],
    [undefined, 0],
  ])('moves to the permitted next one at its stored point (%s s → %s s)', async (stored, start) => {
    if (stored !== undefined) useAppPlayerStore.getState().saveBreakpoint(4, stored, 'package');
    await open(payload());
    await act(async () => view().props.onEnd());
    // The change comes 1000 ms after the end event, so at 999 ms no play count may have been sent.
    await advance(999);
    expect(playCounts()).toEqual([]);
    await advance(1);
    // The status "change" is not "play", so the view is paused while it already has the new
    // source.
    expect(view().props.paused).toBe(true);
    expect(view().props.source).toMatchObject({ uri: 'https://video.demo/4.m3u8', headers: { 'x-auth-eid': '4' } });
    await advance(40);
    // A seek is made even to 0, unlike on opening, where 0 means no seek.
    expect(videoFake.seeks).toEqual([start]);
    expect(view().props.paused).toBe(false);
    await untilSettled(() => expect(playCounts()).toEqual([{ episodeId: 4 }]));
  });

  // Each case leaves the screen without a permitted next episode: 5 ends the list, 4 is locked,
  // and video 9 is the trailer itself. The replay button and the absence of requests show that
  // nothing was started.
  it.each([
    ['the last episode', payload({ videoInfo: { ...episode(5), lastBreakpoint: 0 } })],
    ['a locked next one', payload({ episodes: [episode(3), episode(4, { isPermitted: false })] })],
    ['a trailer', payload({ videoInfo: { ...episode(9), lastBreakpoint: 0 }, trailerId: 9 })],
  ])('stays after %s', async (_, params) => {
    await open(params);
    await act(async () => view().props.onEnd());
    await advance(2000);
    expect(view().props.source.uri).toBe(params.videoInfo.video);
    expect(screen.getByTestId('centre-REPLAY')).toBeTruthy();
    await untilSettled(() => expect(fake.requests).toHaveLength(0));
  });

  // Closing falls inside the 1000 ms wait, so the pending move to episode 4 must not count a play
  // for a video nobody sees.
  it('sends nothing when the route closed within the second after the end', async () => {
    await open(payload());
    await act(async () => view().props.onEnd());
    await press('fullscreen-exit');
    await advance(2000);
    expect(currentRoute().name).toBe('PlayerEpisode');
    await untilSettled(() => expect(playCounts()).toEqual([]));
  });
});

describe('choosing an episode in full screen', () => {
  // The route closes at once, but the registration waits: at 999 ms the inline screen is still on
  // top, at 1000 ms the registration replaces it.
  it('a locked one closes the route handing back "play", then opens the registration 1000 ms later', async () => {
    await open(payload({ episodes: [episode(3), episode(4, { isPermitted: false })] }));
    await press('episode-next');
    expect(currentRoute().name).toBe('PlayerEpisode');
    expect(handedBack[0]?.playerStatus).toBe('play');
    await advance(999);
    expect(currentRoute().name).toBe('PlayerEpisode');
    await advance(1);
    expect(currentRoute().name).toBe('RegisterPackage');
  });

  // The one play count is for episode 2. Opening sends none for episode 3, whose running play came
  // along as `playingId`.
  it('a permitted one replaces the video; closing hands that one back', async () => {
    await open(payload());
    await press('episode-previous');
    await advance(40);
    expect(view().props.source.uri).toBe('https://video.demo/2.m3u8');
    await press('fullscreen-exit');
    expect(handedBack[0]?.videoInfo.id).toBe(2);
    await untilSettled(() => expect(playCounts()).toEqual([{ episodeId: 2 }]));
  });
});

// The same event carries the fields of both platforms, so the platform set beforehand decides the
// message: Android joins `errorString` and `errorException` with " - ", iOS shows
// `localizedDescription`.
it.each<['ios' | 'android', string]>([
  ['android', 'ExoPlaybackException - Source error'],
  ['ios', 'The operation could not be completed'],
])('shows the %s error as "VIDEO ERROR"', async (os, message) => {
  setPlatformOS(os);
  await open(payload());
  await act(async () =>
    view().props.onError({
      error: {
        errorString: 'ExoPlaybackException',
        errorException: 'Source error',
        localizedDescription: 'The operation could not be completed',
      },
    }),
  );
  expect(useAlertStore.getState()).toMatchObject({ visible: true, title: 'VIDEO ERROR', message });
});
