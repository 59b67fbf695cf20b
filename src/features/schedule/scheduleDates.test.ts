// @zone-dependent: runs in every test zone (scripts/testZones.js).
import { zonedTexts } from '@/test/shownDates';

import { calendarKey, isPastDay, reminderBody, reminderTriggerAt, schedulesToReplan } from './scheduleDates';
import type { ArtistSchedule } from './types';

// Local wall-clock instants of the test zone, so every case means the same in each zone.
const local = (month: number, day: number, hour = 0, minute = 0) => new Date(2026, month - 1, day, hour, minute);
/**
 * The text is in UTC with a Z, so its written day can differ from the local one: local midnight of
 * 20 May, in a zone ahead of UTC, is written as 19 May.
 */
const iso = (date: Date) => date.toISOString();

const schedule = (id: number, startDate: string): ArtistSchedule => ({
  id,
  title: `Schedule ${id}`,
  startDate,
  isAllDay: false,
  isBookmarked: true,
  artistId: 1,
});

describe('calendarKey', () => {
  // An offset moves the key. 08:00 at +09:00 is 23:00 UTC of the day before, hence 2026-05-09. A
  // text without an offset is read as UTC here, unlike in isPastDay, where it is local time.
  it.each([
    ['2026-05-10', '2026-05-10'],
    ['2026-05-10T00:00:00Z', '2026-05-10'],
    ['2026-05-10T23:30:00Z', '2026-05-10'],
    ['2026-05-10T08:00:00+09:00', '2026-05-09'],
    ['2026-05-10T12:00:00', '2026-05-10'],
  ])('reads %s as the UTC date %s', (calendarDay, key) => {
    expect(calendarKey(calendarDay)).toBe(key);
  });

  // Plain date arithmetic would turn 30 February 2027 into 2 March and 24:00 on 10 May into 11
  // May, putting a schedule under a day nobody sent. Such texts must give undefined instead.
  it.each([
    '2027-02-30',
    '2027-02-30T00:00:00Z',
    '2027-04-31T12:00:00',
    '2027-13-01',
    '2027-05-10T24:00:00Z',
    'soon',
    '',
  ])('gives %j no day of the calendar, never the day it would roll into', (calendarDay) => {
    expect(calendarKey(calendarDay)).toBeUndefined();
  });
});

describe('isPastDay', () => {
  // The comparison is strict: at 00:00 the bare date equals now and is not past, while at 00:01 it
  // is.
  it.each([
    ['a bare date of today, from its first minute', '2026-05-10', local(5, 10, 0, 1), true],
    ['a bare date of today, at midnight itself', '2026-05-10', local(5, 10, 0, 0), false],
    ['a bare date of tomorrow', '2026-05-11', local(5, 10, 23, 59), false],
    ['a bare date of yesterday', '2026-05-09', local(5, 10, 9), true],
  ])('%s', (_case, calendarDay, at, past) => {
    expect(isPastDay(calendarDay, at.getTime())).toBe(past);
  });

  // 00:30 on 11 May on the phone's wall clock, in each zoned form; UTC's day, or the offset's, is another.
  it.each(zonedTexts(local(5, 11, 0, 30)))('reads a day sent with %s as its instant (%s)', (_, calendarDay) => {
    // The checks one minute either side of 00:30 pin the instant down. A reading shifted by a
    // zone's offset would fail one of them.
    expect(isPastDay(calendarDay, local(5, 11, 0, 29).getTime())).toBe(false);
    expect(isPastDay(calendarDay, local(5, 11, 0, 31).getTime())).toBe(true);
  });

  it.each(['2026-02-30', '2026-05-10T24:00:00', 'soon', ''])(
    'never counts %p, which names no day, as past, nor the day it would roll into',
    (calendarDay) => {
      // Now is late on 31 December, after any day these texts could roll into, so a rolled date
      // would come out as past. False comes from NaN, which is not less than any number.
      expect(isPastDay(calendarDay, local(12, 31, 23).getTime())).toBe(false);
    },
  );

  it('reads a date-time as its instant', () => {
    const at = Date.parse('2026-05-10T03:00:00Z');
    expect(isPastDay('2026-05-10T02:59:59Z', at)).toBe(true);
    expect(isPastDay('2026-05-10T03:00:00Z', at)).toBe(false);
  });
});

describe('the reminder', () => {
  it('of an all-day schedule at local midnight of 20 May fires at 23:00 on 19 May and gives 20 May in its body', () => {
    const start = iso(local(5, 20));
    // The trigger is a plain subtraction of an hour, so an all-day start at 00:00 gives 23:00 on
    // the previous day, while the body keeps the start's own day.
    expect(reminderTriggerAt(start)).toBe(local(5, 19, 23).getTime());
    expect(reminderBody(start)).toBe('2026-05-20 00:00');
  });

  it('writes the local start in the body', () => {
    expect(reminderBody(iso(local(12, 3, 7, 5)))).toBe('2026-12-03 07:05');
  });

  it.each(['soon', '2026-02-30T10:00:00', '2026-05-20T24:00:00'])(
    'writes no date for %p, which names no day',
    (text) => {
      expect(reminderBody(text)).toBe('');
    },
  );

  it.each(zonedTexts(local(5, 20, 0, 30)))('of a start sent with %s fires an hour before it (%s)', (_, start) => {
    expect(reminderTriggerAt(start)).toBe(local(5, 19, 23, 30).getTime());
    expect(reminderBody(start)).toBe('2026-05-20 00:30');
  });

  // An offset with 60 minutes is refused like an impossible date. NaN minus an hour stays NaN, and
  // schedulesToReplan relies on that to drop the schedule.
  it.each(['soon', '2026-06-31T10:00:00', '2026-05-20T24:00:00', '2026-05-20T10:00:00+09:60'])(
    'has no trigger time for %p, which names no instant, never the one it would roll into',
    (text) => {
      expect(reminderTriggerAt(text)).toBeNaN();
    },
  );
});

describe('schedulesToReplan', () => {
  it('on 10 May at 09:00 with bare dates plans only the 11 May schedule', () => {
    const days = [
      { calendarDay: '2026-05-10', details: [schedule(1, iso(local(5, 10, 20)))] },
      { calendarDay: '2026-05-11', details: [schedule(2, iso(local(5, 11, 9, 30)))] },
    ];
    // At 09:00 the bare date of 10 May is already past, so schedule 1 goes with its day although
    // its own reminder, at 19:00, is still ahead. Schedule 2 would fire at 08:30 on 11 May.
    expect(schedulesToReplan(days, local(5, 10, 9).getTime()).map((s) => s.id)).toEqual([2]);
  });

  it('hands on no schedule whose start names no instant, and reads one sent with an offset', () => {
    const at = local(5, 10, 9).getTime();
    // The day itself is in the future and passes the day filter, so schedules 1 to 3 can fall out
    // only by their NaN trigger, for which the comparison with now is false.
    const days = [
      {
        calendarDay: '2026-05-11',
        details: [
          schedule(1, '2026-06-31T10:00:00'),
          schedule(2, '2026-05-11T24:00:00'),
          schedule(3, 'soon'),
          schedule(4, zonedTexts(local(5, 11, 9))[4][1]),
        ],
      },
    ];
    expect(schedulesToReplan(days, at).map((s) => s.id)).toEqual([4]);
  });

  it.each([
    ['exactly one hour ahead', 60, [7]],
    ['59 minutes ahead', 59, []],
    ['already started', -5, []],
  ])('keeps a start %s of a future day as told', (_case, minutesAhead, ids) => {
    // The day is sent as noon, three hours ahead, so it passes the day filter and the start alone
    // decides. At 60 minutes the trigger equals now and is kept; at 59 it lies a minute back and
    // is dropped.
    const at = local(5, 10, 9).getTime();
    const days = [
      { calendarDay: iso(local(5, 10, 12)), details: [schedule(7, new Date(at + minutesAhead * 60000).toISOString())] },
    ];
    expect(schedulesToReplan(days, at).map((s) => s.id)).toEqual(ids);
  });
});
