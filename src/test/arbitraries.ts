import * as fc from 'fast-check';

// Generated inputs for the parsers: fast-check shrinks a failing case to its smallest form and
// prints the seed that replays it.

/** A text of up to `maxLength` pieces drawn from `pieces`: the places where a parser breaks. */
export const textOf = (pieces: readonly string[], maxLength: number): fc.Arbitrary<string> =>
  fc.array(fc.constantFrom(...pieces), { maxLength }).map((parts) => parts.join(''));

// The bytes where UTF-8 and frame layouts break.
const EDGE_BYTES = [0x00, 0x7f, 0x80, 0xbf, 0xc0, 0xc1, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xf5, 0xf8, 0xff];

/** Up to `maxLength` bytes, many of them from the edges above. */
export const bytesOf = (maxLength: number): fc.Arbitrary<number[]> =>
  fc.array(
    fc.oneof(
      { weight: 3, arbitrary: fc.constantFrom(...EDGE_BYTES) },
      { weight: 7, arbitrary: fc.integer({ min: 0, max: 255 }) },
    ),
    { maxLength },
  );
