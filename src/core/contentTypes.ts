// The content kinds that play videos, and the resume-point buckets the device keeps them under.

export const ContentType = {
  PACKAGE: 'package',
  NFC: 'nfc',
  NFC_VERTICAL: 'nfc_vertical',
  NFC_VIDEO_EPISODE: 'nfc_video_episode',
  // No "s": the server's bucket and endpoint name.
  SEASONS_GREETING: 'season_greeting',
} as const;

export type ContentTypeValue = (typeof ContentType)[keyof typeof ContentType];

/** The three kinds that keep resume points on the device. */
export type BreakpointBucket =
  typeof ContentType.PACKAGE | typeof ContentType.NFC | typeof ContentType.SEASONS_GREETING;

/** The resume-point bucket and reporting endpoints of a reporting kind; other kinds count as packages. */
export function reportingBucketOf(contentType: ContentTypeValue): BreakpointBucket {
  switch (contentType) {
    case ContentType.NFC:
      return ContentType.NFC;
    case ContentType.SEASONS_GREETING:
      return ContentType.SEASONS_GREETING;
    default:
      return ContentType.PACKAGE;
  }
}

/** The bucket of stored points that a list of this kind reads: every NFC kind with episodes reads "nfc". */
export function resolveBreakpointContentType(contentType: ContentTypeValue | undefined): BreakpointBucket {
  switch (contentType) {
    case ContentType.SEASONS_GREETING:
      return ContentType.SEASONS_GREETING;
    case ContentType.NFC:
    case ContentType.NFC_VIDEO_EPISODE:
      return ContentType.NFC;
    default:
      return ContentType.PACKAGE;
  }
}
