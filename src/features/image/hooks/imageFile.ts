/** The album every downloaded picture goes into. */
export const IMAGE_ALBUM = 'PELIXA';

const DEFAULT_NAME_TAG = 'vestral_club';
const DEFAULT_EXTENSION = 'jpg';

/**
 * The cache file name for a download of `fromUrl`, or nothing when the address is not https.
 * Server texts end up in a file path, so the stem keeps only [A-Za-z0-9_-] and the extension
 * only ASCII letters and digits.
 */
export function imageFileName(fromUrl: string, nameTag: string | undefined, atMs: number): string | undefined {
  if (!fromUrl.startsWith('https://')) return undefined;
  const address = fromUrl.split(/[?#]/, 1)[0];
  const segment = address.slice(address.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const tail = dot >= 0 ? segment.slice(dot + 1) : '';
  const extension = /^[A-Za-z0-9]+$/.test(tail) ? tail : DEFAULT_EXTENSION;
  const stem = (nameTag ?? DEFAULT_NAME_TAG).replace(/[^A-Za-z0-9_-]/g, '');
  return `${stem}_${atMs}.${extension}`;
}
