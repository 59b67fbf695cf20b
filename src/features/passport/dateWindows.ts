import { now } from '@/core/time/clock';

const MINUTE_MS = 60_000;

// Local wall-clock time is worked out from the zone offset and read with the UTC getters, so the
// result depends on the device zone through getTimezoneOffset alone.
const zoneOffsetMs = (instant: number): number => -new Date(instant).getTimezoneOffset() * MINUTE_MS;

interface LocalDay {
  year: number;
  month: number;
  day: number;
}

const localDayOf = (instant: number): LocalDay => {
  const wall = new Date(instant + zoneOffsetMs(instant));
  return { year: wall.getUTCFullYear(), month: wall.getUTCMonth(), day: wall.getUTCDate() };
};

// The instant of a local wall-clock time; the second pass takes the offset in force at that instant.
const instantOfLocal = (year: number, month: number, day: number, h: number, m: number, s: number, ms: number) => {
  const wall = Date.UTC(year, month, day, h, m, s, ms);
  const guess = wall - zoneOffsetMs(wall);
  return wall - zoneOffsetMs(guess);
};

const iso = (instant: number): string => new Date(instant).toISOString();

const daysInMonth = (year: number, month: number): number => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

export interface IssuableWindow {
  searchStartDate: string;
  searchEndDate: string;
}

/** Start of today until the end of the seventh day after it, local days. */
export function defaultIssuableWindow(at: number = now()): IssuableWindow {
  const { year, month, day } = localDayOf(at);
  return {
    searchStartDate: iso(instantOfLocal(year, month, day, 0, 0, 0, 0)),
    searchEndDate: iso(instantOfLocal(year, month, day + 7, 23, 59, 59, 999)),
  };
}

/** End of the same local day one month on; a day the next month lacks becomes its last day. */
export function defaultScheduleEndDate(at: number = now()): string {
  const { year, month, day } = localDayOf(at);
  const nextYear = month === 11 ? year + 1 : year;
  const nextMonth = (month + 1) % 12;
  const nextDay = Math.min(day, daysInMonth(nextYear, nextMonth));
  return iso(instantOfLocal(nextYear, nextMonth, nextDay, 23, 59, 59, 999));
}
