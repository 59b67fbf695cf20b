/*
 * Checks both tip overlays: which picture they pick, how it is sized, and how they handle the
 * status bar, the keyboard focus and closing. Nothing is measured in the test renderer, so the
 * cases send layout events by hand and then read the picture's source and style. The fakes for
 * dialog focus record which dialogs hold the keyboard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { images, type ImageKey } from '@/design';
import { dialogFocusHolds, pressEscape } from '@/test/fakes/dialogFocus';
import { renderWithProviders } from '@/test/render';

import { RallyScheduleTipView, ScheduleTipView } from './ScheduleTipView';

/**
 * The height of 800 leaves room for each picture at full width, so these cases depend on the width
 * alone.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('schedule-tip'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
  });
/**
 * Merges the style into one object, whether it was given as a list or not.
 */
const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('schedule-tip-picture').props.style);

// The prefix and a row's variant together form the image key, such as
// RALLY_SCHEDULE_TIP_JA_FOLDABLE.
describe.each([
  ['RallyScheduleTipView', RallyScheduleTipView, 'RALLY_SCHEDULE_TIP'],
  ['ScheduleTipView', ScheduleTipView, 'STAMP_SCHEDULE_TIP'],
])('%s', (_, TipView, prefix) => {
  // 589 and 590 stand on the two sides of the wide-screen limit. French has no picture of its own
  // and falls back to English.
  it.each([
    ['ja', 589, 'JA', 375 / 464],
    ['ja', 590, 'JA_FOLDABLE', 736 / 543],
    ['ko', 390, 'KO', 375 / 464],
    ['zh', 800, 'ZH_FOLDABLE', 736 / 543],
    ['en', 390, 'EN', 375 / 464],
    ['fr', 700, 'EN_FOLDABLE', 736 / 543],
  ])('in %s at a width of %s shows the %s picture', async (languageCode, width, variant, ratio) => {
    await renderWithProviders(<TipView languageCode={languageCode} onClose={jest.fn()} />);
    await layOut(width);
    expect(screen.getByTestId('schedule-tip-picture').props.source).toBe(images[`${prefix}_${variant}` as ImageKey]);
    // 8 stay free on each side: a width of 590 gives a picture of 574.
    expect(pictureStyle()).toMatchObject({ width: width - 16, aspectRatio: ratio });
  });
});

it('sets light status-bar content while shown, dark again when it goes, and confirms through onClose', async () => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  const onClose = jest.fn();
  const view = await renderWithProviders(<ScheduleTipView languageCode="en" onClose={onClose} />);
  expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
  await fireEvent.press(screen.getByText('CONFIRM'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The dark style is set by the effect's cleanup, so it takes the unmount to see it; pressing
  // CONFIRM just calls onClose.
  await view.unmount();
  expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
});

it.each([
  ['RallyScheduleTipView', RallyScheduleTipView],
  ['ScheduleTipView', ScheduleTipView],
])('%s holds the keyboard while shown; Escape is CONFIRM, and the hold goes with it', async (_, TipView) => {
  const onClose = jest.fn();
  const view = await renderWithProviders(<TipView languageCode="en" onClose={onClose} />);
  // The exact list also proves that the tip registers once and not twice.
  expect(dialogFocusHolds).toEqual([
    { dialog: expect.anything(), options: { trapFocus: true, onEscape: expect.any(Function) } },
  ]);
  await act(async () => pressEscape());
  expect(onClose).toHaveBeenCalledTimes(1);
  await view.unmount();
  expect(dialogFocusHolds).toEqual([]);
});

describe('on a short screen', () => {
  const layOutAt = (width: number, height: number) =>
    fireEvent(screen.getByTestId('schedule-tip'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });

  // With no insets the phone leaves 640 - 8 - 8 - 56 - 16 = 552 for the picture; at the full 344
  // it is about 426 high and fits. The landscape window leaves 312, but the full 884 would need
  // about 652, so the picture shrinks to about 423 wide.
  it.each([
    ['a phone at 360 × 640, wide picture', 'en', 360, 640],
    ['a landscape window, foldable picture', 'en', 900, 400],
  ])('keeps CONFIRM below the picture within %s', async (_case, languageCode, width, height) => {
    await renderWithProviders(<RallyScheduleTipView languageCode={languageCode} onClose={jest.fn()} />);
    await layOutAt(width, height);
    // Until the footer reports its height it counts as 0, and the picture would be allowed 56 too
    // much.
    await fireEvent(screen.getByTestId('schedule-tip-footer'), 'layout', {
      nativeEvent: { layout: { x: 20, y: 0, width: width - 40, height: 56 } },
    });
    const style = pictureStyle();
    // The picture's top, its height, CONFIRM and the 16 below it fit the overlay.
    expect(8 + style.height + 8 + 56 + 16).toBeLessThanOrEqual(height);
    // A shrunken picture must lose width and height alike, so the ratio is checked on the given
    // sizes.
    expect(style.width / style.height).toBeCloseTo(width >= 590 ? 736 / 543 : 375 / 464);
  });
});
