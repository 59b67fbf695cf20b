import { showOkAlert } from '@/design';
import { ContentType } from '@/core/contentTypes';
import { breakpointOf, useAppPlayerStore, videoErrorMessage } from '@/media';
import type { VideoErrorEvent } from '@/platform/video';

import { greetingsResumePoint } from './greetingsPlayback';

/** Seconds an episode starts at from the resume point stored on the device now (0 when not valid). */
export const storedResumePoint = (episode: { id: number; duration: number }): number =>
  greetingsResumePoint(
    breakpointOf(useAppPlayerStore.getState().breakpointInfo, ContentType.SEASONS_GREETING, episode.id),
    episode.duration,
  );

/** The video view's failure in the platform's words; the member may dismiss it. */
export const showGreetingsVideoError = (event: VideoErrorEvent): void =>
  showOkAlert({ title: 'VIDEO ERROR', message: videoErrorMessage(event), dismissable: true });
