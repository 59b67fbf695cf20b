/*
 * Checks the video test screen at two levels. The first block calls the pure command functions
 * with a status or a time; the second renders the screen, drives it by touches and reads the
 * outcome from the video element's props and from the calls that a fake player records. The screen
 * takes its rate and resolution from the shared player store, so a test that needs other settings
 * must write them before it opens the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTO_RESOLUTION, useAppPlayerStore } from '@/media';
import { videoFake } from '@/test/fakes/video';

import { renderTestRoute } from './test/testHarness';
import { backwardSkip, forwardSkip, playPress, slidingEnd, slidingStart, videoTrackOf } from './video/videoControls';

describe('video test handlers', () => {
  // The last two rows stand for statuses that the button does not handle: the command is empty, so
  // a press changes nothing.
  it.each([
    ['pause', { playback: 'resume', status: 'play' }],
    ['play', { playback: 'pause', status: 'pause' }],
    ['complete', { seek: 0, playback: 'resume', status: 'play' }],
    ['change', {}],
    ['playSliding', {}],
  ] as const)('play button at "%s"', (status, command) => {
    expect(playPress(status)).toEqual(command);
  });

  // Both sides of the limit, 12000 - 10 = 11990: at 11990 the skip is a plain seek, one second
  // later it pauses and completes.
  it.each([
    ['at 0', 0, { seek: 10 }],
    ['within the last 10 s', 11991, { seek: 12000, playback: 'pause', status: 'complete' }],
    ['exactly 10 s before the end', 11990, { seek: 12000 }],
  ])('forward skip %s', (_label, current, command) => {
    expect(forwardSkip(current, 12000)).toEqual(command);
  });

  // 9 would fall to -1 and is held at 0, while 10 reaches 0 by plain subtraction.
  it.each([
    [0, 0],
    [9, 0],
    [10, 0],
    [25, 15],
  ])('backward skip from %s seeks to %s', (current, seek) => {
    expect(backwardSkip(current)).toEqual({ seek });
  });

  // Each row is a round trip: the status that slidingStart must return is the one passed to
  // slidingEnd, which decides from it whether to resume.
  it.each([
    ['play', 'playSliding', { seek: 42, playback: 'resume', status: 'play' }],
    ['pause', 'pauseSliding', { seek: 42, status: 'pause' }],
  ] as const)('slider from "%s": touched → "%s", released → back', (from, sliding, release) => {
    expect(slidingStart(from)).toEqual({ playback: 'pause', status: sliding });
    expect(slidingEnd(sliding, 42)).toEqual(release);
  });

  it.each([
    ['auto', { type: 'auto' }],
    ['480p', { type: 'resolution', value: 480 }],
    ['1080p', { type: 'resolution', value: 1080 }],
  ])('track for "%s"', (resolution, track) => {
    expect(videoTrackOf(resolution)).toEqual(track);
  });
});

describe('VideoTest', () => {
  // Looked up anew on each call, so an assertion after a touch reads the present props and not
  // those of an earlier render.
  const video = () => screen.getByTestId('video-test-video');
  const slider = () => screen.getByTestId('seek-slider');
  // With the 1200-wide slider laid out in `open` and a video of 12000 s, one unit of x is worth 10
  // s.
  const touch = async (phase: 'responderGrant' | 'responderMove' | 'responderRelease', x: number) =>
    fireEvent(slider(), phase, { nativeEvent: { locationX: x, locationY: 0 } });
  const open = async () => {
    await renderTestRoute({ name: 'VideoTest' });
    // No layout pass runs in the test renderer, so the slider gets its width from this event; it
    // has to come before the first touch.
    await fireEvent(slider(), 'layout', { nativeEvent: { layout: { width: 1200, height: 12 } } });
  };

  // The store outlives a test: without this reset the rate 1.5 and the 480p track of the first
  // test would reach the later ones.
  beforeEach(() => {
    useAppPlayerStore.setState((s) => ({
      playerSetting: { ...s.playerSetting, rate: 1, resolutionInfo: AUTO_RESOLUTION },
    }));
  });

  it('opens playing: pause icon, 00:00 / 03:20:00, no thumb, no source, the stored rate and track', async () => {
    useAppPlayerStore.setState((s) => ({
      playerSetting: { ...s.playerSetting, rate: 1.5, resolutionInfo: { resolution: '480p', bitrate: 0 } },
    }));
    await open();
    expect(screen.getByTestId('centre-PAUSE')).toBeTruthy();
    // 03:20:00 is 12000 s, the length on which the slider sums below rest.
    expect(screen.getByTestId('vertical-control-time')).toHaveTextContent('00:00 / 03:20:00');
    expect(screen.queryByTestId('seek-slider-thumb')).toBeNull();
    expect(video().props).toMatchObject({
      paused: false,
      controls: true,
      rate: 1.5,
      resizeMode: 'contain',
      ignoreSilentSwitch: 'ignore',
      progressUpdateInterval: 1000,
      selectedVideoTrack: { type: 'resolution', value: 480 },
    });
    expect(video().props.source).toBeUndefined();
  });

  it('the play button pauses and resumes the video', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('play-button')));
    expect(video().props.paused).toBe(true);
    expect(screen.getByTestId('centre-PLAY')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('play-button')));
    expect(video().props.paused).toBe(false);
    // The press must reach the player as a call as well as change the `paused` prop, with one call
    // for each press.
    expect(videoFake.pauses).toBe(1);
    expect(videoFake.resumes).toBe(1);
  });

  it('sliding while playing dims to the bubble and the thumb, seeks along and returns to "play"', async () => {
    await open();
    // The touch itself seeks, before any move: 300 × 10 = 3000 s.
    await touch('responderGrant', 300);
    expect(screen.queryByTestId('play-button')).toBeNull();
    expect(screen.getByTestId('vertical-control-overlay')).toBeTruthy();
    expect(screen.getByTestId('seek-slider-thumb')).toBeTruthy();
    expect(video().props.paused).toBe(true);
    await touch('responderMove', 600);
    // 600 × 10 = 6000 s, which is 1 h 40 min.
    expect(screen.getByTestId('sliding-time')).toHaveTextContent('01:40:00');
    await touch('responderRelease', 600);
    // Touch, move and release seek once each, so the release repeats the 6000 of the move.
    expect(videoFake.seeks).toEqual([3000, 6000, 6000]);
    expect(screen.getByTestId('centre-PAUSE')).toBeTruthy();
    expect(screen.queryByTestId('seek-slider-thumb')).toBeNull();
    expect(video().props.paused).toBe(false);
  });

  it('sliding while paused returns to "pause"', async () => {
    await open();
    // Paused first, so the slide starts as "pauseSliding" and its release must not resume the
    // video.
    await act(async () => fireEvent.press(screen.getByTestId('play-button')));
    await touch('responderGrant', 0);
    await touch('responderRelease', 0);
    expect(screen.getByTestId('centre-PLAY')).toBeTruthy();
    expect(video().props.paused).toBe(true);
  });

  it('a double press on the right half seeks to 10, on the left half to 0; a single press does nothing', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('video-test-right')));
    // One press alone must leave no seek behind; the next press completes the pair.
    expect(videoFake.seeks).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('video-test-right')));
    expect(videoFake.seeks).toEqual([10]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('video-test-left'));
      fireEvent.press(screen.getByTestId('video-test-left'));
    });
    // The skip back gives 0 here by subtraction, 10 - 10, and the video goes on playing.
    expect(videoFake.seeks).toEqual([10, 0]);
    expect(screen.getByTestId('centre-PAUSE')).toBeTruthy();
  });

  it('names every button, and leaves the double-press halves to touch, beside the named skip buttons', async () => {
    await open();
    const names = ['Pause', 'Skip back', 'Skip forward', 'Settings', 'Full screen'];
    names.forEach((name) => expect(screen.getByRole('button', { name })).toBeTruthy());
    // The count closes the list: a double-press half that had the button role would raise it above
    // five.
    expect(screen.getAllByRole('button')).toHaveLength(names.length);
  });

  it('the gear opens nothing', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('vertical-control-gear')));
    expect(screen.queryByText('1080p')).toBeNull();
  });
});
