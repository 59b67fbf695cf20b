import { ContentType, type BreakpointBucket, type ContentTypeValue } from '../../types';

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
