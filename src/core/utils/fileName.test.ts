/*
 * Checks that a stem and a suffix become one storable file name. One table covers which characters
 * are replaced, and the rest covers the 255-byte limit, where the suffix takes its room first and
 * the stem gets what is left.
 */
import { plainFileName } from './fileName';

describe('plainFileName', () => {
  it.each([
    ['blanks and letters of any script', 'LUMEN CLUB 큐오르비 Café', 'LUMEN CLUB 큐오르비 Café'],
    ['path separators and the drive colon', 'a/b\\c:d', 'a_b_c_d'],
    ['a leading dot only', '..a.b', '_.a.b'],
    ['C0 and C1 control characters', 'a\u0000b\u001fc\u007fd\u0085e\u009f', 'a_b_c_d_e_'],
    ['bidi overrides, embeddings and isolates', 'a\u202ab\u202ec\u2066d\u2069e', 'a_b_c_d_e'],
    ['a lone high and a lone low surrogate', 'a\ud83db\ude00c', 'a_b_c'],
    ['a whole surrogate pair', 'a😀b', 'a😀b'],
  ])('%s', (_case, stem, kept) => {
    expect(plainFileName(stem, '.png')).toBe(`${kept}.png`);
  });

  it('gives a name every lone surrogate has left, so it can be written as UTF-8', () => {
    // The suffix takes 6 bytes and leaves 249. Each lone surrogate is written as a one-byte "_",
    // so 249 of the 300 fit.
    const name = plainFileName('\udc00'.repeat(300), '_1.mp4');
    expect(name).toBe(`${'_'.repeat(249)}_1.mp4`);
    // Encoding a lone surrogate would write U+FFFD in its place, so an unchanged round trip proves
    // that none is left.
    expect(Buffer.from(name, 'utf8').toString('utf8')).toBe(name);
  });

  const bytes = (name: string) => Buffer.byteLength(name, 'utf8');

  // "_1." is 3 bytes, so 126 two-byte letters give 3 + 252 = 255 and leave no room for "photo".
  // One letter more gives 257 and brings in the fallback, whose 6 bytes leave room for the whole
  // stem.
  it.each([
    ['a two-byte suffix of exactly 255 bytes', `_1.${'é'.repeat(126)}`, `_1.${'é'.repeat(126)}`],
    ['a two-byte suffix of 257 bytes', `_1.${'é'.repeat(127)}`, 'photo_1.jpg'],
    ['a four-byte suffix of exactly 255 bytes', `_1.${'😀'.repeat(63)}`, `_1.${'😀'.repeat(63)}`],
    ['a four-byte suffix of 259 bytes', `_1.${'😀'.repeat(64)}`, 'photo_1.jpg'],
  ])('%s: the name stays within 255 bytes, with the fallback where the suffix cannot fit', (_case, suffix, name) => {
    const written = plainFileName('photo', suffix, '_1.jpg');
    expect(written).toBe(name);
    expect(bytes(written)).toBeLessThanOrEqual(255);
  });
});
