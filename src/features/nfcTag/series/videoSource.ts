import { isProduction } from '@/core/config/buildSettings';
import { type VideoSource } from '@/media';

/**
 * The stream of an NFC video: the tag's own token and ids in the headers. None without a stored tag
 * or a signed-in member.
 */
export function nfcVideoSource(
  tag: { id: number; token?: string } | undefined,
  membershipNo: number | string | undefined,
  uri: string,
  startPositionMs: number,
): VideoSource | undefined {
  if (!tag || membershipNo === undefined) return undefined;
  return {
    uri,
    type: 'm3u8',
    startPosition: startPositionMs,
    headers: {
      'x-auth-token': String(tag.token ?? ''),
      'x-env': isProduction() ? 'prod' : 'dev',
      'x-uid': String(membershipNo),
      'x-content-id': String(tag.id),
      'x-content-category': 'nfc-tags',
    },
  };
}
