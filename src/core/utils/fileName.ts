// Characters that would make a server text a path or a misleading name: separators, the drive colon,
// control characters (C0 and C1), bidi embeddings, overrides and isolates (which can show "gpj.exe" as
// "exe.jpg"), and a leading dot (a hidden file, or ".."). Blanks and letters of any script stay.
const UNSAFE_NAME_CHARACTERS = /[/\\:\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]|^\./g;

// A lone surrogate has no UTF-8 form, so no file system can store it.
const isLoneSurrogate = (codePoint: number): boolean => codePoint >= 0xd800 && codePoint <= 0xdfff;

// File systems count a name's length in bytes (ext4, APFS and the Android media store: 255).
const MAX_NAME_BYTES = 255;

const utf8Bytes = (codePoint: number): number =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

const byteLength = (text: string): number => {
  let bytes = 0;
  for (const character of text) bytes += utf8Bytes(character.codePointAt(0) ?? 0);
  return bytes;
};

/**
 * `stem` followed by `suffix` as one plain file name of at most 255 bytes in UTF-8: the stem's unsafe
 * characters and lone surrogates become "_", and the stem is cut between characters so that the whole suffix fits.
 * When `suffix` alone is longer than a name may be, `fallbackSuffix` takes its place.
 */
export function plainFileName(stem: string, suffix: string, fallbackSuffix?: string): string {
  const ending = fallbackSuffix !== undefined && byteLength(suffix) > MAX_NAME_BYTES ? fallbackSuffix : suffix;
  let room = MAX_NAME_BYTES - byteLength(ending);
  let kept = '';
  for (const character of stem.replace(UNSAFE_NAME_CHARACTERS, '_')) {
    const codePoint = character.codePointAt(0) ?? 0;
    const written = isLoneSurrogate(codePoint) ? '_' : character;
    room -= isLoneSurrogate(codePoint) ? 1 : utf8Bytes(codePoint);
    if (room < 0) break;
    kept += written;
  }
  return `${kept}${ending}`;
}
