// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { isShowableDateText, kstWallClockMs, readKstWallClock, utcInstantMs } from './dateTime';

const IMPOSSIBLE = [
  ['30 February', '2025-02-30T10:00:00'],
  ['29 February of a common year', '2025-02-29T10:00:00'],
  ['month 13', '2025-13-01T10:00:00'],
  ['24:00', '2025-03-01T24:00:00'],
  ['minute 60', '2025-03-01T10:60:00'],
  ['second 60', '2025-03-01T10:00:60'],
];

describe('an impossible date is no date for every reader', () => {
  it.each(IMPOSSIBLE)('%s (%s)', (_, digits) => {
    for (const text of [digits, `${digits}Z`, `${digits}+09:00`]) {
      expect(readKstWallClock(text)).toBeUndefined();
      expect(kstWallClockMs(text)).toBeNaN();
      expect(utcInstantMs(text)).toBeNaN();
    }
  });

  it('reads 29 February of a leap year', () => {
    expect(utcInstantMs('2024-02-29T10:00:00Z')).toBe(Date.UTC(2024, 1, 29, 10));
  });
});

describe('utcInstantMs', () => {
  const at = Date.UTC(2027, 4, 1, 5, 0, 0, 250);
  it.each([
    ['with "Z"', '2027-05-01T05:00:00.250Z'],
    ['without an offset, read as UTC', '2027-05-01T05:00:00.250'],
    ['with a blank for the "T"', '2027-05-01 05:00:00.250'],
    ['with an offset', '2027-05-01T14:00:00.250+09:00'],
    ['with a negative half-hour offset', '2027-05-01T01:30:00.250-03:30'],
    ['with an offset without its colon', '2027-05-01T14:00:00.250+0900'],
    ['with more than three fraction digits', '2027-05-01T05:00:00.250999Z'],
  ])('reads an instant %s', (_, text) => {
    expect(utcInstantMs(text)).toBe(at);
  });

  it.each([undefined, null, '', 'soon', '2027-05-01T05:00:00Zjunk'])('gives NaN for %j', (text) => {
    expect(utcInstantMs(text)).toBeNaN();
  });
});

describe('KST wall-clock texts', () => {
  it('are read by their digits, whatever follows them and whatever the phone zone', () => {
    expect(readKstWallClock('2025-12-31T23:59:59Z')).toEqual({
      year: '2025',
      month: '12',
      day: '31',
      hour: '23',
      minute: '59',
      second: '59',
      millisecond: '000',
    });
    expect(kstWallClockMs('2025-12-31T23:59:59.5Z')).toBe(Date.UTC(2025, 11, 31, 23, 59, 59, 500));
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
    expect(isShowableDateText(text)).toBe(false);
  });
});
