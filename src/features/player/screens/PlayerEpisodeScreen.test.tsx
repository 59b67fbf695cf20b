/*
 * Runs the inline episode screen against a fake HTTP server, a fake clock and a fake video view,
 * with placeholders for the routes it can open. `open` renders it over the package detail; the
 * helpers then press rows and controls or call the event props of the video view. The fake clock
 * checks the steps of a switch one by one, since the source changes first and the seek follows
 * later. What the full-screen route would hand back is simulated by going back and sending a
 * payload through the notifier.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { fullscreenChangeNotifier } from '@/core/notifiers';
import { useAlertStore } from '@/design';
import { useFakeClock } from '@/test/clock';
import { setPlatformOS } from '@/test/fakes/device';
import { videoFake } from '@/test/fakes/video';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';
import { advance, currentRoute, renderStack } from '@/test/stackHarness';

import { useAppPlayerStore } from '@/media';
import type { FullscreenPayload, PackageDetail, PackageEpisode, PlayerStatus } from '../types';
import { packageDetail, packageEpisode } from './packageFixtures';
import { PlayerEpisodeScreen } from './PlayerEpisodeScreen';

/**
 * The source test expects the header "x-env-dev" to be "true" under this `ENV`.
 */
const fake = setUpHttpFake((url) => ({ BASE_URL: url, ENV: 'DEVELOPMENT' }));

/**
 * Episodes 1 to 3 can be played in a row; 4 is locked and serves the registration cases.
 */
const DETAIL = packageDetail({
  episodes: [packageEpisode(1), packageEpisode(2), packageEpisode(3), packageEpisode(4, { isPermitted: false })],
});

/**
 * `breakpoint` is the route param in seconds and sets the time shown at first. The start position
 * of the source is read from the store, so a test that needs one has to save it there as well.
 */
const open = async (episode: PackageEpisode = packageEpisode(1), detail: PackageDetail = DETAIL, breakpoint = 0) => {
  await renderStack(
    { PlayerEpisode: PlayerEpisodeScreen },
    [
      { name: 'PlayerPackageDetail', params: { id: detail.id } },
      { name: 'PlayerEpisode', params: { episode, packageDetail: detail, breakpoint } },
    ],
    undefined,
    ['PlayerPackageDetail', 'RegisterPackage', 'PackageVideo'],
  );
};

/**
 * Looked up on each call, so a test sees the props after the latest render.
 */
const view = () => screen.getByTestId('video-view');
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const progress = (seconds: number) => act(async () => view().props.onProgress({ currentTime: seconds }));
const playCounts = () => fake.requestsTo('POST', '/packages/episodes/play').map((r) => r.body);
const playing = () => view().props.source.uri as string;
/**
 * The saved point of a package episode in seconds, or undefined when nothing was stored.
 */
const stored = (id: number) => useAppPlayerStore.getState().breakpointInfo.package?.[id];

// The stores live outside the component tree, so points or alerts left by one test would otherwise
// show up in the next.
beforeEach(() => {
  useFakeClock('2027-01-01T00:00:00Z');
  useAppPlayerStore.getState().clear();
  useAlertStore.getState().dismiss();
  // The answer depends on the episode, 501 for episode 1 and 503 for episode 3, so a `playingId`
  // tells which play it belongs to.
  fake.on('POST', '/packages/episodes/play', (req) => ({
    body: { playingId: 500 + Number((req.body as { episodeId: number }).episodeId) },
  }));
  fake.on('POST', '/packages/episodes/breakpoint', { body: {} });
});
afterEach(() => {
  jest.useRealTimers();
  setPlatformOS('ios');
});

describe('entering', () => {
  // The store holds seconds and the source wants milliseconds: 120 becomes 120_000. A point at the
  // end would leave nothing to play and starts from 0, as does a missing one.
  it.each([
    ['a stored point inside the episode', 120, 120_000],
    ['a stored point at the end', 600, 0],
    ['no stored point', undefined, 0],
  ])('starts from %s with the package headers', async (_, point, startPosition) => {
    if (point !== undefined) useAppPlayerStore.getState().saveBreakpoint(2, point, 'package');
    await open(packageEpisode(2), DETAIL, point ?? 0);
    expect(view().props.source).toEqual({
      uri: 'https://video.demo/2.m3u8',
      type: 'm3u8',
      startPosition,
      headers: { 'x-auth-token': 'pkg-token', 'x-auth-pid': '12', 'x-auth-eid': '2', 'x-env-dev': 'true' },
    });
    expect(view().props.paused).toBe(false);
    // Entering alone counts the play, without any press.
    await untilSettled(() => expect(playCounts()).toEqual([{ episodeId: 2 }]));
  });

  // The saved 30 s would give row 1 a progress bar if it were not current, so its absence proves
  // that the current row hides it.
  it('shows the current episode in the head, and neither badge nor progress on its row', async () => {
    useAppPlayerStore.getState().saveBreakpoint(1, 30, 'package');
    await open();
    expect(screen.getByTestId('episode-info')).toHaveTextContent(/Episode 1.*About episode 1/);
    expect(screen.queryByTestId('register-box')).toBeNull();
    const row = (id: number) => within(screen.getByTestId(`player-episode-${id}`));
    expect(row(1).queryByTestId('play-badge')).toBeNull();
    expect(row(1).queryByTestId('video-progress')).toBeNull();
    expect(row(2).getByTestId('play-badge')).toBeTruthy();
    expect(row(4).getByTestId('episode-row-lock')).toBeTruthy();
  });
});

describe('switching episodes', () => {
  // Times count from the press: the source changes at 300 ms and the seek comes at 300 + 500 = 800
  // ms.
  it('hands over the report of the one playing, changes after 300 ms and plays from the resume point 500 ms later', async () => {
    useAppPlayerStore.getState().saveBreakpoint(3, 200, 'package');
    await open();
    await progress(42.6);
    await press('player-episode-3');
    expect(videoFake.pauses).toBe(1);
    // 42.6 s is stored as 42, and already at the press, while episode 1 is still the source.
    expect(stored(1)).toBe(42);
    await advance(299);
    expect(playing()).toBe('https://video.demo/1.m3u8');
    await advance(1);
    expect(playing()).toBe('https://video.demo/3.m3u8');
    // The same point appears in two units: 200_000 ms in the source, 200 s in the seek.
    expect(view().props.source.startPosition).toBe(200_000);
    await advance(499);
    expect(videoFake.seeks).toEqual([]);
    await advance(1);
    expect(videoFake.seeks).toEqual([200]);
    expect(videoFake.resumes).toBe(1);
    expect(screen.getByTestId('centre-PAUSE')).toBeTruthy();
    await untilSettled(() => expect(playCounts()).toEqual([{ episodeId: 1 }, { episodeId: 3 }]));
  });

  // Both choices keep their own timers. Pressed at 0 and 100 ms, they change the source at 300 and
  // 400 ms and seek at 800 and 900 ms, so episode 3 and its point of 30 s come last. Episode 2 was
  // current for 100 ms and is counted too.
  it('runs both of two quick choices in order, and the later one ends current', async () => {
    useAppPlayerStore.getState().saveBreakpoint(2, 20, 'package');
    useAppPlayerStore.getState().saveBreakpoint(3, 30, 'package');
    await open();
    await press('player-episode-2');
    await advance(100);
    await press('player-episode-3');
    await advance(200);
    expect(playing()).toBe('https://video.demo/2.m3u8');
    await advance(100);
    expect(playing()).toBe('https://video.demo/3.m3u8');
    await advance(600);
    expect(videoFake.seeks).toEqual([20, 30]);
    expect(playing()).toBe('https://video.demo/3.m3u8');
    await untilSettled(() => expect(playCounts()).toEqual([{ episodeId: 1 }, { episodeId: 2 }, { episodeId: 3 }]));
  });

  // The 1000 ms go beyond the 800 ms a switch takes, so one that had been scheduled would show.
  it('ignores the row of the episode playing', async () => {
    await open();
    await press('player-episode-1');
    await advance(1000);
    expect(videoFake.pauses).toBe(0);
    expect(screen.getByTestId('centre-PAUSE')).toBeTruthy();
    await untilSettled(() => expect(playCounts()).toEqual([{ episodeId: 1 }]));
  });

  // Going back and waiting past both delays shows that no switch was scheduled: episode 1 is still
  // the source, and it stays paused until the user presses play.
  it('pauses on a locked episode and opens the registration instead', async () => {
    await open();
    await press('player-episode-4');
    expect(videoFake.pauses).toBe(1);
    expect(currentRoute().name).toBe('RegisterPackage');
    await act(async () => navigationRef.goBack());
    await advance(1000);
    expect(playing()).toBe('https://video.demo/1.m3u8');
    expect(screen.getByTestId('centre-PLAY')).toBeTruthy();
  });
});

describe('the end of an episode', () => {
  // The move starts 1000 ms after the end event and the switch adds its 300 ms, so the source
  // changes at 999 + 301 = 1300 ms. The seek follows 500 ms later.
  it('moves on to a permitted next one', async () => {
    await open();
    await act(async () => view().props.onEnd());
    await advance(999);
    expect(playing()).toBe('https://video.demo/1.m3u8');
    await advance(301);
    expect(playing()).toBe('https://video.demo/2.m3u8');
    await advance(500);
    expect(screen.getByTestId('centre-PAUSE')).toBeTruthy();
  });

  // In both lists episode 3 has no permitted successor. The route is checked as well, because a
  // locked episode reached by playing on must not open the registration, while a pressed one does.
  it.each([
    ['the last episode', packageDetail({ episodes: [packageEpisode(1), packageEpisode(3)] })],
    [
      'an episode whose next one is locked',
      packageDetail({ episodes: [packageEpisode(1), packageEpisode(3), packageEpisode(4, { isPermitted: false })] }),
    ],
  ])('stays "complete" after %s', async (_, detail) => {
    await open(packageEpisode(3), detail);
    await act(async () => view().props.onEnd());
    await advance(3000);
    expect(playing()).toBe('https://video.demo/3.m3u8');
    expect(currentRoute().name).toBe('PlayerEpisode');
    expect(screen.getByTestId('centre-REPLAY')).toBeTruthy();
  });
});

describe('full screen', () => {
  // The screen takes the id, the position and the status from this payload; it finds the episode
  // itself in its own package.
  const handedBack = (id: number, lastBreakpoint: number, playerStatus: PlayerStatus): FullscreenPayload => ({
    videoInfo: { ...packageEpisode(id), lastBreakpoint },
    source: { uri: `https://video.demo/${id}.m3u8`, type: 'm3u8' },
    playerStatus,
    fullscreen: false,
    episodes: DETAIL.episodes,
  });
  // Same order as when the real route closes: first back, then the notification.
  const returnWith = async (payload: FullscreenPayload) => {
    await act(async () => navigationRef.goBack());
    await act(async () => fullscreenChangeNotifier.notify(payload));
  };

  // The wait for the play count comes first, because `playingId` 501 is known only after the
  // answer. 61.8 s is passed on and stored as 61, and the status stays "play" although the inline
  // video has just been paused.
  it('opens the route with the position and the status from before the pause', async () => {
    await open();
    await untilSettled(() => expect(playCounts()).toHaveLength(1));
    await progress(61.8);
    await press('fullscreen-enter');
    expect(currentRoute()).toMatchObject({
      name: 'PackageVideo',
      params: {
        videoInfo: { id: 1, lastBreakpoint: 61 },
        playerStatus: 'play',
        fullscreen: true,
        episodes: DETAIL.episodes,
        playingId: 501,
      },
    });
    expect(videoFake.pauses).toBe(1);
    expect(stored(1)).toBe(61);
  });

  // The source changes at once, without the 300 ms of a switch, and the seek comes after 500 ms.
  // The fraction of 95.5 survives, and with "pause" the seek is made but nothing resumes.
  it.each<[PlayerStatus, number]>([
    ['play', 1],
    ['pause', 0],
  ])('comes back on the episode switched to there, at its position, "%s"', async (status, resumes) => {
    await open();
    await press('fullscreen-enter');
    await returnWith(handedBack(3, 95.5, status));
    expect(playing()).toBe('https://video.demo/3.m3u8');
    await advance(499);
    expect(videoFake.seeks).toEqual([]);
    await advance(1);
    expect(videoFake.seeks).toEqual([95.5]);
    expect(videoFake.resumes).toBe(resumes);
    expect(screen.getByTestId(status === 'play' ? 'centre-PAUSE' : 'centre-PLAY')).toBeTruthy();
    await untilSettled(() => expect(playCounts()).toEqual([{ episodeId: 1 }, { episodeId: 3 }]));
  });

  // Waiting 1000 ms also rules out a late seek, which would move episode 1 to the position of a
  // foreign video.
  it('ignores a video that is not an episode of this package', async () => {
    await open();
    await press('fullscreen-enter');
    await returnWith(handedBack(77, 10, 'play'));
    await advance(1000);
    expect(playing()).toBe('https://video.demo/1.m3u8');
    expect(videoFake.seeks).toEqual([]);
  });
});

// An alert raised here can be dismissed, and the error does not change the source.
it('shows a playback error in a dismissable alert and keeps the episode', async () => {
  setPlatformOS('android');
  await open();
  await act(async () =>
    view().props.onError({ error: { errorString: 'ExoPlaybackException', errorException: 'Source error' } }),
  );
  expect(useAlertStore.getState()).toMatchObject({
    visible: true,
    title: 'VIDEO ERROR',
    message: 'ExoPlaybackException - Source error',
    dismissable: true,
  });
  expect(playing()).toBe('https://video.demo/1.m3u8');
});
