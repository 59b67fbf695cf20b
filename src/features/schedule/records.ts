import {
  bool,
  listOrEmpty,
  looseRecord,
  num,
  numericText,
  optional,
  text,
  type Infer,
  shownNumericText,
  offFlag,
  shownText,
} from '@/core/stores/guards';

// The schedule records, described once: the answer checks and the record types come from here.

/** One schedule; the detail screen shows a record handed over by a list, so all answers carry these fields. */
export const artistSchedule = looseRecord({
  id: num,
  title: shownNumericText,
  startDate: shownText,
  isAllDay: offFlag,
  isBookmarked: offFlag,
  artistId: optional(num),
  artistMainColor: optional(text),
  content: optional(numericText),
  markUpContent: optional(text),
  locationDateText: optional(numericText),
  isKSTOnlySchedule: optional(bool),
});
export type ArtistSchedule = Infer<typeof artistSchedule>;

/** One day of schedules: a day without its key has no place on the calendar, an odd schedule is dropped alone. */
const artistScheduleDay = looseRecord({ calendarDay: text, details: listOrEmpty(artistSchedule) });
export type ArtistScheduleDay = Infer<typeof artistScheduleDay>;

export const answers = {
  // A day or a month without schedules is an empty calendar, not a failure.
  schedules: looseRecord({ schedules: listOrEmpty(artistScheduleDay) }),
  detail: looseRecord({ schedule: artistSchedule }),
};

export type ArtistSchedulesResponse = Infer<typeof answers.schedules>;
export type ArtistScheduleDetailResponse = Infer<typeof answers.detail>;
