// Characters that would make a server text a path or an unusable name: separators, the drive colon,
// control characters, and a leading dot (a hidden file, or "..").
const UNSAFE_NAME_CHARACTERS = /[/\\:\u0000-\u001f\u007f]|^\./g;

// File systems count a name's length in bytes (ext4, APFS and the Android media store: 255).
const MAX_NAME_BYTES = 255;

const utf8Bytes = (codePoint: number): number =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

/**
 * `stem` followed by `suffix` as one plain file name of at most 255 bytes in UTF-8: the stem's unsafe
 * characters become "_", and the stem is cut between characters so that the whole suffix fits.
 */
export function plainFileName(stem: string, suffix: string): string {
  let room = MAX_NAME_BYTES;
  for (const character of suffix) room -= utf8Bytes(character.codePointAt(0) ?? 0);
  let kept = '';
  for (const character of stem.replace(UNSAFE_NAME_CHARACTERS, '_')) {
    room -= utf8Bytes(character.codePointAt(0) ?? 0);
    if (room < 0) break;
    kept += character;
  }
  return `${kept}${suffix}`;
}
