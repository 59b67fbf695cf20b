/*
 * Drives the greetings video player through its controls and the fake video view's callbacks, and
 * checks what it hands to its screen. Harness plays the screen's part: it owns status and position
 * and feeds them back as props. Each test mounts it in a navigation stack, moves a fake clock, and
 * reads the play reports, the fake's seek, pause and resume records, the stores and the route
 * names. Options, spies and stores are shared at module level, so beforeEach has to bring them
 * back to a known state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useAlertStore } from '@/design';
import { type PlayerStatus, useAppPlayerStore, type VideoInfo } from '@/media';
import { changeLanguage } from '@/i18n';
import type { VideoViewRef } from '@/platform/video';
import { useFakeClock } from '@/test/clock';
import { setPlatformOS } from '@/test/fakes/device';
import { videoFake } from '@/test/fakes/video';
import { setUpHttpFake } from '@/test/httpTest';
import { untilSettled } from '@/test/realWait';
import { advance, currentRoute, renderStack, stackRouteNames } from '@/test/stackHarness';

import { useSeasonsGreetingStore } from '../stores/useSeasonsGreetingStore';
import { episode, greeting } from '../test/samples';
import type { SeasonsGreetingEpisode } from '../types';
import { SeasonsGreetingVideoPlayer, type SeasonsGreetingVideoPlayerProps } from './SeasonsGreetingVideoPlayer';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * The 100-second length makes the skip and slider numbers below easy to follow.
 */
const EP1 = episode({ id: 31, duration: 100 });
const EP2 = episode({ id: 32, title: 'Episode 2', round: 2, video: 'https://video.example/ep2.m3u8' });
/**
 * Not permitted: switching to it leads to the registration screen instead of a video change.
 */
const LOCKED = episode({ id: 33, title: 'Episode 3', round: 3, isPermitted: false });
const SOURCE = { uri: EP1.video, type: 'm3u8', startPosition: 0, headers: { 'x-content-id': '31' } };
const BEFORE_DEADLINE = '2026-01-20T00:00:00Z';

const onReport = jest.fn();
const onEnd = jest.fn();
const onFullscreenChange = jest.fn();
const onVideoChange = jest.fn();
const onSliding = jest.fn();
const handle = createRef<VideoViewRef>();

/**
 * Player props given here override the harness's own, because they are spread last onto the
 * player.
 */
interface HarnessOptions extends Partial<SeasonsGreetingVideoPlayerProps> {
  initialStatus?: PlayerStatus;
  initialTime?: number;
}
let options: HarnessOptions = {};
/**
 * Filled in by Harness once mounted, so that a test can change the status from outside, as a
 * screen would.
 */
let setStatusFromTest: (status: PlayerStatus) => void = () => undefined;

// Stands in for a greetings screen: status and position live here, the position moves with progress.
function Harness() {
  // The two defaults differ for an explicit undefined: the spread lets initialTime: undefined
  // replace 40, giving a player without a position, while initialStatus: undefined still becomes
  // "play".
  const { initialStatus = 'play', initialTime, ...props } = { initialTime: 40, ...options };
  const [status, setStatus] = useState<PlayerStatus>(initialStatus);
  const [time, setTime] = useState<number | undefined>(initialTime);
  useEffect(() => {
    setStatusFromTest = setStatus;
  }, []);
  return (
    <>
      <Text testID="status">{status}</Text>
      <SeasonsGreetingVideoPlayer
        ref={handle}
        videoInfo={EP1}
        source={SOURCE}
        currentTime={time}
        playerStatus={status}
        onPlayerStatusChange={setStatus}
        onProgress={(event) => setTime(event.currentTime)}
        onBreakpointUpdate={onReport}
        onEnd={onEnd}
        onFullscreenChange={onFullscreenChange}
        onVideoChange={onVideoChange}
        onSliding={onSliding}
        playingId={7001}
        videoList={[EP1, EP2, LOCKED]}
        {...props}
      />
    </>
  );
}

/**
 * The options must be set before rendering, as Harness reads them while it draws. The player's
 * screen sits on top of the detail screen, which lets the registration test tell a replaced screen
 * from a pushed one.
 */
const mount = async (given: HarnessOptions = {}) => {
  options = given;
  await renderStack(
    { SeasonsGreetingEpisode: Harness },
    [{ name: 'SeasonsGreetingDetail' }, { name: 'SeasonsGreetingEpisode' }],
    undefined,
    ['SeasonsGreetingDetail', 'SeasonsGreetingEpisodeRegister'],
  );
};
const view = () => screen.getByTestId('video-view');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const status = () => screen.getByTestId('status').props.children as string;
/**
 * Calls the callback as the native view would; act lets the resulting state reach the player
 * before the next step.
 */
const progress = (seconds: number) => act(async () => view().props.onProgress({ currentTime: seconds }));
const setStatus = (next: PlayerStatus) => act(async () => setStatusFromTest(next));
const reports = () => onReport.mock.calls.map((call) => call[0] as object);

// The clock and the server's answer hold the same instant. The language is fixed because alert
// titles are compared as English text, and the player store is cleared before saving settings so
// that nothing carries over from an earlier test.
beforeEach(async () => {
  useFakeClock('2026-01-20T00:00:00Z');
  await changeLanguage('en');
  useAppPlayerStore.getState().clear();
  useAppPlayerStore
    .getState()
    .savePlayerSetting({ rate: 1, language: 'en', resolutionInfo: { resolution: 'auto', bitrate: 0 } });
  useSeasonsGreetingStore.setState({ seasonsGreeting: greeting({ episodeList: [EP1, EP2, LOCKED] }) });
  useAlertStore.getState().dismiss();
  fake.on('GET', '/times', { body: { currentTime: BEFORE_DEADLINE } });
  // Forgets the recorded calls but keeps implementations set with mockImplementation.
  jest.clearAllMocks();
});
// Puts back the real timers and the ios platform, which single tests change.
afterEach(() => {
  jest.useRealTimers();
  setPlatformOS('ios');
});

describe('the play report', () => {
  it('builds nothing out at first; the end hands over exactly the five fields and calls the end 1000 ms later', async () => {
    await mount();
    await advance(5000);
    // The report takes whole seconds, rounded down: 45.9 becomes 45. The 5000 ms played give
    // viewingTime 5.
    await progress(45.9);
    expect(onReport).not.toHaveBeenCalled();
    await act(async () => view().props.onEnd());
    expect(status()).toBe('complete');
    expect(reports()).toEqual([
      { episodeId: 31, breakpoint: 45, viewingTime: 5, captionLanguage: 'en', playingId: 7001 },
    ]);
    // The two steps pin the delay exactly: nothing at 999 ms, one call at 1000 ms.
    await advance(999);
    expect(onEnd).not.toHaveBeenCalled();
    await advance(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('counts only in "play" and starts again from 0 after each hand-over', async () => {
    await mount({ initialStatus: 'pause' });
    // These 3 seconds pass in "pause" and must not show up: the first report has 4, not 7.
    await advance(3000);
    await press('play-button');
    await advance(4000);
    // Leaving "play" for "change" is enough to trigger a report. The next 3 seconds in "change"
    // are not counted, so the second report has 2.
    await setStatus('change');
    expect(reports()).toEqual([expect.objectContaining({ viewingTime: 4 })]);
    await advance(3000);
    await setStatus('play');
    await advance(2000);
    await setStatus('complete');
    expect(reports()[1]).toEqual(expect.objectContaining({ viewingTime: 2 }));
  });

  it('hands over the seconds since the last report when the player is removed while playing', async () => {
    await mount();
    await advance(3000);
    // Hands over the first 3 seconds, so the report on removal must hold 6 and not 9.
    await setStatus('change');
    await setStatus('play');
    await advance(6000);
    await screen.unmount();
    expect(reports()).toHaveLength(2);
    expect(reports()[1]).toEqual(expect.objectContaining({ episodeId: 31, viewingTime: 6, breakpoint: 40 }));
  });

  it('leaves the playing id and caption language out while unknown; no position gives 0', async () => {
    useAppPlayerStore
      .getState()
      .savePlayerSetting({ rate: 1, language: 'ja', resolutionInfo: { resolution: 'auto', bitrate: 0 } });
    // The explicit undefined values override the harness's 40 and 7001.
    await mount({ initialTime: undefined, playingId: undefined });
    await screen.unmount();
    expect(reports()).toEqual([{ episodeId: 31, breakpoint: 0, viewingTime: 0 }]);
  });
});

describe('full-screen hand-over', () => {
  it('inline: the report first (counter stopped), then the payload with the whole seconds', async () => {
    // Both spies write into one list, since separate call records would not show which came first.
    const order: string[] = [];
    onReport.mockImplementation(() => order.push('report'));
    onFullscreenChange.mockImplementation(() => order.push('payload'));
    await mount();
    await advance(3000);
    // 12.7 is cut to 12, both in the report and in the lastBreakpoint of the payload.
    await progress(12.7);
    await press('fullscreen-enter');
    expect(order).toEqual(['report', 'payload']);
    expect(reports()[0]).toEqual(expect.objectContaining({ viewingTime: 3, breakpoint: 12 }));
    // The source goes over unchanged, startPosition 0 included; the position travels in
    // videoInfo.lastBreakpoint alone.
    expect(onFullscreenChange).toHaveBeenCalledWith({
      videoInfo: { ...EP1, lastBreakpoint: 12 },
      source: SOURCE,
      playerStatus: 'play',
      fullscreen: true,
      episodes: [EP1, EP2, LOCKED],
      playingId: 7001,
      trailerId: undefined,
    });
    // Stopped: the seconds after the hand-over are not counted though the status is still "play".
    await advance(4000);
    // Removal still sends a report, with 0 seconds instead of the 4 that passed since the
    // hand-over.
    await screen.unmount();
    expect(reports()[1]).toEqual(expect.objectContaining({ viewingTime: 0 }));
  });

  it('full screen: asks to close without a report', async () => {
    await mount({ fullscreen: true });
    // Two seconds are played first, so there is something to report and its absence means
    // something.
    await advance(2000);
    await press('fullscreen-exit');
    expect(onReport).not.toHaveBeenCalled();
    expect(onFullscreenChange).toHaveBeenCalledWith(expect.objectContaining({ fullscreen: false }));
  });
});

describe('skips', () => {
  // Skips are 10 seconds and stop at the start: 9.9 back gives 0, not a negative value. From 90
  // the target is exactly the 100-second end, and the status stays "play"; only a target beyond
  // the end completes.
  it.each([
    ['forward', 40, [50], 'play'],
    ['forward', 90, [100], 'play'],
    ['backward', 40, [30], 'play'],
    ['backward', 9.9, [0], 'play'],
    ['backward', 10, [0], 'play'],
  ])('%s from %s s seeks to %j', async (direction, at, seeks, after) => {
    await mount({ initialTime: at });
    await press(`skip-${direction}`);
    expect(videoFake.seeks).toEqual(seeks);
    expect(status()).toBe(after);
  });

  it('forward 6 s before the end of a 100-s video: to 100 s, paused, "complete", and no end call', async () => {
    // 94 + 10 = 104 passes the end, so the seek is held to 100. The report keeps 94, the position
    // before the skip.
    await mount({ initialTime: 94 });
    await advance(2000);
    await press('skip-forward');
    expect(videoFake.seeks).toEqual([100]);
    expect(videoFake.pauses).toBe(1);
    expect(status()).toBe('complete');
    expect(reports()).toEqual([expect.objectContaining({ breakpoint: 94, viewingTime: 2 })]);
    // Well past the 1000 ms delay of a natural end, so a late call would be noticed.
    await advance(3000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('the play button', () => {
  // Columns: status before, seeks, resumes, pauses, status after. A completed video goes back to 0
  // before it resumes; in "change" and both sliding states the button does nothing.
  it.each<[PlayerStatus, number[], number, number, PlayerStatus]>([
    ['pause', [], 1, 0, 'play'],
    ['play', [], 0, 1, 'pause'],
    ['complete', [0], 1, 0, 'play'],
    ['change', [], 0, 0, 'change'],
    ['playSliding', [], 0, 0, 'playSliding'],
    ['pauseSliding', [], 0, 0, 'pauseSliding'],
  ])('in "%s": seeks %j, %s resumes, %s pauses, then "%s"', async (from, seeks, resumes, pauses, to) => {
    await mount({ initialStatus: from });
    await press('play-button');
    expect(videoFake.seeks).toEqual(seeks);
    expect(videoFake.resumes).toBe(resumes);
    expect(videoFake.pauses).toBe(pauses);
    expect(status()).toBe(to);
  });
});

describe('the seek slider', () => {
  // Columns: status before, while held, after release, and resumes. Only a video that was playing
  // goes on by itself; one that was complete ends up paused at the chosen point.
  it.each<[PlayerStatus, PlayerStatus, PlayerStatus, number]>([
    ['play', 'playSliding', 'play', 1],
    ['pause', 'pauseSliding', 'pause', 0],
    ['complete', 'pauseSliding', 'pause', 0],
  ])('from "%s": "%s" while held, "%s" after, %s resumes', async (from, held, after, resumes) => {
    await mount({ initialStatus: from });
    const slider = screen.getByTestId('seek-slider');
    // 100 points wide for a 100-s video: one point is one second.
    await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 100, height: 20 } } });
    // The pause is expected from all three starting states, even when the video was not playing.
    await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 20, locationY: 0 } });
    expect(status()).toBe(held);
    expect(videoFake.pauses).toBe(1);
    expect(onSliding).toHaveBeenLastCalledWith(true);
    await fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 25, locationY: 0 } });
    await fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 30, locationY: 0 } });
    await fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 30, locationY: 0 } });
    // The release point gets the last seek. Positions are computed from points, hence the
    // tolerance instead of exact equality.
    expect(videoFake.seeks.at(-1)).toBeCloseTo(30);
    // The move through 25 must have caused a seek too, so the picture follows the finger during
    // the drag.
    expect(videoFake.seeks.some((s) => Math.abs(s - 25) < 0.01)).toBe(true);
    expect(videoFake.resumes).toBe(resumes);
    expect(status()).toBe(after);
    expect(onSliding).toHaveBeenLastCalledWith(false);
  });
});

describe('captions, resolutions and the video view', () => {
  const track = (language: string) => ({ language, caption: `https://img.example/${language}.vtt` });
  // The last two columns are independent: with captions off but a matching track the switch shows
  // off, yet "en" is still reported. Without a track in the chosen language the switch shows off
  // although ccEnabled is true.
  it.each<[string, SeasonsGreetingEpisode['captions'], string, boolean, boolean, string | undefined]>([
    ['no tracks', [], 'en', true, false, undefined],
    ['a track in another language', [track('ko')], 'en', true, false, undefined],
    ['the language matches', [track('ko'), track('en')], 'en', true, true, 'en'],
    ['captions off, language matches', [track('en')], 'en', false, false, 'en'],
  ])('caption switch and reported language: %s', async (_case, captions, language, ccEnabled, switchOn, reported) => {
    useAppPlayerStore
      .getState()
      .savePlayerSetting({ rate: 1, language, resolutionInfo: { resolution: 'auto', bitrate: 0 } });
    useAppPlayerStore.getState().saveCcEnabled(ccEnabled);
    await mount({ videoInfo: { ...EP1, captions } });
    // Without tracks there is no toggle to press, so this row checks the report alone.
    if (captions.length === 0) {
      expect(screen.queryByTestId('caption-toggle')).toBeNull();
    } else {
      // The toggle saves the opposite of what it showed.
      await press('caption-toggle');
      // For the track in another language the switch showed off while the stored value was true,
      // so the press saves true again.
      expect(useAppPlayerStore.getState().ccEnabled).toBe(!switchOn);
    }
    // Removing the player is the shortest way to get a report to read the language from.
    await screen.unmount();
    expect(reports()[0]).toEqual(
      reported === undefined
        ? expect.not.objectContaining({ captionLanguage: expect.anything() })
        : expect.objectContaining({ captionLanguage: reported }),
    );
  });

  // Opens the settings, then the resolution sheet, and returns the option ids in the order drawn,
  // so the order of the choices is tested as well.
  const resolutionOptions = async () => {
    await press('setting-gear');
    await press('setting-resolution');
    return screen.getAllByTestId(/^resolution-sheet-option-/).map((row) => row.props.testID as string);
  };
  it.each<[string, VideoInfo['resolutionInfos'], string[]]>([
    [
      'its own after "auto"',
      [
        { resolution: '1080p', bitrate: 5000 },
        { resolution: '720p', bitrate: 3000 },
      ],
      ['Auto', '1080p', '720p'],
    ],
    ['"auto" only without any', undefined, ['Auto']],
  ])('offers %s', async (_case, resolutionInfos, labels) => {
    await mount({ videoInfo: { ...EP1, resolutionInfos } as VideoInfo });
    expect(await resolutionOptions()).toEqual(labels.map((label) => `resolution-sheet-option-${label}`));
  });

  // The stored label "720p" becomes the number 720 for the track on android; on ios no track is
  // selected even with the same setting.
  it.each<['ios' | 'android', string, object | undefined]>([
    ['android', '720p', { type: 'resolution', value: 720 }],
    ['android', 'auto', { type: 'auto' }],
    ['ios', '720p', undefined],
  ])('on %s with %s the video track is %j', async (os, resolution, selected) => {
    setPlatformOS(os);
    useAppPlayerStore
      .getState()
      .savePlayerSetting({ rate: 1.5, language: 'en', resolutionInfo: { resolution, bitrate: 0 } });
    await mount();
    expect(view().props.selectedVideoTrack).toEqual(selected);
    // The paused prop is true although the status is "play": playback runs through resume and
    // pause calls, which the button tests count.
    expect(view().props).toMatchObject({ rate: 1.5, paused: true, progressUpdateInterval: 1000, controls: false });
  });

  it('a settings change keeps the present position as the start of the rebuilt source', async () => {
    await mount();
    // The position is in seconds and the source wants milliseconds: 42.4 becomes 42400, without
    // rounding to whole seconds.
    await progress(42.4);
    await press('setting-gear');
    await press('setting-rate');
    await press('rate-sheet-option-2x');
    expect(useAppPlayerStore.getState().playerSetting.rate).toBe(2);
    expect(view().props.source).toMatchObject({ uri: EP1.video, startPosition: 42400 });
  });

  it('shows the loading cover inline only; no controls before a position; no source plays nothing', async () => {
    // An explicit undefined position is what hides the controls; the first progress event below
    // supplies one and they appear.
    await mount({ initialTime: undefined, source: undefined });
    expect(view().props.source).toBeUndefined();
    expect(screen.queryByTestId('video-controller')).toBeNull();
    await act(async () => view().props.onLoadStart());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Loading has finished, so the cover has to go even though there is still no position.
    await act(async () => view().props.onLoad({ currentTime: 0, duration: 100, naturalSize: { width: 1, height: 1 } }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await progress(1);
    expect(screen.getByTestId('video-controller')).toBeTruthy();
    await screen.unmount();

    // A second mount with the same load event, this time in full screen, where no cover may
    // appear.
    await mount({ fullscreen: true });
    await act(async () => view().props.onLoadStart());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('an episode change inside the player', () => {
  it('pauses, hands the report over and, let through, asks the screen to switch', async () => {
    await mount({ fullscreen: true, initialTime: 0 });
    await advance(3000);
    // The pause and the report come at once, before the change is allowed; the switch itself has
    // to wait for the server time.
    await press('episode-next');
    expect(videoFake.pauses).toBe(1);
    expect(status()).toBe('pause');
    expect(reports()).toEqual([expect.objectContaining({ episodeId: 31, viewingTime: 3 })]);
    // The answer arrives asynchronously, so this waits for the call instead of moving the fake
    // clock.
    await untilSettled(() => expect(onVideoChange).toHaveBeenCalledWith(EP2));
    expect(fake.requestsTo('GET', '/times')).toHaveLength(1);
  });

  // Each arrange step runs after beforeEach and before mounting, so it replaces the default answer
  // or greeting in time.
  it.each([
    ['the server time is unreadable', () => fake.on('GET', '/times', { status: 500, body: {} }), 'ERROR'],
    [
      'the greeting is not registered',
      () => useSeasonsGreetingStore.setState({ seasonsGreeting: greeting({ isRegistered: false }) }),
      "Please register the SEASON'S GREETINGS CODE first.",
    ],
  ])('shows the alert and keeps the episode when %s', async (_case, arrange, title) => {
    arrange();
    await mount({ fullscreen: true, initialTime: 0 });
    await press('episode-next');
    await untilSettled(() => expect(useAlertStore.getState().visible).toBe(true));
    // The alert cannot be dismissed and offers a single action. The player stays paused on its old
    // episode and does not resume by itself.
    expect(useAlertStore.getState()).toMatchObject({ dismissable: false });
    expect(useAlertStore.getState().title).toBe(title);
    expect(useAlertStore.getState().actions).toHaveLength(1);
    expect(onVideoChange).not.toHaveBeenCalled();
    expect(status()).toBe('pause');
  });

  it('a locked episode let through: closes full screen, then 1000 ms later the registration replaces the top screen', async () => {
    await mount({ fullscreen: true, initialTime: 0 });
    await press('episode-list');
    await press('greetings-episode-33');
    // Full screen is asked to close first, and the route must not change yet: the registration
    // screen follows 1000 ms later.
    await untilSettled(() =>
      expect(onFullscreenChange).toHaveBeenCalledWith(expect.objectContaining({ fullscreen: false })),
    );
    expect(onVideoChange).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('SeasonsGreetingEpisode');
    await advance(1000);
    // Still two routes: the player's screen was replaced, so going back from the registration
    // leads to the detail screen.
    expect(stackRouteNames()).toEqual(['SeasonsGreetingDetail', 'SeasonsGreetingEpisodeRegister']);
    expect(currentRoute().params).toEqual({ episode: LOCKED });
  });

  it('without a stored greeting the gate lets every change through', async () => {
    useSeasonsGreetingStore.setState({ seasonsGreeting: undefined });
    // The locked episode is the next one in this list. The request to close full screen shows that
    // the change was let through.
    await mount({ fullscreen: true, initialTime: 0, videoList: [EP1, LOCKED] });
    await press('episode-next');
    await untilSettled(() => expect(onFullscreenChange).toHaveBeenCalled());
    // With no greeting to check against, the server time is not even requested.
    expect(fake.requests).toHaveLength(0);
  });
});
