// Texts and choices the concert screens share: dates in the app language, the sheet title, the performance to go on with.

import { dateText } from '@/core/utils/format';

import type { Concert, ConcertSchedule } from '../types';

/** A date text in the device's local time with the app language's names; empty when it names no date. */
export const concertDateText = (value: string | undefined, format: string, languageCode: string): string =>
  dateText(value, format, languageCode);

/** A schedule's start and end, each in `format`, joined by " ~ ". */
export const concertPeriodText = (
  schedule: Pick<ConcertSchedule, 'concertStartDate' | 'concertEndDate'>,
  format: string,
  languageCode: string,
): string =>
  [schedule.concertStartDate, schedule.concertEndDate]
    .map((value) => concertDateText(value, format, languageCode))
    .join(' ~ ');

/** Words without punctuation or separators, each with its first letter upper-cased, joined by single blanks. */
export const startCase = (text: string): string =>
  text
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word.length > 0)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

export type PerformanceChoice =
  { kind: 'none' } | { kind: 'sheet'; concerts: Concert[] } | { kind: 'go'; concert: Concert };

/** Several performances are picked in the date sheet; a single one is taken at once, ended or not. */
export function performanceChoice(schedule: Pick<ConcertSchedule, 'concertList'> | undefined): PerformanceChoice {
  const concerts = schedule?.concertList ?? [];
  if (concerts.length > 1) return { kind: 'sheet', concerts };
  // A schedule without performances has nothing to connect a device for.
  return concerts.length === 1 ? { kind: 'go', concert: concerts[0] } : { kind: 'none' };
}
