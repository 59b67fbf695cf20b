import { calendarKey } from './scheduleDates';
import type { ArtistSchedule, ArtistScheduleDay } from './types';

export interface MarkedDate {
  marked: boolean;
  dotColor?: string;
  selected: boolean;
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a day of the shown month, or none while no day is selected. */
export const selectedDateOf = (year: number, month: number, day: number | undefined): string | undefined =>
  day === undefined ? undefined : `${year}-${pad(month)}-${pad(day)}`;

/** The schedules of the day whose calendar key is the selected date. */
export function dayListOf(
  days: readonly ArtistScheduleDay[] | undefined,
  selectedDate: string | undefined,
): ArtistSchedule[] {
  if (!days || !selectedDate) return [];
  return days.find((day) => calendarKey(day.calendarDay) === selectedDate)?.details ?? [];
}

/** A dot on each fetched day; the selected day drawn selected, with or without schedules. */
export function markedDatesOf(
  days: readonly ArtistScheduleDay[] | undefined,
  selectedDay: number | undefined,
  selectedDate: string | undefined,
  dotColor: string | undefined,
): Record<string, MarkedDate> {
  const marks: Record<string, MarkedDate> = {};
  for (const day of days ?? []) {
    const key = calendarKey(day.calendarDay);
    if (key === undefined) continue;
    marks[key] = {
      marked: true,
      dotColor,
      selected: selectedDay !== undefined && Number(key.slice(8, 10)) === selectedDay,
    };
  }
  if (selectedDate && !marks[selectedDate]) marks[selectedDate] = { marked: false, selected: true };
  return marks;
}

/** The local copy with every schedule of that id set to the flag. */
export function withBookmark<T extends ArtistScheduleDay>(
  days: readonly T[] | undefined,
  id: number,
  isBookmarked: boolean,
) {
  return days?.map((day) => ({
    ...day,
    details: day.details.map((schedule) => (schedule.id === id ? { ...schedule, isBookmarked } : schedule)),
  }));
}
