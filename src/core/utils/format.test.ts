// @zone-dependent: runs in every test zone (scripts/testZones.js).
import 'dayjs/locale/ko';

import { setClockForTest } from '@/core/time/clock';
import { strings, t } from '@/i18n';
import { zonedTexts } from '@/test/shownDates';

import {
  byteToMb,
  dateText,
  encodeUrl,
  formatBirthDate,
  getAccentText,
  getElapsedTimeDate,
  getFileExtension,
  getValueFromResolution,
  parseTime,
  secondsToTimeText,
  versionHigherOrEqual,
} from './format';

describe('dateText', () => {
  // The time of day may follow a "T", a "t" or a blank, and may lack its seconds; the day shown
  // stays the same.
  it.each([
    ['2026-10-02', '26.10.02'],
    ['2026-10-02T12:00:00', '26.10.02'],
    ['2026-10-02 12:00', '26.10.02'],
    ['2026-10-02t12:00', '26.10.02'],
  ])('writes %p as %p', (value, expected) => {
    expect(dateText(value, 'YY.MM.DD')).toBe(expected);
  });

  // 2 October 2026, 08:30 on the wall clock of the zone the test runs in, written as the servers write
  // instants: the phone's zone shows those digits, never the ones of UTC or of the text's own offset.
  it.each(zonedTexts(new Date(2026, 9, 2, 8, 30)))('writes an instant with %s in the phone zone (%s)', (_, value) => {
    // Months count from zero in the Date constructor, so the 9 above is October. The expected text
    // is fixed while the input is built from local digits, which is why it holds in whichever zone
    // the test runs.
    expect(dateText(value, 'YY.MM.DD HH:mm')).toBe('26.10.02 08:30');
  });

  // JavaScript's own parser reads a date alone as midnight UTC, which would show 09:00 in Seoul
  // and the previous day west of Greenwich. Here it has to be local midnight.
  it('writes a date alone as its own day in every zone', () => {
    expect(dateText('2026-10-02', 'YY.MM.DD HH:mm')).toBe('26.10.02 00:00');
  });

  // Besides impossible days these include texts a lenient parser would accept, such as "7" or "May
  // 1", and the text an invalid Date prints.
  it.each([
    '2026-02-30',
    '2026-10-02T24:00:00',
    '2026-02-30T08:30:00+09',
    '2026-10-02T08:30:00+09:60',
    '24:61',
    '7',
    'May 1',
    'Invalid Date',
  ])('writes %p, which names no day, as no date', (value) => {
    expect(dateText(value, 'YY.MM.DD')).toBe('');
  });

  it('names the weekday in the language asked for, and still writes no date for a day no calendar has', () => {
    // The Korean names exist only because the locale module is imported at the top; dayjs keeps
    // its current language when asked for one that is not loaded.
    expect(dateText('2026-10-02T12:00:00', 'YY.MM.DD (ddd)', 'ko')).toBe('26.10.02 (금)');
    // Without a language code the names are English again, so the Korean of the call before
    // applied to that one value and did not change the library's default.
    expect(dateText('2026-10-02T12:00:00', 'YY.MM.DD (ddd)')).toBe('26.10.02 (Fri)');
    expect(dateText('2026-02-30T12:00:00', 'YY.MM.DD (ddd)', 'ko')).toBe('');
  });
});

describe('time texts', () => {
  // 6005 seconds are 100 minutes and 5 seconds; padding widens short numbers but does not cut long
  // ones. Zero is a real time and gives "00:00", while an absent value gives undefined.
  it.each([
    [600, '10:00'],
    [0, '00:00'],
    [59, '00:59'],
    [3600, '60:00'],
    [6005, '100:05'],
    [undefined, undefined],
    [null, undefined],
  ])('secondsToTimeText(%s) → %s', (seconds, expected) => {
    expect(secondsToTimeText(seconds)).toBe(expected);
  });

  // Rounding comes before the split into parts: 59.6 becomes 60 and reads "01:00", where rounding
  // the seconds last would give "00:60". In the same way 3599.5 becomes 3600 and gains the hours
  // part.
  it.each([
    [59.6, '01:00'],
    [3599.5, '01:00:00'],
    [61, '01:01'],
    [3661, '01:01:01'],
    [125.4, '02:05'],
    [0, '00:00'],
    [36000, '10:00:00'],
  ])('parseTime(%s) → %s', (seconds, expected) => {
    expect(parseTime(seconds)).toBe(expected);
  });

  describe('getElapsedTimeDate', () => {
    const NOW = Date.UTC(2026, 11, 24, 12, 0, 0);
    const nowSeconds = NOW / 1000;
    // The elapsed time is measured against the app clock, so it is held still to make cases one
    // second from a limit exact.
    beforeEach(() => setClockForTest(NOW));
    afterEach(() => setClockForTest(null));

    // Units are floored and change exactly at the limit: 3599 s is 59 minutes, 3600 s is 1 hour,
    // and 86399 s is still 23 hours. A time ahead of the clock is not clamped: -120 / 60 gives -2
    // minutes.
    it.each([
      ['59 seconds ago', 59, t(strings.TEMPLATE_MINS_AGO, { mins: 0 })],
      ['59 minutes ago', 3599, t(strings.TEMPLATE_MINS_AGO, { mins: 59 })],
      ['one hour ago', 3600, t(strings.TEMPLATE_HOURS_AGO, { hours: 1 })],
      ['a second short of a day', 86399, t(strings.TEMPLATE_HOURS_AGO, { hours: 23 })],
      ['29 days ago', 29 * 86400, t(strings.TEMPLATE_DAYS_AGO, { days: 29 })],
      ['30 days ago', 30 * 86400, t(strings.LONG_AGO)],
      ['two minutes ahead', -120, t(strings.TEMPLATE_MINS_AGO, { mins: -2 })],
    ])('%s', (_label, secondsAgo, expected) => {
      expect(getElapsedTimeDate(nowSeconds - secondsAgo)).toBe(expected);
    });

    // The table above builds its expected texts with the same t call, so it would not notice a
    // placeholder left unfilled; this looks for the number itself.
    it('writes the placeholder values into the English text', () => {
      expect(getElapsedTimeDate(nowSeconds - 5 * 86400)).toContain('5');
    });
  });
});

describe('sizes and texts', () => {
  // The unit changes at 1024 * 1024 = 1048576 bytes. One byte less is still written in bytes, and
  // 5 * 1048576 + 524288 is five and a half megabytes.
  it.each([
    [0, '0 B'],
    [1024, '1024 B'],
    // A few kilobytes are shown in bytes, not as "0.00 MB".
    [2048, '2048 B'],
    [1048575, '1048575 B'],
    [1048576, '1.00 MB'],
    [5 * 1048576 + 524288, '5.50 MB'],
  ])('byteToMb(%s) → %s', (bytes, expected) => {
    expect(byteToMb(bytes)).toBe(expected);
  });

  // The text after the last dot counts. Without a dot lastIndexOf gives -1, the slice starts at 0,
  // and the whole name comes back in lower case.
  it.each([
    ['clip.MOV', 'mov'],
    ['archive.tar.GZ', 'gz'],
    ['README', 'readme'],
    [undefined, undefined],
  ])('getFileExtension(%s) → %s', (name, expected) => {
    expect(getFileExtension(name)).toBe(expected);
  });

  it.each([
    ['1080p', 1080],
    ['720', 720],
    ['4K 2160p', 42160],
  ])('getValueFromResolution(%s) → %s', (label, expected) => {
    expect(getValueFromResolution(label)).toBe(expected);
  });

  it('getValueFromResolution of a label without digits is not a number', () => {
    // Removing the non-digits leaves an empty text, which parseInt reads as NaN, so callers need
    // to test for it.
    expect(getValueFromResolution('auto')).toBeNaN();
  });

  // The text is formatted again from its digits at each length, so partly typed dates work: five
  // digits give "1999.0", with the second dot from the seventh digit on. Digits past the eighth
  // are dropped, as the trailing 4567 shows.
  it.each([
    ['1999', '1999'],
    ['19990', '1999.0'],
    ['199912', '1999.12'],
    ['1999123', '1999.12.3'],
    ['19991231', '1999.12.31'],
    ['1999-12-31 extra 4567', '1999.12.31'],
    ['ab1c9/9', '199'],
    ['', ''],
  ])('formatBirthDate(%j) → %j', (text, expected) => {
    expect(formatBirthDate(text)).toBe(expected);
  });

  // Missing and non-numeric parts read as 0, so 16.1.0 equals 16.1, "beta" equals 0, and 15.x is
  // lower than 15.1. Parts compare as numbers, which puts 16.10 above 16.9.
  it.each([
    ['16.1', '16.1', true],
    ['17', '16.1', true],
    ['16.0.9', '16.1', false],
    ['16.1.0', '16.1', true],
    ['16.10', '16.9', true],
    ['beta', '0', true],
    ['15.x', '15.1', false],
  ])('versionHigherOrEqual(%s, %s) → %s', (a, b, expected) => {
    expect(versionHigherOrEqual(a, b)).toBe(expected);
  });

  // Splitting on a captured escape puts the escapes at odd positions: "a%252Fb c" gives "a", "%25"
  // and "2Fb c". Only the even pieces are encoded, so the result is "a%252Fb%20c".
  it.each([
    ['https://cdn.example.com/a b.png', 'https://cdn.example.com/a%20b.png'],
    ['  https://cdn.example.com/a%20b.png  ', 'https://cdn.example.com/a%20b.png'],
    ['https://cdn.example.com/사진.jpg', 'https://cdn.example.com/%EC%82%AC%EC%A7%84.jpg'],
    // Reserved escapes survive decoding and must not be encoded a second time.
    ['https://s3.example.com/f.zip?X-Cred=AK%2F2026%2Fap', 'https://s3.example.com/f.zip?X-Cred=AK%2F2026%2Fap'],
    // An escaped "%" stays one: the file is "100%41.png", not "100A.png".
    ['https://cdn.example.com/100%2541.png', 'https://cdn.example.com/100%2541.png'],
    ['https://cdn.example.com/a%252Fb c', 'https://cdn.example.com/a%252Fb%20c'],
    // Undecodable: encoded as it stands, its valid escapes kept.
    ['https://x.example.com/100%', 'https://x.example.com/100%25'],
    ['https://x.example.com/a%20b%zz', 'https://x.example.com/a%20b%25zz'],
    ['', undefined],
    [undefined, undefined],
  ])('encodeUrl(%j) → %j', (address, expected) => {
    expect(encodeUrl(address)).toBe(expected);
  });

  it('encodeUrl gives the trimmed text back when it cannot be encoded', () => {
    // encodeURI throws a URIError on a lone surrogate. The trimming happens before that, so the
    // outer blanks are gone even though the encoding failed.
    expect(encodeUrl(' https://x.example.com/\uD800 ')).toBe('https://x.example.com/\uD800');
  });

  // A match always gives three pieces, empty ones included, and no match gives one, so the array's
  // length tells them apart. The middle piece keeps the spelling of the text, not of the query.
  it.each([
    ['Hello World', 'world', ['Hello ', 'World', '']],
    ['ABC abc', 'b', ['A', 'B', 'C abc']],
    ['Hello', '', ['Hello']],
    ['Hello', 'xyz', ['Hello']],
  ])('getAccentText(%s, %s)', (text, query, expected) => {
    expect(getAccentText(text, query)).toEqual(expected);
  });
});
