// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { zonedTexts } from '@/test/shownDates';

import { stampDateLines } from './book/passportBook';
import { passportType, type PassportType } from './constants';
import { formatVisaDate } from './components/visaDates';
import { formatDateTime, infoContent } from './home/passportHome';
import { eventDateLine, rallyRowDateLines, shareDateLines } from './rally/eventCard';
import type { PassportSummary, Stamp } from './types';

// Every date the passport shows comes from a server text: one that names no day shows no date,
// never "Invalid Date" or the day it would roll into.
const UNREADABLE = ['soon', '24:61', '2025-02-30T10:00:00', '2025-03-01T24:00:00'];
/**
 * Carries no zone, so it is read as local time and names the same day in every test zone.
 */
const READABLE = '2025-03-01T10:30:00';

/**
 * The kind decides which lines a stamp page draws: for META the date alone, for RALLY the date
 * with time and zone, then the place.
 */
const stamp = (issuedDate: string, kind: PassportType): Stamp => ({
  id: 1,
  name: 'S',
  image: 's.png',
  passportType: kind,
  issuedDate,
  timezone: 'KST',
  placeName: 'Arena',
});

const pink = (issuedDate: string): PassportSummary => ({
  id: 1,
  passportType: passportType.PINK,
  name: 'PINK',
  image: 'p.png',
  count: 0,
  issuedDate,
});

/**
 * Each place is reduced to a function from the server's text to one string, with several lines
 * joined by a bar, so the same checks run on all of them.
 */
const shown: [string, (text: string) => string][] = [
  ['the visa date', formatVisaDate],
  ['the rally date line', formatDateTime],
  ['a META stamp page', (text) => stampDateLines(stamp(text, passportType.META)).join('|')],
  ['a stamp page', (text) => stampDateLines(stamp(text, passportType.RALLY)).join('|')],
  ['an event card', (text) => eventDateLine({ startDate: text, endDate: text, timezone: 'KST' })],
  ['a share picture', (text) => shareDateLines({ startDate: text, endDate: text, timezone: 'KST' }).join('|')],
  [
    'a rally picker row',
    (text) =>
      rallyRowDateLines({ startDate: text, endDate: text, timezone: 'KST' })
        .map(({ date, time }) => `${date} ${time}`)
        .join('|'),
  ],
  [
    'the PINK card',
    (text) => {
      // Passes the current time in, so the day count does not depend on when the test runs. Months
      // count from zero: 5 is June.
      const { title, subtitle } = infoContent(pink(text), {}, Date.UTC(2025, 5, 1));
      return `${title ?? ''}|${subtitle ?? ''}`;
    },
  ],
];

describe.each(shown)('%s', (_place, show) => {
  it.each(UNREADABLE)('shows no date for %p', (text) => {
    const line = show(text);
    // Besides the two error words, this refuses two digits, a dot or slash, and two more digits,
    // as in 03/01. A colon is not in the set, so a time alone would not match.
    expect(line).not.toMatch(/Invalid|NaN|\d{2}[./]\d{2}/i);
  });

  it('shows a readable date', () => {
    // Loose on purpose of covering each place's own format: the year in four or two digits, or the
    // month's name.
    expect(show(READABLE)).toMatch(/2025|25|MAR/);
  });
});

// 23:30 on 1 March 2025 on the phone's wall clock, sent in every zoned form: each place draws the
// phone's day and time, never those of UTC or of the offset written.
const AT_PHONE: [string, (text: string) => string, string][] = [
  ['the visa date', formatVisaDate, '01 MAR 2025'],
  ['the rally date line', formatDateTime, '2025.03.01 23:30'],
  ['a META stamp page', (text) => stampDateLines(stamp(text, passportType.META)).join('|'), '2025.03.01'],
  ['a stamp page', (text) => stampDateLines(stamp(text, passportType.RALLY)).join('|'), '2025.03.01 23:30 (KST)|Arena'],
  [
    'an event card',
    (text) => eventDateLine({ startDate: text, endDate: text, timezone: 'KST' }),
    '2025/03/01 23:30 ~ 2025/03/01 23:30 (KST)',
  ],
  [
    'a share picture',
    (text) => shareDateLines({ startDate: text, endDate: text, timezone: 'KST' }).join('|'),
    '2025/03/01 23:30 —|2025/03/01 23:30 (KST)',
  ],
  [
    'a rally picker row',
    (text) =>
      rallyRowDateLines({ startDate: text, endDate: undefined, timezone: 'KST' })
        .map(({ date, time }) => `${date} ${time}`)
        .join('|'),
    '2025.03.01 23:30 (KST) ~',
  ],
  [
    'the PINK card',
    (text) => {
      // Noon on 3 March, phone time. The issue day counts as the first, so 1, 2 and 3 March give
      // D+3, although just 36.5 hours have passed since 23:30 on the 1st.
      const { title, subtitle } = infoContent(pink(text), {}, new Date(2025, 2, 3, 12).getTime());
      return `${title ?? ''}|${subtitle ?? ''}`;
    },
    'Since 2025.03.01|D+3',
  ],
];

describe.each(AT_PHONE)('%s', (_place, show, line) => {
  // Built from local parts, month index 2 being March, so the moment differs between test zones
  // while the expected line stays the same.
  it.each(zonedTexts(new Date(2025, 2, 1, 23, 30)))('of a date sent with %s (%s)', (_form, text) => {
    expect(show(text)).toBe(line);
  });
});
