/*
 * Pins the countdown at its boundaries by passing the clock in as a number, so no timer has to be
 * faked. The result of secondsLeft feeds countdownTexts only in the rows where it stays above 0.
 */
import { countdownTexts, secondsLeft } from './countdown';

// D-day 2026-02-14 18:00 KST is 09:00 UTC.
const D_DAY = '2026-02-14T18:00:00';
const target = Date.parse('2026-02-14T09:00:00Z');

describe('secondsLeft and the box texts', () => {
  // The first row is 90061 s: one day leaves 3661 s, one hour leaves 61 s, hence 01 min and 01
  // sec. In the third, 1999 ms truncates to 1 s.
  it.each([
    ['1 day, 1 h, 1 min, 1 s', target - (86400 + 3600 + 60 + 1) * 1000, { day: '1', hour: '01', min: '01', sec: '01' }],
    ['100 days and 5 s', target - (100 * 86400 + 5) * 1000, { day: '100', hour: '00', min: '00', sec: '05' }],
    ['just under two seconds', target - 1999, { day: '0', hour: '00', min: '00', sec: '01' }],
    ['23:59:59', target - 86399 * 1000, { day: '0', hour: '23', min: '59', sec: '59' }],
  ])('%s', (_case, clock, texts) => {
    const s = secondsLeft(D_DAY, clock);
    expect(s).toBeGreaterThan(0);
    expect(countdownTexts(s)).toEqual(texts);
  });

  // 999 ms truncates to 0, and a NaN clock makes the difference NaN, which fails the "> 0" test
  // and so also ends at 0.
  it.each([
    ['just under one second to go', target - 999],
    ['exactly at the moment', target],
    ['a moment in the past', target + 5 * 86400 * 1000],
    ['an unreadable moment', Number.NaN],
  ])('is reached (0) %s', (_case, clock) => {
    expect(secondsLeft(D_DAY, clock)).toBe(0);
  });

  it('reads the D-day as KST whatever the phone zone', () => {
    expect(secondsLeft(D_DAY, Date.parse('2026-02-14T08:59:00Z'))).toBe(60);
    expect(secondsLeft(undefined, 0)).toBe(0);
  });
});
