import { plainFileName } from '@/core/utils/fileName';

/** The album every downloaded picture goes into. */
export const IMAGE_ALBUM = 'PELIXA';

const DEFAULT_NAME_TAG = 'vestral_club';
const DEFAULT_EXTENSION = 'jpg';
// Only an ASCII letter-or-digit extension is kept (it ends up in a file path); any other gives jpg.
const PLAIN_EXTENSION = /^[A-Za-z0-9]+$/;

/** Whether a download may be saved from this address: https only, also after redirects. */
export const isSafeImageAddress = (url: string): boolean => url.startsWith('https://');

/**
 * The cache file name for a download of `fromUrl`, or nothing when the address is not https. The name
 * tag is kept as the club names itself, with only what could make it a path replaced; the extension
 * keeps only ASCII letters and digits (jpg otherwise), and one too long for any file name gives jpg.
 */
export function imageFileName(fromUrl: string, nameTag: string | undefined, atMs: number): string | undefined {
  if (!isSafeImageAddress(fromUrl)) return undefined;
  const address = fromUrl.split(/[?#]/, 1)[0];
  const segment = address.slice(address.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const tail = dot >= 0 ? segment.slice(dot + 1) : '';
  const extension = PLAIN_EXTENSION.test(tail) ? tail : DEFAULT_EXTENSION;
  return plainFileName(nameTag ?? DEFAULT_NAME_TAG, `_${atMs}.${extension}`, `_${atMs}.${DEFAULT_EXTENSION}`);
}
