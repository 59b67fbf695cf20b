import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import type { VideoViewRef } from '@/platform/video';
import { advance, useFakeClock } from '@/test/clock';
import { renderWithDesign } from '@/test/designProviders';
import { setPlatformOS } from '@/test/fakes/device';
import { videoFake } from '@/test/fakes/video';

import { useAppPlayerStore } from '../stores/useAppPlayerStore';
import type { PlayerStatus, VideoInfo } from '../types';
import { PackageVideoPlayer, type PackageVideoPlayerProps } from './PackageVideoPlayer';

/**
 * A permitted 300 s video by default; `over` replaces single fields, such as isPermitted: false
 * for a locked one.
 */
const video = (id: number, over: Partial<VideoInfo> = {}): VideoInfo => ({
  id,
  title: `Episode ${id}`,
  video: `https://video.demo/${id}.m3u8`,
  duration: 300,
  isPermitted: true,
  ...over,
});
const SOURCE = { uri: 'https://video.demo/1.m3u8', type: 'm3u8', headers: { 'x-auth-token': 'tk' } };

interface HarnessProps extends Partial<PackageVideoPlayerProps> {
  initialStatus?: PlayerStatus;
  /** What a screen does with a permitted choice: "change" at once. */
  answerChange?: boolean;
}

const onReport = jest.fn();
const onEnd = jest.fn();
const onFullscreenChange = jest.fn();
const onVideoChange = jest.fn();
const element = createRef<VideoViewRef>();

// Stands in for a screen: it owns the status and the video, as the screens do.
function Harness({ initialStatus = 'play', answerChange = true, videoInfo, ...props }: HarnessProps) {
  // Status and video are seeded at mount. A later update() with another initialStatus or videoInfo
  // changes neither; they move through the player's callbacks.
  const [status, setStatus] = useState<PlayerStatus>(initialStatus);
  const [current, setCurrent] = useState(videoInfo ?? video(1));
  return (
    <BottomSheetModalProvider>
      <Text testID="status">{status}</Text>
      <PackageVideoPlayer
        ref={element}
        breakpointBucket="package"
        videoInfo={current}
        source={SOURCE}
        currentTime={100}
        playerStatus={status}
        onPlayerStatusChange={setStatus}
        onBreakpointUpdate={onReport}
        onEnd={onEnd}
        onFullscreenChange={onFullscreenChange}
        onVideoChange={(next) => {
          onVideoChange(next);
          if (!answerChange) return;
          // Both updates are batched into one render, so the player receives the new video
          // together with the status 'change'.
          setStatus('change');
          setCurrent(next);
        }}
        playingId={77}
        {...props}
      />
    </BottomSheetModalProvider>
  );
}

// Controls hide 3000 ms into playback from a position above 0; the full-screen cases start at 0.
const mount = (props: HarnessProps = {}) => renderWithDesign(<Harness {...props} />, { withHosts: false });
/**
 * Replaces the whole set of props: whatever a call leaves out falls back to the harness defaults,
 * so a case must repeat the list or trailer it still needs.
 */
const update = (props: HarnessProps = {}) => screen.rerender(<Harness {...props} />);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the status the harness holds, which is what the player asked for through
 * onPlayerStatusChange.
 */
const status = () => screen.getByTestId('status').props.children as string;
const videoView = () => screen.getByTestId('video-view');

beforeEach(() => {
  useFakeClock('2027-01-01T00:00:00Z');
  // The store outlives a case, so saved choices are cleared and captions start switched off.
  useAppPlayerStore.getState().clear();
  useAppPlayerStore.getState().saveCcEnabled(false);
  jest.clearAllMocks();
});
// Undoes the fake clock and the switch to Android, which would otherwise carry over into the next
// case.
afterEach(() => {
  jest.useRealTimers();
  setPlatformOS('ios');
});

describe('skips and the end of media', () => {
  it('jumps to the end from 295 s of 300: "complete", an ended report, and no end call', async () => {
    await mount({ currentTime: 295 });
    await advance(4000);
    await press('skip-forward');
    // 295 + 10 would pass the duration of 300, so the seek stops at 300.
    expect(videoFake.seeks).toEqual([300]);
    expect(videoFake.pauses).toBe(1);
    expect(status()).toBe('complete');
    expect(onReport).toHaveBeenCalledTimes(1);
    // The report carries the position before the jump, 295 and not 300, and the 4 s that the clock
    // advanced while playing.
    expect(onReport).toHaveBeenCalledWith(
      expect.objectContaining({ episodeId: 1, breakpoint: 295, viewingTime: 4, isWatchEnded: true, playingId: 77 }),
    );
    // Three times the end delay of 1000 ms, so a scheduled end call would have shown by now.
    await advance(3000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it("seeks plainly from 290 s; the view's end then calls the end 1000 ms later", async () => {
    await mount({ currentTime: 290 });
    await press('skip-forward');
    // 290 + 10 lands exactly on the duration and still counts as a plain skip: the status stays
    // 'play'.
    expect(videoFake.seeks).toEqual([300]);
    expect(status()).toBe('play');
    // The end of media is raised by hand through the view's own prop.
    await act(async () => videoView().props.onEnd());
    expect(status()).toBe('complete');
    expect(onReport).toHaveBeenCalledWith(expect.objectContaining({ isWatchEnded: true }));
    await advance(999);
    expect(onEnd).not.toHaveBeenCalled();
    // A replay inside the second does not stop it.
    await press('play-button');
    expect(status()).toBe('play');
    // 999 + 1 ms completes the delay that began at the view's end, not at the replay.
    await advance(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('drops an end that falls due after the player went away', async () => {
    await mount();
    await act(async () => videoView().props.onEnd());
    // Unmounts inside the 1000 ms delay; the 2000 ms that follow would have let the call through.
    await screen.unmount();
    await advance(2000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  // Going back 10 s stops at 0: 9.5 would give -0.5, 10 lands on 0 exactly and 25 gives 15.
  it.each([
    [9.5, 0],
    [10, 0],
    [25, 15],
  ])('skips back from %s s to %s s', async (at, to) => {
    await mount({ currentTime: at });
    await press('skip-backward');
    expect(videoFake.seeks).toEqual([to]);
  });
});

describe('viewing time', () => {
  it('counts only while playing', async () => {
    await mount({ initialStatus: 'pause' });
    await advance(3000);
    await press('play-button');
    await advance(5000);
    await press('play-button');
    await advance(3000);
    // Moves the position near the end so that the skip produces a report. Of the 11 s that passed,
    // the 3 before and the 3 after playback are left out, which gives 5.
    await update({ currentTime: 295 });
    await press('skip-forward');
    expect(onReport).toHaveBeenCalledWith(expect.objectContaining({ viewingTime: 5 }));
  });
});

describe('hand-over points', () => {
  it('inline full screen: the report first, then the payload; the counter starts again from 0', async () => {
    // Both mocks write into one list, because separate call records would not show which callback
    // ran first.
    const order: string[] = [];
    onReport.mockImplementation(() => order.push('report'));
    onFullscreenChange.mockImplementation(() => order.push('fullscreen'));
    await mount({ currentTime: 42.7, trailerId: 9, videoList: [video(1), video(2)] });
    await advance(6000);
    await press('fullscreen-enter');
    expect(order).toEqual(['report', 'fullscreen']);
    // 42.7 s is cut to 42, not rounded to 43, both in the report and in the payload's
    // lastBreakpoint.
    expect(onReport).toHaveBeenCalledWith(expect.objectContaining({ breakpoint: 42, viewingTime: 6 }));
    expect(onFullscreenChange).toHaveBeenCalledWith({
      videoInfo: expect.objectContaining({ id: 1, lastBreakpoint: 42 }),
      source: SOURCE,
      playerStatus: 'play',
      fullscreen: true,
      episodes: [video(1), video(2)],
      playingId: 77,
      trailerId: 9,
    });
    // The count starts over, stopped: the screen pauses under the full-screen route.
    await advance(2000);
    await update({ currentTime: 295, trailerId: 9, videoList: [video(1), video(2)] });
    await press('skip-forward');
    expect(onReport).toHaveBeenLastCalledWith(expect.objectContaining({ viewingTime: 0 }));
  });

  it('full screen asking to leave hands nothing over', async () => {
    await mount({ fullscreen: true, currentTime: 0 });
    // Three seconds have been watched, so the absent report is not for want of viewing time.
    await advance(3000);
    await press('fullscreen-exit');
    expect(onReport).not.toHaveBeenCalled();
    expect(onFullscreenChange).toHaveBeenCalledWith(expect.objectContaining({ fullscreen: false }));
  });

  it('a permitted choice: the playing period, then the new video\'s "change" report with no viewing time', async () => {
    await mount({ fullscreen: true, currentTime: 0, videoList: [video(1), video(2)] });
    await advance(7000);
    await press('episode-next');
    expect(onVideoChange).toHaveBeenCalledWith(video(2));
    expect(onReport).toHaveBeenCalledTimes(2);
    // The 7 s belong to video 1, which was on screen while they passed; video 2 starts at 0, so no
    // second is reported twice.
    expect(onReport.mock.calls[0]?.[0]).toEqual(expect.objectContaining({ episodeId: 1, viewingTime: 7 }));
    expect(onReport.mock.calls[1]?.[0]).toEqual(expect.objectContaining({ episodeId: 2, viewingTime: 0 }));
    expect(status()).toBe('change');
  });

  it('a locked choice: one report, the route asked to close with the status of the last render', async () => {
    await mount({ fullscreen: true, currentTime: 0, videoList: [video(1), video(2, { isPermitted: false })] });
    await advance(2000);
    await press('episode-next');
    expect(videoFake.pauses).toBe(1);
    // One report and not two, as in a permitted choice, because the video never changes.
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(onVideoChange).not.toHaveBeenCalled();
    // The payload still says 'play' while the harness ends on 'pause': a status that is set shows
    // up in props only at the next render.
    expect(onFullscreenChange).toHaveBeenCalledWith(
      expect.objectContaining({ fullscreen: false, playerStatus: 'play' }),
    );
    expect(status()).toBe('pause');
  });

  it.each([
    ['hands a locked choice on 1000 ms after full screen closed', true],
    ['only closes full screen without a registration to hand over to', false],
  ])('%s', async (_case, registers) => {
    const onRegisterLater = jest.fn();
    await mount({
      fullscreen: true,
      currentTime: 0,
      videoList: [video(1), video(2, { isPermitted: false })],
      ...(registers ? { onRegisterLater } : {}),
    });
    await press('episode-next');
    expect(onFullscreenChange).toHaveBeenCalledWith(expect.objectContaining({ fullscreen: false }));
    // Closing is asked for at once, while the registration waits: nothing at 999 ms, one call at
    // 1000 ms.
    await advance(999);
    expect(onRegisterLater).not.toHaveBeenCalled();
    await advance(1);
    expect(onRegisterLater).toHaveBeenCalledTimes(registers ? 1 : 0);
  });
});

describe('captions', () => {
  // The video offers en and ko, so a saved 'ja' matches nothing.
  const captions = [
    { language: 'en', caption: 'https://cdn.demo/en.vtt' },
    { language: 'ko', caption: 'https://cdn.demo/ko.srt' },
  ];
  // Ends the video from 295 s and returns the latest report, whatever was reported before it.
  const reportAtEnd = async () => {
    await update({ currentTime: 295, videoInfo: video(1, { captions }) });
    await press('skip-forward');
    return onReport.mock.calls.at(-1)?.[0] as Record<string, unknown>;
  };

  // The second row shows that the switch does not matter to the report: the language is sent as
  // long as the video has it, even with captions off.
  it.each<[string, boolean, string, unknown]>([
    ['a setting the video lacks', true, 'ja', undefined],
    ['captions switched off', false, 'ko', 'ko'],
    ['captions on', true, 'ko', 'ko'],
  ])('%s: the report carries %#', async (_, on, language, expected) => {
    useAppPlayerStore.getState().saveCcEnabled(on);
    // The setting is saved as a whole, so the spread keeps the other choices while the language
    // changes.
    useAppPlayerStore.getState().savePlayerSetting({ ...useAppPlayerStore.getState().playerSetting, language });
    await mount({ videoInfo: video(1, { captions }) });
    const sent = await reportAtEnd();
    expect(sent.captionLanguage).toBe(expected);
    // A key holding undefined would pass the check above, so this one demands that the key is
    // absent.
    if (expected === undefined) expect(sent).not.toHaveProperty('captionLanguage');
  });

  it('shows the switch off and no caption view for a language the video lacks', async () => {
    useAppPlayerStore.getState().saveCcEnabled(true);
    useAppPlayerStore.getState().savePlayerSetting({ ...useAppPlayerStore.getState().playerSetting, language: 'ja' });
    await mount({ videoInfo: video(1, { captions }) });
    expect(screen.queryByTestId('caption-text')).toBeNull();
  });
});

describe('the video view', () => {
  // On Android the saved '720p' reaches the view as a track of value 720, along with the bit rate
  // limit; on iOS the limit is held back.
  it.each<[string, 'ios' | 'android', object]>([
    ['Android', 'android', { maxBitRate: 2000, selectedVideoTrack: { type: 'resolution', value: 720 } }],
    ['iOS', 'ios', {}],
  ])('on %s', async (_, os, expected) => {
    setPlatformOS(os);
    useAppPlayerStore
      .getState()
      .savePlayerSetting({ rate: 1.5, language: 'en', resolutionInfo: { resolution: '720p', bitrate: 1 } });
    await mount({ maxBitRate: 2000, paused: false });
    expect(videoView().props).toMatchObject({
      ...expected,
      controls: false,
      paused: false,
      rate: 1.5,
      progressUpdateInterval: 1000,
      showNotificationControls: false,
    });
    // toMatchObject accepts extra props, so the absence on iOS needs a check of its own.
    if (os === 'ios') expect(videoView().props).not.toHaveProperty('maxBitRate');
  });

  it("covers the video from load start to load, and lets the screen's own handlers win", async () => {
    const onLoad = jest.fn();
    await mount();
    await act(async () => videoView().props.onLoadStart());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => videoView().props.onLoad());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Until here the screen passed no handler, so the player's own one removed the cover; from now
    // on the screen's onLoad is called.
    await update({ onLoad });
    await act(async () => videoView().props.onLoad());
    expect(onLoad).toHaveBeenCalled();
  });

  it('hands the screen a reference whose commands reach the element', async () => {
    await mount();
    // The commands go straight to the element and bypass the player's buttons, so no press or
    // report is involved.
    element.current?.seek(12);
    element.current?.resume();
    expect(videoFake.seeks).toEqual([12]);
    expect(videoFake.resumes).toBe(1);
  });
});

// Without reportsBy the id goes out as episodeId, the same as when that key is named.
it.each<[PackageVideoPlayerProps['reportsBy'], string]>([
  [undefined, 'episodeId'],
  ['contentId', 'contentId'],
  ['episodeId', 'episodeId'],
])('reporting by %s names the video under %s', async (reportsBy, key) => {
  await mount({ reportsBy, currentTime: 295 });
  await press('skip-forward');
  expect(onReport.mock.calls[0]?.[0]).toHaveProperty(key, 1);
});
