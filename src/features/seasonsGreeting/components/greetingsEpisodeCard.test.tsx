/*
 * Renders the episode sheet with the greetings card renderer and checks three episodes in one
 * pass: cell size, progress bar and lock veil. The playback points sit in a store shared across
 * the module, so they are saved before the sheet is rendered and then presented through its ref.
 */
import { act, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { BottomSheetRef } from '@/design';
import { EpisodeListBottomSheet, useAppPlayerStore } from '@/media';
import { episode } from '@/media/test/episodes';
import { renderWithDesign } from '@/test/designProviders';

import { renderGreetingsEpisodeCard } from './greetingsEpisodeCard';

// The store outlives a render, so a point left behind could draw a bar that a test did not ask
// for.
beforeEach(() => useAppPlayerStore.getState().clear());

it('draws greetings cards in 184 × 184 cells with points from "season_greeting"', async () => {
  useAppPlayerStore.getState().saveBreakpoint(1, 150, 'season_greeting');
  // The same position under another bucket: no bar on card 2 proves that points are looked up by
  // bucket as well as by episode.
  useAppPlayerStore.getState().saveBreakpoint(2, 150, 'package');
  const ref = createRef<BottomSheetRef>();
  await renderWithDesign(
    <EpisodeListBottomSheet
      ref={ref}
      breakpointBucket="season_greeting"
      episodes={[episode(1), episode(2), episode(3, false)]}
      renderEpisodeItem={renderGreetingsEpisodeCard}
    />,
    { withHosts: false },
  );
  await act(async () => ref.current?.present());
  const first = screen.getByTestId('greetings-episode-1');
  expect(StyleSheet.flatten(first.props.style)).toMatchObject({ width: 184, height: 184 });
  expect(within(first).getByTestId('video-progress')).toBeTruthy();
  expect(within(screen.getByTestId('greetings-episode-2')).queryByTestId('video-progress')).toBeNull();
  expect(within(screen.getByTestId('greetings-episode-3')).getByTestId('greetings-lock-veil')).toBeTruthy();
});
