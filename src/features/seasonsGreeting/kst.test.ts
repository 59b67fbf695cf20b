// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { formatKst, hasKstMomentPassed, kstInstant, stripKstZone } from './kst';

// These rules read digits only: the suite runs the same in every TZ the jest command is given.
describe('KST texts', () => {
  // A string pattern given to replace swaps only its first match, so "59ZZ" keeps one "Z"; a text
  // without "Z" comes back unchanged, and a fraction stays.
  it.each([
    ['2025-12-31T23:59:59Z', '2025-12-31T23:59:59'],
    ['2025-12-31T23:59:59', '2025-12-31T23:59:59'],
    ['2025-12-31T23:59:59ZZ', '2025-12-31T23:59:59Z'],
    ['2025-12-31T23:59:59.500Z', '2025-12-31T23:59:59.500'],
  ])('%s loses only its first "Z": %s', (sent, kept) => {
    expect(stripKstZone(sent)).toBe(kept);
  });

  // The shown text cuts the seconds, while the instant keeps them and the fraction. Midnight of 1
  // January in KST less 9 hours is 15:00 UTC on 31 December, so day, month and year all roll back.
  it.each([
    ['2025-12-31T23:59:59', '2025.12.31 23:59 (KST)', '2025-12-31T14:59:59.000Z'],
    ['2026-01-01T00:00:00', '2026.01.01 00:00 (KST)', '2025-12-31T15:00:00.000Z'],
    ['2026-03-01T08:05:00.250', '2026.03.01 08:05 (KST)', '2026-02-28T23:05:00.250Z'],
    ['2026-01-31 23:59', '2026.01.31 23:59 (KST)', '2026-01-31T14:59:00.000Z'],
  ])('%s shows as %s and is the instant %s', (text, shown, instant) => {
    expect(formatKst(text)).toBe(shown);
    // toISOString throws on an invalid date, so a text read as NaN fails its row here.
    expect(new Date(kstInstant(text)).toISOString()).toBe(instant);
  });

  // Date arithmetic would roll such fields over, 30 February becoming 2 March; they must be
  // refused instead. 2025 is no leap year, so its 29 February is refused too.
  it.each([
    '2026-02-30T10:00:00',
    '2026-13-01T00:00:00',
    '2026-00-10T00:00:00',
    '2026-01-31T24:00:00',
    '2026-01-31T23:60:00',
    '2026-01-31T23:59:60',
    '2025-02-29T12:00',
  ])('%s, whose fields do not survive as a date, is no date', (text) => {
    expect(formatKst(text)).toBe('');
    expect(kstInstant(text)).toBeNaN();
    // The server time lies years after each text, so false can only come from the text being
    // unreadable.
    expect(hasKstMomentPassed(text, '2030-01-01T00:00:00Z')).toBe(false);
  });

  // 2028 is a leap year. Date.UTC takes years 0 to 99 as 1900 to 1999, so year 0099 would turn
  // into 1999 without special care.
  it.each([
    ['2028-02-29T12:00:00', '2028-02-29T03:00:00.000Z'],
    ['0099-06-01T09:00:00', '0099-06-01T00:00:00.000Z'],
  ])('%s is a date: the instant %s', (text, instant) => {
    expect(new Date(kstInstant(text)).toISOString()).toBe(instant);
  });

  it('gives nothing readable for a missing or unreadable text', () => {
    expect(formatKst(undefined)).toBe('');
    expect(formatKst('soon')).toBe('');
    expect(kstInstant('soon')).toBeNaN();
  });

  // The deadline is 14:59:59 UTC: the equal instant has not passed, one millisecond later has. The
  // last row names the same instant as the third, written with an offset.
  it.each([
    ['2026-01-31T14:59:58Z', false],
    ['2026-01-31T14:59:59Z', false],
    ['2026-01-31T14:59:59.001Z', true],
    ['2026-01-31T15:00:00Z', true],
    ['2026-01-31T23:59:59.001+09:00', true],
  ])('a deadline of 2026-01-31T23:59:59 KST has passed at %s: %s', (serverUtc, passed) => {
    expect(hasKstMomentPassed('2026-01-31T23:59:59', serverUtc)).toBe(passed);
  });

  it('never counts an unreadable moment as passed', () => {
    expect(hasKstMomentPassed(undefined, '2030-01-01T00:00:00Z')).toBe(false);
    // An unreadable server time gives false as well, even with a good deadline.
    expect(hasKstMomentPassed('2026-01-31T23:59:59', 'later')).toBe(false);
  });
});
