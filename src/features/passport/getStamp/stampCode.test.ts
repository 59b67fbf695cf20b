import { parseStampUuid } from './stampCode';

const BASE = 'https://stamp.pelixa.demo/code/';

it.each([
  ['the uuid after the base address', `${BASE}a1b2-c3`, 'a1b2-c3'],
  ['the base address alone, as an empty uuid', BASE, ''],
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
])('refuses %s', (_, text) => {
  expect(parseStampUuid(text, BASE)).toBeUndefined();
});

it('refuses everything without a base address', () => {
  expect(parseStampUuid(`${BASE}abc`, '')).toBeUndefined();
});
