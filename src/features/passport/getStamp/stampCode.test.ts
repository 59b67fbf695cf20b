/*
 * Checks parseStampUuid on chosen texts and then on generated ones. The tables fix which piece of
 * a text counts as the uuid and which texts are refused, and the property at the end compares the
 * parser with a second, simpler way of cutting the same piece.
 */
import * as fc from 'fast-check';

import { textOf } from '@/test/arbitraries';

import { parseStampUuid } from './stampCode';

const BASE = 'https://stamp.pelixa.demo/code/';

it.each([
  ['the uuid after the base address', `${BASE}a1b2-c3`, 'a1b2-c3'],
  ['the uuid up to the next "code/"', `${BASE}abc/code/def`, 'abc/'],
  ['the base address anywhere in the text', `scan me: ${BASE}xyz`, 'xyz'],
  [
    'a uuid with path and query marks, kept whole for the lookup to encode',
    `${BASE}../passports?x=1#y`,
    '../passports?x=1#y',
  ],
  ['"?" alone', `${BASE}?`, '?'],
  ['"#" alone', `${BASE}#`, '#'],
  ['"../"', `${BASE}../`, '../'],
  [
    'the text after the first "code/", also one in front of the base address',
    `promo code/abc ${BASE}uuid-9`,
    'abc https://stamp.pelixa.demo/',
  ],
  ['the empty uuid of the base address alone', BASE, ''],
  ['the empty uuid when "code/" follows the base address at once', `${BASE}code/x`, ''],
])('takes %s', (_, text, uuid) => {
  expect(parseStampUuid(text, BASE)).toBe(uuid);
});

// Dots are refused only when they are the whole uuid: "../" in the table above is taken, while
// ".." cut off by a following "code/" is not.
it.each([
  ['an ordinary web address', 'https://www.korvel.com/pelixa'],
  ["another host's code path", 'https://evil.example/code/abc'],
  ['".."', `${BASE}..`],
  ['"."', `${BASE}.`],
  ['".." before the next "code/"', `${BASE}..code/x`],
  ['an empty text', ''],
  ['a "code/" without the base address', 'promo code/abc'],
])('refuses %s', (_, text) => {
  expect(parseStampUuid(text, BASE)).toBeUndefined();
});

it('refuses everything without a base address', () => {
  // Every string includes the empty string, so the includes test alone would let this text
  // through.
  expect(parseStampUuid(`${BASE}abc`, '')).toBeUndefined();
});

it('reads generated texts without throwing: a code with the base address gives what follows its first "code/"', () => {
  fc.assert(
    fc.property(textOf(['code/', BASE, 'a', '.', '..', '/', '?', '#', ' ', 'é', '\u00a0'], 8), (text) => {
      const uuid = parseStampUuid(text, BASE);
      if (!text.includes(BASE)) return expect(uuid).toBeUndefined();
      // The base address itself ends in "code/", so indexOf finds a mark in each text that gets
      // this far.
      const after = text.slice(text.indexOf('code/') + 'code/'.length);
      const piece = after.split('code/')[0];
      expect(uuid).toBe(piece === '.' || piece === '..' ? undefined : piece);
    }),
    { numRuns: 5000 },
  );
});
