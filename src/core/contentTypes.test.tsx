/*
 * Checks through a rendered episode list that a resume point draws a progress bar only when the
 * list reads the bucket it was saved under. Each case saves a point for episode 1 in the player
 * store, opens the sheet with the bucket that nfcPlayerProps gives for the kind, and looks for the
 * bar.
 */
import { act, within, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';

import type { BottomSheetRef } from '@/design';
import { nfcPlayerProps } from '@/features/nfcTag/video/playerProps';
import { nfcPlayReporter } from '@/features/nfcTag/services';
import { packagePlayReporter } from '@/features/player/services';
import { EpisodeListBottomSheet } from '@/media/episodes/EpisodeListBottomSheet';
import { useAppPlayerStore } from '@/media/stores/useAppPlayerStore';
import { episode } from '@/media/test/episodes';
import { renderWithDesign } from '@/test/designProviders';

import { ContentType } from './contentTypes';

// A resume point is stored under the bucket of the feature that played it; the episode list of an
// NFC kind draws its bar only when it reads that bucket.
async function openList(kind: Parameters<typeof nfcPlayerProps>[0]) {
  const ref: RefObject<BottomSheetRef | null> = createRef();
  await renderWithDesign(
    <EpisodeListBottomSheet
      ref={ref}
      breakpointBucket={nfcPlayerProps(kind).breakpointBucket}
      episodes={[episode(1)]}
      onEpisodePress={jest.fn()}
    />,
    { withHosts: false },
  );
  // The ref is filled by the render above, so presenting has to come after it.
  await act(async () => ref.current?.present());
}

const barOfEpisode1 = () => within(screen.getByTestId('episode-item-1')).queryByTestId('video-progress') !== null;

// The cases share one store, so a point left under nfc by an earlier row could draw a bar where a
// later row expects none.
beforeEach(() => useAppPlayerStore.getState().clear());

it.each([
  [ContentType.NFC_VIDEO_EPISODE, 'the NFC player', nfcPlayReporter.bucket, true],
  [ContentType.NFC, 'the NFC player', nfcPlayReporter.bucket, true],
  [ContentType.NFC_VIDEO_EPISODE, 'the package player', packagePlayReporter.bucket, false],
  [ContentType.NFC_VERTICAL, 'the package player', packagePlayReporter.bucket, true],
  [ContentType.NFC_VERTICAL, 'the NFC player', nfcPlayReporter.bucket, false],
] as const)('the %s list, with a point stored by %s under %p: bar drawn %p', async (kind, _who, bucket, drawn) => {
  useAppPlayerStore.getState().saveBreakpoint(1, 150, bucket);
  await openList(kind);
  expect(barOfEpisode1()).toBe(drawn);
});
