import type { Artist } from '@/core/stores';

import { isPastDay } from './scheduleDates';
import type { ArtistScheduleDay } from './types';

export type ScheduleListType = 'bookmarked' | 'expired';

export interface ArtistFilter extends Artist {
  isChecked: boolean;
}

/** Every day for "bookmarked"; only the past days for "expired". */
export const typedListOf = (
  days: readonly ArtistScheduleDay[] | undefined,
  type: ScheduleListType,
  nowMs: number,
): ArtistScheduleDay[] => (days ?? []).filter((day) => type === 'bookmarked' || isPastDay(day.calendarDay, nowMs));

/** The store's artists, in order, that have a schedule in the typed list; all on. */
export const filtersOf = (
  artists: readonly Artist[] | undefined,
  typed: readonly ArtistScheduleDay[],
): ArtistFilter[] => {
  const present = new Set(typed.flatMap((day) => day.details.map((schedule) => schedule.artistId)));
  return (artists ?? []).filter((artist) => present.has(artist.id)).map((artist) => ({ ...artist, isChecked: true }));
};

/** The typed days narrowed to the artists switched on; emptied days are dropped. */
export function shownListOf(
  typed: readonly ArtistScheduleDay[],
  filters: readonly ArtistFilter[],
): ArtistScheduleDay[] {
  const on = new Set(filters.filter((filter) => filter.isChecked).map((filter) => filter.id));
  return typed
    .map((day) => ({
      ...day,
      details: day.details.filter((schedule) => schedule.artistId !== undefined && on.has(schedule.artistId)),
    }))
    .filter((day) => day.details.length > 0);
}
