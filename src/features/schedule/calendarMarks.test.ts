/*
 * Checks the pure helpers behind the month calendar: writing the selected date, finding that day's
 * schedules, marking days, and flipping a bookmark in local data. Dates meet as "YYYY-MM-DD" keys,
 * so the key written for a selected day must equal the key derived from a fetched calendarDay,
 * whatever form that takes.
 */
import { dayListOf, markedDatesOf, selectedDateOf, withBookmark } from './calendarMarks';
import type { ArtistSchedule } from './types';

const schedule = (id: number, isBookmarked = false): ArtistSchedule => ({
  id,
  title: `S${id}`,
  startDate: '2026-05-03T10:00:00Z',
  isAllDay: false,
  isBookmarked,
  artistId: 1,
});
/**
 * One day is a full UTC timestamp and the other a bare date; both forms must reduce to the same
 * kind of key.
 */
const days = [
  { calendarDay: '2026-05-03T00:00:00Z', details: [schedule(1), schedule(2)] },
  { calendarDay: '2026-05-17', details: [schedule(3)] },
];

describe('calendar marks', () => {
  // Month and day are padded to two digits, and month is counted from 1, so May is 5 and not the 4
  // of a JavaScript Date.
  it.each([
    [2026, 5, 3, '2026-05-03'],
    [2026, 12, 31, '2026-12-31'],
    [2026, 5, undefined, undefined],
  ])('writes day %s-%s-%s as %s', (year, month, day, text) => {
    expect(selectedDateOf(year, month, day)).toBe(text);
  });

  it('lists the selected day by its UTC key, and nothing without a day or a match', () => {
    expect(dayListOf(days, '2026-05-03').map((s) => s.id)).toEqual([1, 2]);
    expect(dayListOf(days, '2026-05-04')).toEqual([]);
    expect(dayListOf(days, undefined)).toEqual([]);
    expect(dayListOf(undefined, '2026-05-03')).toEqual([]);
  });

  it('dots every fetched day in the artist colour and selects the day of the month', () => {
    expect(markedDatesOf(days, 17, '2026-05-17', '#123456')).toEqual({
      '2026-05-03': { marked: true, dotColor: '#123456', selected: false },
      '2026-05-17': { marked: true, dotColor: '#123456', selected: true },
    });
  });

  it('draws a selected day without schedules selected and without a dot; no day selects nothing', () => {
    // Day 9 was not fetched, so its mark is added after the loop and carries no dotColor.
    expect(markedDatesOf(days, 9, '2026-05-09', '#123456')['2026-05-09']).toEqual({ marked: false, selected: true });
    expect(Object.values(markedDatesOf(days, undefined, undefined, '#1')).some((m) => m.selected)).toBe(false);
    expect(markedDatesOf(undefined, 9, '2026-05-09', '#1')).toEqual({
      '2026-05-09': { marked: false, selected: true },
    });
  });

  it('gives a day that does not exist no dot and no list, not even on the day it would roll into', () => {
    // A JavaScript Date can roll 31 April over into 1 May, which would put a dot on the wrong day.
    // Such a value, like unreadable text, must yield no key and be skipped.
    const odd = [
      { calendarDay: '2026-04-31', details: [schedule(8)] },
      { calendarDay: 'soon', details: [schedule(9)] },
    ];
    expect(markedDatesOf(odd, 1, '2026-05-01', '#1')).toEqual({ '2026-05-01': { marked: false, selected: true } });
    expect(dayListOf(odd, '2026-05-01')).toEqual([]);
  });

  it('sets the flag on every copy of the id', () => {
    // Schedule 1 now sits on two days, and both copies must change while 2 and 3 keep their flags.
    const twice = [...days, { calendarDay: '2026-05-20', details: [schedule(1)] }];
    const flags = withBookmark(twice, 1, true)!.flatMap((d) => d.details.map((s) => [s.id, s.isBookmarked]));
    expect(flags).toEqual([
      [1, true],
      [2, false],
      [3, false],
      [1, true],
    ]);
  });
});
