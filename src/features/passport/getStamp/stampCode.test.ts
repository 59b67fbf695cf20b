import * as fc from 'fast-check';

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
  ['the uuid of the base address, not a "code/" in front of it', `promo code/abc ${BASE}uuid-9`, 'uuid-9'],
])('takes %s', (_, text, uuid) => {
  expect(parseStampUuid(text, BASE)).toBe(uuid);
});

it.each([
  ['an ordinary web address', 'https://www.korvel.com/pelixa'],
  ["another host's code path", 'https://evil.example/code/abc'],
  ['".."', `${BASE}..`],
  ['"."', `${BASE}.`],
  ['".." before the next "code/"', `${BASE}..code/x`],
  ['an empty text', ''],
  ['the base address alone', BASE],
  ['the base address with "code/" right after it', `${BASE}code/x`],
  ['a "code/" in front of the base address and nothing after it', `xcode/abc ${BASE}`],
])('refuses %s', (_, text) => {
  expect(parseStampUuid(text, BASE)).toBeUndefined();
});

it('refuses everything without a base address', () => {
  expect(parseStampUuid(`${BASE}abc`, '')).toBeUndefined();
});

it('reads generated texts without throwing, and never takes text from before the base address', () => {
  const piece = fc.constantFrom('code/', BASE, 'a', '.', '..', '/', '?', '#', ' ', 'é', '\u00a0');
  fc.assert(
    fc.property(
      fc.array(piece, { maxLength: 8 }).map((pieces) => pieces.join('')),
      (text) => {
        const uuid = parseStampUuid(text, BASE);
        expect(uuid === undefined || (uuid !== '' && text.slice(text.indexOf(BASE)).includes(`code/${uuid}`))).toBe(
          true,
        );
      },
    ),
    { numRuns: 5000 },
  );
});
