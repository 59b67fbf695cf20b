/*
 * Renders the episode sheet with three episodes, presents it through its ref and checks what a
 * member can see and do. The cards read their watched points from the shared player store, so
 * tests save points there before or after opening. Pressing a card, the close icon or Escape must
 * each take the sheet off the screen. The focus fake records which dialogs hold the keyboard,
 * which shows that opening takes the hold and closing gives it back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Text } from 'react-native';

import type { BottomSheetRef } from '@/design';
import { colors } from '@/design';
import { renderWithDesign } from '@/test/designProviders';
import { dialogFocusHolds, pressEscape } from '@/test/fakes/dialogFocus';

import { useAppPlayerStore } from '../stores/useAppPlayerStore';
import { episode } from '../test/episodes';
import { EpisodeListBottomSheet, type EpisodeCardInput } from './EpisodeListBottomSheet';

/**
 * The third episode is the locked one. Tests address them by index, so `episodes[1]` is the
 * episode with id 2.
 */
const episodes = [episode(1), episode(2), episode(3, false)];

// The store outlives a single test; without the reset a point saved in one test would draw a bar
// in the next.
beforeEach(() => useAppPlayerStore.getState().clear());

/**
 * `props` is spread last, so a test can replace any default, the bucket included. The sheet is
 * already presented when this returns.
 */
async function open(props: Partial<Parameters<typeof EpisodeListBottomSheet>[0]> = {}) {
  const ref: RefObject<BottomSheetRef | null> = createRef();
  const onEpisodePress = jest.fn();
  await renderWithDesign(
    <EpisodeListBottomSheet
      ref={ref}
      breakpointBucket="package"
      episodes={episodes}
      onEpisodePress={onEpisodePress}
      {...props}
    />,
    { withHosts: false },
  );
  // Rendering alone does not open the sheet. `act` lets the state changes that follow `present`
  // finish before the first assertion.
  await act(async () => ref.current?.present());
  return { onEpisodePress };
}

const titleColor = (id: number) => screen.getByText(`Episode ${id}`).props.style;
const card = (id: number) => within(screen.getByTestId(`episode-item-${id}`));

describe('package cards', () => {
  it('marks the second of three as current: white title, no badge; the others grey with a badge or the lock', async () => {
    await open({ currentEpisode: episodes[1] });
    expect(titleColor(2)).toEqual(expect.arrayContaining([expect.objectContaining({ color: colors.GRAY14 })]));
    expect(titleColor(1)).toEqual(expect.arrayContaining([expect.objectContaining({ color: colors.GRAY6 })]));
    expect(card(2).queryByTestId('episode-play-badge')).toBeNull();
    expect(card(1).getByTestId('episode-play-badge')).toBeTruthy();
    expect(card(3).getByTestId('episode-lock-cover')).toBeTruthy();
    expect(card(3).queryByTestId('episode-play-badge')).toBeNull();
  });

  it('covers a locked current episode and still draws its bar', async () => {
    // The lock cover takes the place of the badge only; the bar is drawn apart from the overlay,
    // so a point of 150 seconds still shows on a locked card.
    useAppPlayerStore.getState().saveBreakpoint(3, 150, 'package');
    await open({ currentEpisode: episodes[2] });
    expect(card(3).getByTestId('episode-lock-cover')).toBeTruthy();
    expect(card(3).getByTestId('video-progress')).toBeTruthy();
  });

  it('redraws the bars when a point is saved while open, from the bucket of its kind', async () => {
    // A point for the same episode id under another bucket: the sheet below reads "nfc", finds
    // nothing there and gets 0, so no bar is drawn.
    useAppPlayerStore.getState().saveBreakpoint(1, 100, 'package');
    await open({ breakpointBucket: 'nfc' });
    expect(card(1).queryByTestId('video-progress')).toBeNull();

    // No new props are passed here; the redraw can only come from the sheet's own subscription to
    // the store.
    await act(async () => useAppPlayerStore.getState().saveBreakpoint(1, 150, 'nfc'));
    expect(card(1).getByTestId('video-progress')).toBeTruthy();
  });

  it('hands a pressed card to the player and closes, also for the current one', async () => {
    const { onEpisodePress } = await open({ currentEpisode: episodes[1] });
    await fireEvent.press(screen.getByTestId('episode-item-2'));
    expect(onEpisodePress).toHaveBeenCalledWith(episodes[1]);
    expect(screen.queryByTestId('bottom-sheet-modal')).toBeNull();
  });
});

it('cannot be dragged closed; only the close icon closes it', async () => {
  await open();
  const sheet = screen.getByTestId('bottom-sheet-modal');
  expect(sheet.props).toMatchObject({
    enablePanDownToClose: false,
    enableContentPanningGesture: false,
    snapPoints: ['100%'],
    handleComponent: null,
  });
  await fireEvent.press(screen.getByTestId('episode-sheet-close'));
  expect(screen.queryByTestId('bottom-sheet-modal')).toBeNull();
});

it('holds the keyboard focus while open, closes on Escape and then lets the focus go', async () => {
  await open();
  // Exactly one hold while open. The empty list after Escape shows that the hold ended with the
  // sheet and was not left behind.
  expect(dialogFocusHolds).toEqual([
    { dialog: expect.anything(), options: expect.objectContaining({ trapFocus: true }) },
  ]);
  await act(async () => pressEscape());
  expect(screen.queryByTestId('bottom-sheet-modal')).toBeNull();
  expect(dialogFocusHolds).toEqual([]);
});

it('draws exactly what a custom renderer returns, with the same card input', async () => {
  useAppPlayerStore.getState().saveBreakpoint(2, 42, 'nfc');
  const seen: EpisodeCardInput[] = [];
  const { onEpisodePress } = await open({
    breakpointBucket: 'nfc',
    currentEpisode: episodes[1],
    renderEpisodeItem: (input) => {
      seen.push(input);
      return (
        <Text testID={`custom-${input.item.id}`} onPress={input.onPress}>
          custom {input.item.id}
        </Text>
      );
    },
  });
  expect(screen.queryByTestId('episode-item-1')).toBeNull();
  // A card may be rendered more than once, so the map keeps the latest input for each id. Setting
  // a known key again does not move it, which keeps the ids in the order they were first drawn.
  const last = new Map(seen.map((input) => [input.item.id, input]));
  expect([...last.values()].map(({ item, isCurrent, breakpoint }) => [item.id, isCurrent, breakpoint])).toEqual([
    [1, false, 0],
    [2, true, 42],
    [3, false, 0],
  ]);
  // Episode 3 is locked and is handed over all the same: the sheet does not filter presses, so the
  // receiver of `onEpisodePress` has to deal with a locked episode.
  await fireEvent.press(screen.getByTestId('custom-3'));
  expect(onEpisodePress).toHaveBeenCalledWith(episodes[2]);
  expect(screen.queryByTestId('bottom-sheet-modal')).toBeNull();
});
