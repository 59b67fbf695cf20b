import { ContentType } from '@/core/contentTypes';
import { navigateRoot } from '@/core/navigation';
import { reportedIdOf, type PackageVideoPlayerProps, type PlayReporter } from '@/media';

import { requestUpdateBreakpoint, requestUpdatePlayCount } from './api';

/** Package plays: reported by episode id. */
export const packagePlayReporter: PlayReporter = {
  bucket: ContentType.PACKAGE,
  breakpoint: (report) => requestUpdateBreakpoint({ ...report, episodeId: reportedIdOf(report), contentId: undefined }),
  playCount: requestUpdatePlayCount,
};

/** How the shared player shows a package video: a locked choice leads to the code registration. */
export const packagePlayerProps = {
  breakpointBucket: ContentType.PACKAGE,
  onRegisterLater: () => navigateRoot('RegisterPackage'),
} satisfies Partial<PackageVideoPlayerProps>;
