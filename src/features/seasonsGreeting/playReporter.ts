/*
 * Gives the player the greetings' own bucket and the two requests that send breakpoints and play
 * counts.
 */
import { ContentType } from '@/core/contentTypes';
import { type PlayReporter } from '@/media';

import { requestFetchSeasonsGreetingPlayingId, requestUpdateSeasonsGreetingBreakpoint } from './api';

/** Greetings plays: reported by episode id. */
export const greetingsPlayReporter: PlayReporter = {
  bucket: ContentType.SEASONS_GREETING,
  // Without an episodeId the contentId takes its place: contentId 5 goes out as episodeId 5 with
  // contentId undefined. A report that has one passes unchanged.
  breakpoint: (report) =>
    requestUpdateSeasonsGreetingBreakpoint(
      report.episodeId !== undefined ? report : { ...report, contentId: undefined, episodeId: report.contentId },
    ),
  playCount: requestFetchSeasonsGreetingPlayingId,
};
