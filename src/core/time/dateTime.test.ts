// @zone-dependent: runs in every test zone (scripts/testZones.js).
import {
  asUtcInstant,
  isShowableDateText,
  kstWallClockMs,
  localInstantMs,
  readKstWallClock,
  utcInstantMs,
} from './dateTime';

/**
 * These have the right shape and fail only because a field does not survive: 30 February 2025
 * rolls to 2 March, and day 2 is not the 30 that was written.
 */
const IMPOSSIBLE = [
  ['30 February', '2025-02-30T10:00:00'],
  ['29 February of a common year', '2025-02-29T10:00:00'],
  ['month 13', '2025-13-01T10:00:00'],
  ['24:00', '2025-03-01T24:00:00'],
  ['minute 60', '2025-03-01T10:60:00'],
  ['second 60', '2025-03-01T10:00:60'],
];

/**
 * Refused by pattern. The text ending in "Zjunk" gets furthest: its digits are read, but what
 * follows them is no zone. The last one lacks its minutes.
 */
const NO_SHAPE = [
  undefined,
  null,
  '',
  'soon',
  '10',
  '8#$',
  '2027',
  // The date parser reads these in the phone's zone.
  'May 1, 2027 05:00',
  '2027/05/01 05:00',
  '2027-05-01T05:00:00Zjunk',
  '2027-05-01T05',
];

/**
 * Two digits in each place satisfy the zone pattern, so only the range check stops these; without
 * it +09:99 would count as 639 minutes.
 */
const BAD_OFFSETS = [
  ['minutes past 59', '2027-05-01T14:00:00+09:99'],
  ['hours past 23', '2027-05-01T14:00:00+25:00'],
  ['24 hours', '2027-05-01T14:00:00-24:00'],
  ['minutes past 59 without a colon', '2027-05-01T14:00:00+0960'],
];

/**
 * A date alone is read with T00:00 added and then meets the same field check: 2027-05-00 would
 * otherwise become 30 April and 2027-00-10 a day in December 2026.
 */
const IMPOSSIBLE_DAYS = ['2027-02-30', '2027-02-29', '2027-04-31', '2027-13-01', '2027-00-10', '2027-05-00'];

describe('an impossible date is no date for every reader', () => {
  it.each(IMPOSSIBLE)('%s (%s)', (_, digits) => {
    // All three endings are tried because the KST readers ignore what follows the digits, while
    // the instant readers choose their path by it.
    for (const text of [digits, `${digits}Z`, `${digits}+09:00`]) {
      expect(readKstWallClock(text)).toBeUndefined();
      expect(kstWallClockMs(text)).toBeNaN();
      expect(utcInstantMs(text)).toBeNaN();
      expect(localInstantMs(text)).toBeNaN();
    }
  });

  it('reads 29 February of a leap year', () => {
    // Date.UTC counts months from 0, so 1 is February here and 4 is May further down.
    expect(utcInstantMs('2024-02-29T10:00:00Z')).toBe(Date.UTC(2024, 1, 29, 10));
  });
});

describe('utcInstantMs', () => {
  // Each text below names this one moment. 14:00 at +09:00 is 540 minutes ahead, giving 05:00;
  // 01:30 at -03:30 is 210 minutes behind, giving 05:00 as well.
  const at = Date.UTC(2027, 4, 1, 5, 0, 0, 250);
  it.each([
    ['with "Z"', '2027-05-01T05:00:00.250Z'],
    ['without an offset, read as UTC', '2027-05-01T05:00:00.250'],
    ['with a blank for the "T"', '2027-05-01 05:00:00.250'],
    ['with an offset', '2027-05-01T14:00:00.250+09:00'],
    ['with a negative half-hour offset', '2027-05-01T01:30:00.250-03:30'],
    ['with an offset without its colon', '2027-05-01T14:00:00.250+0900'],
    ['with an offset of whole hours', '2027-05-01T14:00:00.250+09'],
    ['with a negative offset of whole hours', '2027-05-01T02:00:00.250-03'],
    ['with more than three fraction digits', '2027-05-01T05:00:00.250999Z'],
    ['with a lower-case "t" and "z"', '2027-05-01t05:00:00.250z'],
    ['with a lower-case "t" and an offset of whole hours', '2027-05-01t14:00:00.250+09'],
    ['with a lower-case "t" and no offset', '2027-05-01t05:00:00.250'],
  ])('reads an instant %s', (_, text) => {
    // Fraction digits past the third are cut, not rounded: .250999 is 250 ms, not 251.
    expect(utcInstantMs(text)).toBe(at);
  });

  it.each(NO_SHAPE)('gives NaN for %j, a text of no date-time shape', (text) => {
    expect(utcInstantMs(text)).toBeNaN();
  });

  it.each(BAD_OFFSETS)('gives NaN for an offset of %s (%s)', (_, text) => {
    expect(utcInstantMs(text)).toBeNaN();
  });

  it.each([
    ['2027-05-01', Date.UTC(2027, 4, 1)],
    ['2024-02-29', Date.UTC(2024, 1, 29)],
    ['2027-12-31', Date.UTC(2027, 11, 31)],
  ])('reads the date alone %s as its first moment in UTC', (text, at) => {
    // The first moment is midnight UTC, in whatever zone the test runs.
    expect(utcInstantMs(text)).toBe(at);
  });

  it.each(IMPOSSIBLE_DAYS)('gives NaN for the impossible date alone %s, never the day it would roll into', (text) => {
    expect(utcInstantMs(text)).toBeNaN();
  });
});

describe('localInstantMs', () => {
  // Digits on the wall clock of the zone the test runs in.
  const wall = (day: number, hour: number, minute = 0, second = 0, ms = 0) =>
    new Date(2027, 4, day, hour, minute, second, ms).getTime();

  // The expected values come from the local Date constructor, so they move with the test zone just
  // as the reader's results must.
  it.each([
    ['a date-time without an offset', '2027-05-01T05:00:00.250', wall(1, 5, 0, 0, 250)],
    ['one with a blank for the "T"', '2027-05-01 05:00', wall(1, 5)],
    ['one with a lower-case "t"', '2027-05-01t23:59:59', wall(1, 23, 59, 59)],
    ['a date alone, at its local midnight', '2027-05-01', wall(1, 0)],
  ])("reads %s on the phone's wall clock", (_, text, at) => {
    expect(localInstantMs(text)).toBe(at);
  });

  it.each([
    ['"Z"', '2027-05-01T05:00:00.250Z'],
    ['a lower-case "z"', '2027-05-01t05:00:00.250z'],
    ['an offset', '2027-05-01T14:00:00.250+09:00'],
    ['an offset without its colon', '2027-05-01T14:00:00.250+0900'],
    ['an offset of whole hours', '2027-05-01T14:00:00.250+09'],
    ['a negative half-hour offset', '2027-05-01T01:30:00.250-03:30'],
  ])('reads a text with %s as that instant, whatever the phone zone', (_, text) => {
    // Date.UTC gives a fixed number here, in contrast to wall() above: once a text carries a zone,
    // the phone's own must have no effect.
    expect(localInstantMs(text)).toBe(Date.UTC(2027, 4, 1, 5, 0, 0, 250));
  });

  // BAD_OFFSETS holds pairs of label and text, so the text is picked out to sit beside the plain
  // lists.
  it.each([...NO_SHAPE, ...BAD_OFFSETS.map(([, text]) => text), ...IMPOSSIBLE_DAYS])(
    'gives NaN for %j, never a day of its own making',
    (text) => {
      expect(localInstantMs(text)).toBeNaN();
    },
  );
});

describe('a date-time after other text', () => {
  // The pattern is tied to the start of the text. Without that, '12027-05-01T05:00:00' would be
  // read from its second digit as a date in 2027.
  it.each(['x2027-05-01T05:00:00', '12027-05-01T05:00:00', 'at 2027-05-01 05:00', 'x2027-05-01T05:00:00Z'])(
    'is no date for any reader, and gains no "Z" (%j)',
    (text) => {
      expect(readKstWallClock(text)).toBeUndefined();
      expect(kstWallClockMs(text)).toBeNaN();
      expect(utcInstantMs(text)).toBeNaN();
      expect(localInstantMs(text)).toBeNaN();
      // A text that is not understood comes back unchanged, so asUtcInstant() gives no sign of
      // failure and its result still has to be read by a checking function.
      expect(asUtcInstant(text)).toBe(text);
    },
  );
});

describe('asUtcInstant', () => {
  it.each([
    ['2027-05-01T05:00:00', '2027-05-01T05:00:00Z'],
    ['2027-05-01 05:00', '2027-05-01T05:00Z'],
    ['2027-05-01t05:00:00', '2027-05-01T05:00:00Z'],
    ['2027-05-01', '2027-05-01'],
    ['2027-05-01T05:00:00Z', '2027-05-01T05:00:00Z'],
    ['2027-05-01T14:00:00+09', '2027-05-01T14:00:00+09'],
  ])('writes %s as %s', (text, instant) => {
    // A blank or "t" is also turned into "T", but absent seconds are not filled in: 05:00 becomes
    // 05:00Z. A date alone needs no "Z", as JavaScript already reads that form as UTC.
    expect(asUtcInstant(text)).toBe(instant);
  });
});

describe('KST wall-clock texts', () => {
  it('are read by their digits, whatever follows them and whatever the phone zone', () => {
    // The hour stays 23 despite the "Z"; taken as a UTC instant it would be 08:59:59 on the next
    // day in KST.
    expect(readKstWallClock('2025-12-31T23:59:59Z')).toEqual({
      year: '2025',
      month: '12',
      day: '31',
      hour: '23',
      minute: '59',
      second: '59',
      millisecond: '000',
    });
    // A short fraction is padded on the right, so .5 is 500 ms and not 5.
    expect(kstWallClockMs('2025-12-31T23:59:59.5Z')).toBe(Date.UTC(2025, 11, 31, 23, 59, 59, 500));
    // Seconds left out count as 00.
    expect(kstWallClockMs('2025-12-31 23:59')).toBe(Date.UTC(2025, 11, 31, 23, 59));
  });
});

describe('isShowableDateText', () => {
  it.each([
    '2027-03-02',
    '2027-03-02T18:30',
    '2027-03-02T18:30:00',
    '2027-03-02 18:30:00',
    '2027-03-02T18:30:00.250Z',
    '2027-03-02T18:30:00+09:00',
    '2024-02-29',
  ])('takes the date %p', (text) => {
    // The check goes through utcInstantMs(), so it takes the same forms, the date alone included.
    expect(isShowableDateText(text)).toBe(true);
  });

  it.each([
    '',
    '7',
    '24:61',
    'May 1',
    'Invalid Date',
    '2025-02-30',
    '2025-13-01',
    '2027-03-02T24:00:00',
    '2027-03-02T18:30:00junk',
    '2027.03.02',
  ])('refuses %p, which names no day of the calendar', (text) => {
    // Here '2025-02-30' and '2027-03-02T24:00:00' have a good shape and fail on their fields;
    // '2027.03.02' names a real day but not in the ISO form with hyphens.
    expect(isShowableDateText(text)).toBe(false);
  });
});
