import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { localInstantMs, utcInstantMs } from '@/core/time/dateTime';
import { dateText } from '@/core/utils/format';

import type { ArtistSchedule, ArtistScheduleDay } from './types';

dayjs.extend(utc);

export const HOUR_MS = 3_600_000;

/** The calendar's key of a day: its UTC date; none for a text that names no day (30 February, a word). */
export const calendarKey = (calendarDay: string): string | undefined => {
  const instant = utcInstantMs(calendarDay);
  return Number.isNaN(instant) ? undefined : dayjs.utc(instant).format('YYYY-MM-DD');
};

/**
 * A day read in the device's zone (a bare date is local midnight) is past once that moment is
 * strictly before now, so a bare date counts as past from its first minute on. A text that names no
 * day is never past.
 */
export const isPastDay = (calendarDay: string, nowMs: number): boolean => localInstantMs(calendarDay) < nowMs;

/** The reminder fires one hour before the start, all-day schedules alike; NaN for a start that names no instant. */
export const reminderTriggerAt = (startDate: string): number => localInstantMs(startDate) - HOUR_MS;

/** The reminder's body: the start in the device's local time. */
export const reminderBody = (startDate: string): string => dateText(startDate, 'YYYY-MM-DD HH:mm');

/** The bookmarked schedules a re-plan hands on: future days only, starting an hour or more from now. */
export function schedulesToReplan(days: readonly ArtistScheduleDay[], nowMs: number): ArtistSchedule[] {
  return days
    .filter((day) => !isPastDay(day.calendarDay, nowMs))
    .flatMap((day) => day.details)
    .filter((schedule) => reminderTriggerAt(schedule.startDate) >= nowMs);
}
