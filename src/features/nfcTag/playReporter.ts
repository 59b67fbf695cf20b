import { ContentType } from '@/core/contentTypes';
import { reportedIdOf, type PlayReporter } from '@/media';

import { requestUpdateNfcBreakpoint, requestUpdateNfcPlayCount } from './api';

/** NFC plays: reported by content id, always with the end-of-watch flag. */
export const nfcPlayReporter: PlayReporter = {
  bucket: ContentType.NFC,
  breakpoint: (report) =>
    requestUpdateNfcBreakpoint({
      ...report,
      contentId: reportedIdOf(report),
      isWatchEnded: report.isWatchEnded ?? false,
    }),
  playCount: requestUpdateNfcPlayCount,
};
