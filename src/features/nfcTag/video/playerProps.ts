import { ContentType, resolveBreakpointContentType } from '@/core/contentTypes';
import type { PackageVideoPlayerProps } from '@/media';

type NfcKind = typeof ContentType.NFC | typeof ContentType.NFC_VERTICAL | typeof ContentType.NFC_VIDEO_EPISODE;

/**
 * How the shared player shows an NFC video: reports name the content id; a vertical video has a
 * brightness control and no full screen, a single video no episode list.
 */
export const nfcPlayerProps = (
  kind: NfcKind,
): Pick<
  PackageVideoPlayerProps,
  'breakpointBucket' | 'reportsBy' | 'enableFullscreen' | 'hiddenVideoList' | 'enableBrightness'
> => ({
  breakpointBucket: resolveBreakpointContentType(kind),
  reportsBy: 'contentId',
  enableFullscreen: kind !== ContentType.NFC_VERTICAL,
  hiddenVideoList: kind === ContentType.NFC,
  enableBrightness: kind === ContentType.NFC_VERTICAL,
});
