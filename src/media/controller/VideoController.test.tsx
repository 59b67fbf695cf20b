/*
 * Drives the mounted video controls with presses, layout and touch events, and checks opacity,
 * accessible names, texts and the calls made to mock callbacks. Before each case the clock is
 * faked, the language is set to English and the mocks are renewed. A case then calls mount, moves
 * time with advance and, where the player would answer, passes new props with update. The mocks
 * change nothing themselves, so a status or lock stays as it was until a case sends another one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n';
import { advance, useFakeClock } from '@/test/clock';
import { renderWithDesign } from '@/test/designProviders';

import type { PlayerStatus, VideoInfo } from '../types';
import { VideoController, type VideoControllerProps } from './VideoController';

/**
 * The duration of 3723 seconds is 1 × 3600 + 2 × 60 + 3, which the time tests expect to read
 * 01:02:03. Fields in over win because they are spread last.
 */
const video = (id: number, over: Partial<VideoInfo> = {}): VideoInfo => ({
  id,
  title: `Episode ${id}`,
  video: `https://video.demo/${id}.m3u8`,
  duration: 3723,
  isPermitted: true,
  captions: [{ language: 'en', caption: 'https://cdn.demo/en.vtt' }],
  ...over,
});
/**
 * Three entries are the least that give a first, a middle and a last episode; ui uses the middle
 * one, so both neighbours exist by default.
 */
const list = [video(1), video(2), video(3)];

/**
 * Built by a function so that each case can have its own set of mocks with call counts at zero.
 */
const callbacks = () => ({
  onBackwardSkip: jest.fn(),
  onForwardSkip: jest.fn(),
  onPlayPress: jest.fn(),
  onCaptionEnabledChange: jest.fn(),
  onSettingPress: jest.fn(),
  onSlidingStart: jest.fn(),
  onSlidingChange: jest.fn(),
  onSlidingEnd: jest.fn(),
  onFullscreen: jest.fn(),
  onVideoListPress: jest.fn(),
  onVideoChange: jest.fn(),
  onScreenLockChange: jest.fn(),
  onBrightnessLevelChange: jest.fn(),
});

/**
 * Reassigned before each case. The ui helper reads it when called, so mount and update within one
 * case share the same mocks.
 */
let cb = callbacks();
/**
 * The order of the spreads matters: props come after cb, so passing onForwardSkip: undefined takes
 * the default mock away, which the test of the missing skip buttons relies on.
 */
const ui = (props: Partial<VideoControllerProps> = {}) => (
  <VideoController videoInfo={list[1]} playerStatus="pause" currentTime={0} videoList={list} {...cb} {...props} />
);
const mount = (props: Partial<VideoControllerProps> = {}) => renderWithDesign(ui(props), { withHosts: false });
/**
 * Starts again from the defaults of ui, not from the props of the last render. A case that mounted
 * in full screen must pass the full-screen props again or it would fall back to the inline view.
 */
const update = (props: Partial<VideoControllerProps> = {}) => screen.rerender(ui(props));
/**
 * The controller picks the full-screen view only when both flags are true; the first one alone
 * would still render the inline view.
 */
const fullscreen = { fullscreen: true, enableFullscreen: true };

/**
 * Hidden controls stay mounted and merely turn transparent, so finding the element proves nothing
 * and the flattened opacity has to be read.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
const inlineShown = () => opacityOf('normal-control-layer') === 1;
const fullShown = () => opacityOf('fullscreen-control-view') === 1;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The wait comes before the press, so ms is the gap since the previous action. Gaps of 100 or 250
 * ms make a double press on the same zone, while 500 ms or more makes two single ones.
 */
const pressAfter = async (ms: number, testID: string) => {
  await advance(ms);
  await press(testID);
};

// The fake clock has to be in place before a case mounts, since the hide timeout must be created
// on it for advance to reach it. English is set because the role queries look for English labels.
beforeEach(async () => {
  useFakeClock('2027-01-01T00:00:00Z');
  await changeLanguage('en');
  cb = callbacks();
});
// Gives the real timers back, so the faked ones don't leak past the case.
afterEach(() => jest.useRealTimers());

describe('double presses on the tap zones', () => {
  // The skip goes through the controller's wrapped callback, which restarts the hide timer but
  // never sets the visible flag. That is why a double press leaves the controls as the first press
  // put them.
  it('inline, shown: the first press on the right hides, the second skips forward; they stay hidden', async () => {
    await mount();
    await press('tap-zone-right');
    await pressAfter(100, 'tap-zone-right');
    expect(inlineShown()).toBe(false);
    expect(cb.onForwardSkip).toHaveBeenCalledTimes(1);
  });

  it('inline, hidden: the first press on the left shows, the second skips backward; they stay shown', async () => {
    await mount();
    await press('tap-zone-left');
    // One second separates this pair from the press that hid the controls; a short gap would have
    // made the next press a double press and not a toggle.
    await advance(1000);
    await press('tap-zone-left');
    await pressAfter(100, 'tap-zone-left');
    expect(inlineShown()).toBe(true);
    expect(cb.onBackwardSkip).toHaveBeenCalledTimes(1);
  });

  // The third press comes 500 ms after the first but 250 ms after the second, and still skips. The
  // window is therefore measured from the previous press, not from the start of the series.
  it('three presses on the right within 300 ms of each other: one toggle and two skips', async () => {
    await mount();
    await press('tap-zone-right');
    await pressAfter(250, 'tap-zone-right');
    await pressAfter(250, 'tap-zone-right');
    expect(cb.onForwardSkip).toHaveBeenCalledTimes(2);
    expect(inlineShown()).toBe(false);
  });

  // Each half is its own pressable, so the press on the right is a first press there, however soon
  // it follows the one on the left. Hidden, then shown again, gives the shown state at the end.
  it('two presses 250 ms apart on different halves: two toggles, no skip', async () => {
    await mount();
    await press('tap-zone-left');
    await pressAfter(250, 'tap-zone-right');
    expect(inlineShown()).toBe(true);
    expect(cb.onForwardSkip).not.toHaveBeenCalled();
    expect(cb.onBackwardSkip).not.toHaveBeenCalled();
  });

  // At "complete" the zones get no double-press handler, so both presses toggle the flag. The view
  // stays visible even after the first press has set the flag to false, because the status also
  // counts in deciding what is shown.
  it('"complete": a double press toggles twice, never skips; shown anyway, with REPLAY and unseen skips', async () => {
    await mount({ playerStatus: 'complete' });
    await press('tap-zone-right');
    expect(inlineShown()).toBe(true);
    await pressAfter(100, 'tap-zone-right');
    expect(cb.onForwardSkip).not.toHaveBeenCalled();
    expect(screen.getByTestId('centre-REPLAY')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('skip-forward').props.style).opacity).toBe(0);
  });
});

describe('the hide timer', () => {
  // Five progress updates cover 5000 ms, well past the 3000 ms limit, and each one restarts the
  // timer. Pausing neither restarts nor cancels it, so the hide is still due 3000 ms after the
  // update to second 6: shown at 2999, hidden at 3000.
  it('never hides while progress arrives every second; hides 3000 ms after the last one once paused', async () => {
    await mount({ playerStatus: 'play', currentTime: 1 });
    for (let t = 2; t <= 6; t += 1) {
      await advance(1000);
      await update({ playerStatus: 'play', currentTime: t });
    }
    expect(inlineShown()).toBe(true);
    await update({ playerStatus: 'pause', currentTime: 6 });
    await advance(2999);
    expect(inlineShown()).toBe(true);
    await advance(1);
    expect(inlineShown()).toBe(false);
  });

  // A paused mount starts no timeout at all, so even 10 seconds change nothing. The first press or
  // wrapped action is what arms it.
  it('keeps the controls of a controller that mounts paused until the member acts', async () => {
    await mount();
    await advance(10_000);
    expect(inlineShown()).toBe(true);
  });

  // The press hides the controls and cancels the timer, so the second check proves that "change"
  // armed a new one as well as showing them.
  it('"change" brings hidden controls back', async () => {
    await mount();
    await press('tap-zone-left');
    await update({ playerStatus: 'change' });
    expect(inlineShown()).toBe(true);
    await advance(3000);
    expect(inlineShown()).toBe(false);
  });

  // The three requests are the press that hides, the press 500 ms later that shows, and the
  // timeout that hides again. The gap of 500 ms keeps the second press from becoming a skip, which
  // would request no animation.
  it('requests the ease-in-ease-out layout animation before every change of the shown state', async () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    await mount();
    await press('tap-zone-left');
    await pressAfter(500, 'tap-zone-left');
    await advance(3000);
    expect(animate).toHaveBeenCalledTimes(3);
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });

  // The slider needs a measured size to turn a touch into a value; in a box of 100 by 100, the
  // touch at 50, 50 lies halfway along either axis.
  const layout = (testID: string) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width: 100, height: 100 } } });
  // A start is a grant with no release, a move is sent on its own, and an end is a grant followed
  // by a release. So the rows for start and move never reach the completion handler, which is the
  // one that restarts the timer.
  const drag = async (testID: string, phase: 'start' | 'move' | 'end') => {
    await layout(testID);
    const event = { nativeEvent: { locationX: 50, locationY: 50 } };
    if (phase === 'start') await fireEvent(screen.getByTestId(testID), 'responderGrant', event);
    if (phase === 'move') await fireEvent(screen.getByTestId(testID), 'responderMove', event);
    if (phase === 'end') {
      await fireEvent(screen.getByTestId(testID), 'responderGrant', event);
      await fireEvent(screen.getByTestId(testID), 'responderRelease', event);
    }
  };

  // Columns are the name, whether to mount in full screen, whether the action restarts the timer,
  // and the action. Rows marked true match the callbacks the controller wraps or joins to
  // restartHide; the others are passed straight through.
  it.each<[string, boolean, boolean, () => Promise<unknown>]>([
    ['caption toggle', false, true, () => press('caption-toggle')],
    ['centre button', false, true, () => press('play-button')],
    ['skip button', false, true, () => press('skip-forward')],
    ['seek release', false, true, () => drag('seek-slider', 'end')],
    ['episode list', true, true, () => press('episode-list')],
    ['next episode', true, true, () => press('episode-next')],
    ['lock button', true, true, () => press('lock-button')],
    ['brightness release', true, true, () => drag('brightness-slider', 'end')],
    ['settings gear', false, false, () => press('setting-gear')],
    ['full-screen icon', false, false, () => press('fullscreen-enter')],
    ['exit icon', true, false, () => press('fullscreen-exit')],
    ['seek start', false, false, () => drag('seek-slider', 'start')],
    ['seek move', false, false, () => drag('seek-slider', 'move')],
    ['brightness move', true, false, () => drag('brightness-slider', 'move')],
  ])('%s (full screen: %s) restarts the timer: %s', async (_name, isFull, restarts, act2) => {
    await mount({ enableFullscreen: true, fullscreen: isFull });
    const shown = isFull ? fullShown : inlineShown;
    // Hidden, then shown again by a press: a hide is due 3000 ms later.
    await press('tap-zone-left');
    // Counting from the first press, the controls return at 500 ms with the hide due at 3500. The
    // action happens at 2500 and the check at 3500, so they are still shown only if the action
    // moved the hide on to 5500.
    await pressAfter(500, 'tap-zone-left');
    await advance(2000);
    await act2();
    await advance(1000);
    expect(shown()).toBe(restarts);
  });
});

describe('time text', () => {
  // 125.4 seconds lose their fraction and become 2 × 60 + 5, a position past the end is held at
  // the duration, and an undefined one counts as 0. The hours appear only when there are some.
  it.each([
    [125.4, '02:05 / 01:02:03'],
    [9999, '01:02:03 / 01:02:03'],
    [undefined, '00:00 / 01:02:03'],
  ])('position %p of a video of 1:02:03 reads %s', async (currentTime, text) => {
    await mount({ currentTime });
    expect(screen.getByTestId('time-text')).toHaveTextContent(text);
  });
});

describe('full screen', () => {
  // The group between the full-screen controls takes the press itself, so nothing reaches the tap
  // zones below: no toggle and no skip, even with two presses 100 ms apart.
  it('swallows a press between the controls while shown; with them hidden the zone shows them first', async () => {
    await mount({ ...fullscreen, playerStatus: 'play', currentTime: 5 });
    await press('fullscreen-control-group');
    await pressAfter(100, 'fullscreen-control-group');
    expect(fullShown()).toBe(true);
    expect(cb.onForwardSkip).not.toHaveBeenCalled();

    // The pause leaves the hide that was armed at mount running. Another 3000 ms takes the clock
    // to 3100 ms, past the moment it was due.
    await update({ ...fullscreen, playerStatus: 'pause', currentTime: 5 });
    await advance(3000);
    expect(fullShown()).toBe(false);
    // With pointerEvents "none" the hidden view lets touches through, so the next press lands on
    // the zone. The press 100 ms after that meets the group, now shown again, and can't complete a
    // double press.
    expect(screen.getByTestId('fullscreen-control-view').props.pointerEvents).toBe('none');
    await press('tap-zone-right');
    await pressAfter(100, 'fullscreen-control-group');
    expect(fullShown()).toBe(true);
    expect(cb.onForwardSkip).not.toHaveBeenCalled();
  });

  // The lock takes the double-press handlers away, so four presses 100 ms apart are four toggles:
  // hidden, shown, hidden, shown. The group that swallows presses isn't rendered while locked,
  // which keeps the zones reachable.
  it('locked: zone presses toggle the overlay and never skip; the pill unlocks on its second press', async () => {
    await mount({ ...fullscreen, isScreenLock: true });
    expect(screen.queryByTestId('fullscreen-control-group')).toBeNull();
    await press('tap-zone-right');
    await pressAfter(100, 'tap-zone-right');
    expect(fullShown()).toBe(true);
    await pressAfter(100, 'tap-zone-right');
    expect(fullShown()).toBe(false);
    await pressAfter(100, 'tap-zone-right');
    expect(fullShown()).toBe(true);
    expect(cb.onForwardSkip).not.toHaveBeenCalled();

    // Named by its purpose, then by the question it shows.
    expect(screen.getByRole('button', { name: 'Unlock the screen' })).toBeTruthy();
    await press('unlock-pill');
    expect(screen.getByRole('button', { name: 'Do you want to unlock it?' })).toBeTruthy();
    expect(cb.onScreenLockChange).not.toHaveBeenCalled();
    await press('unlock-pill');
    expect(cb.onScreenLockChange).toHaveBeenCalledWith(false);
  });

  // The overlay returns at 500 ms, the pill is pressed at 2500 and the hide still comes at 3500.
  // That hide also resets the confirmation, so the next pill press asks again and doesn't unlock.
  it('a first pill press does not renew the hide; the hide lapses the confirmation', async () => {
    await mount({ ...fullscreen, isScreenLock: true });
    await press('tap-zone-left');
    await pressAfter(500, 'tap-zone-left');
    await pressAfter(2000, 'unlock-pill');
    await advance(1000);
    expect(fullShown()).toBe(false);

    await press('tap-zone-left');
    expect(screen.queryByText('Do you want to unlock it?')).toBeNull();
    await press('unlock-pill');
    expect(cb.onScreenLockChange).not.toHaveBeenCalled();
  });

  // Checks the value handed over; how the timer reacts is measured by the "lock button" row of the
  // table above.
  it('locking restarts the timer, then hands the lock to the player', async () => {
    await mount(fullscreen);
    await press('lock-button');
    expect(cb.onScreenLockChange).toHaveBeenCalledWith(true);
  });

  // The three flags stand for previous, list and next. A video that isn't in the list has no
  // neighbours but can still open the list, while a hidden list reaches the view as undefined and
  // disables all three.
  it.each<[string, Partial<VideoControllerProps>, [boolean, boolean, boolean]]>([
    ['the first episode', { videoInfo: list[0] }, [false, true, true]],
    ['a middle episode', { videoInfo: list[1] }, [true, true, true]],
    ['the last episode', { videoInfo: list[2] }, [true, true, false]],
    ['a video not in the list', { videoInfo: video(99) }, [false, true, false]],
    ['a hidden list', { hiddenVideoList: true }, [false, false, false]],
  ])('%s: previous, list and next enabled as expected', async (_case, props, expected) => {
    await mount({ ...fullscreen, ...props });
    // Disabled buttons remain mounted at opacity 0, so getByTestId finds them in every row. The
    // check ties the two together: opacity must be 1, or unset, exactly when the button isn't
    // disabled.
    const enabled = ['episode-previous', 'episode-list', 'episode-next'].map((id) => {
      const button = screen.getByTestId(id);
      const on = button.props.accessibilityState?.disabled !== true;
      expect(StyleSheet.flatten(button.props.style).opacity ?? 1).toBe(on ? 1 : 0);
      return on;
    });
    expect(enabled).toEqual(expected);
  });

  it('next hands the following episode to the player', async () => {
    await mount({ ...fullscreen, videoInfo: list[0] });
    await press('episode-next');
    expect(cb.onVideoChange).toHaveBeenCalledWith(list[1]);
  });

  // The upright slider counts from the bottom: in a height of 100, a touch at 70 gives 0.3 and a
  // move to 10 gives 0.9. Levels are rounded to one decimal to absorb floating-point error.
  it('a brightness drag drops the dimming, keeps the controls and sets every level at once', async () => {
    await mount({ ...fullscreen, brightnessLevel: 0.2 });
    const slider = screen.getByTestId('brightness-slider');
    await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 3, height: 100 } } });
    await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 0, locationY: 70 } });
    expect(
      StyleSheet.flatten(screen.getByTestId('fullscreen-control-group').props.style).backgroundColor,
    ).toBeUndefined();
    await fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 0, locationY: 10 } });
    expect(cb.onBrightnessLevelChange.mock.calls.map(([level]) => Math.round(level * 10) / 10)).toEqual([0.3, 0.9]);
    // Hidden by a press meanwhile, still shown while the finger is down.
    await press('tap-zone-left');
    expect(fullShown()).toBe(true);
    await fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 0, locationY: 10 } });
    expect(fullShown()).toBe(false);
  });
});

describe('inline view', () => {
  // Unlike the full-screen view, the hidden inline view still takes touches. The play press
  // restarts the timer without showing anything.
  it('stays touchable while transparent: the centre plays and the controls stay hidden', async () => {
    await mount();
    await press('tap-zone-left');
    await press('play-button');
    expect(cb.onPlayPress).toHaveBeenCalledTimes(1);
    expect(inlineShown()).toBe(false);
  });

  // The slider is as wide as the video has seconds, so one point equals one second and a touch at
  // 125 means 125 s, or 02:05.
  it('a seek drag shows the sliding time and the 12 thumb; release hands the final value over', async () => {
    const status: { value: PlayerStatus } = { value: 'play' };
    await mount({ playerStatus: status.value, currentTime: 10 });
    expect(screen.queryByTestId('seek-slider-thumb')).toBeNull();
    const slider = screen.getByTestId('seek-slider');
    await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 3723, height: 20 } } });
    await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 125, locationY: 0 } });
    expect(cb.onSlidingStart).toHaveBeenCalledTimes(1);
    // Plays the player's part: the sliding look follows the status prop, so the thumb and the time
    // bubble appear only after "playSliding" comes in. The text itself was already set by the
    // touch.
    await update({ playerStatus: 'playSliding', currentTime: 10 });
    expect(screen.getByTestId('seek-slider-thumb')).toBeTruthy();
    expect(screen.getByTestId('sliding-time')).toHaveTextContent('02:05');
    await fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 125, locationY: 0 } });
    expect(cb.onSlidingEnd.mock.calls[0][0]).toBeCloseTo(125);
    await act(async () => undefined);
  });

  it('draws no skip buttons without their callbacks, and no full-screen icon unless enabled', async () => {
    await mount({ onForwardSkip: undefined, onBackwardSkip: undefined });
    expect(screen.queryByTestId('skip-forward')).toBeNull();
    expect(screen.queryByTestId('fullscreen-enter')).toBeNull();
  });
});

describe('the controls as a screen reader finds them', () => {
  // The names are the translated labels a screen reader announces. The centre button's name
  // follows the status: Play, Pause or Replay.
  it.each<[string, Partial<VideoControllerProps>, string[]]>([
    ['inline, paused', { enableFullscreen: true }, ['Skip back', 'Play', 'Skip forward', 'Settings', 'Full screen']],
    ['inline, playing', { playerStatus: 'play' }, ['Pause']],
    ['at the end', { playerStatus: 'complete' }, ['Replay']],
    ['full screen', fullscreen, ['Screen Lock', 'Settings', 'Exit full screen', 'Skip back', 'Play', 'Skip forward']],
  ])('%s: named buttons %j', async (_label, props, names) => {
    await mount(props);
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // Both halves carry the same label because a single press does the same thing on either; the
  // skip on a double press isn't part of the name.
  it('names both tap zones, which show and hide the controls', async () => {
    await mount();
    expect(screen.getAllByRole('button', { name: 'Show or hide the controls' })).toHaveLength(2);
  });

  // The seek range runs from 0 to the duration in seconds, and brightness from 0 to 1, so now is
  // the prop value in the same unit.
  it('names the seek and brightness sliders and reports their range and value', async () => {
    await mount({ ...fullscreen, currentTime: 95, brightnessLevel: 0.4 });
    expect(
      screen.getByRole('adjustable', { name: 'Playback position', value: { min: 0, max: 3723, now: 95 } }),
    ).toBeTruthy();
    expect(screen.getByRole('adjustable', { name: 'Brightness', value: { min: 0, max: 1, now: 0.4 } })).toBeTruthy();
  });

  it('reports the subtitles switch with its state', async () => {
    await mount({ ...fullscreen, captionEnabled: true });
    expect(screen.getByRole('switch', { name: 'Subtitles', checked: true })).toBeTruthy();
  });
});
