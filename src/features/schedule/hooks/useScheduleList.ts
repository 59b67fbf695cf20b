/*
 * Turns the fetched bookmarks into the list shown on screen. Each answer is copied into local
 * state, which bookmark changes then edit; the copy is narrowed by type, and that result by the
 * artist chips. Both the copy and the chips are reset during render, each behind a comparison that
 * stops the render from repeating.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { useUserStore } from '@/core/stores';
import { now } from '@/core/time/clock';
import { showErrorAlert } from '@/design';

import { filtersOf, shownListOf, typedListOf, type ScheduleListType } from '../bookmarkLists';
import { bookmarkedSchedulesListQuery } from '../queries';
import type { ArtistScheduleDay } from '../types';
import { useLocalBookmarks } from './useLocalBookmarks';

const statusOf = (error: unknown): number | undefined =>
  typeof error === 'object' && error !== null ? (error as { status?: number }).status : undefined;

/** The bookmark list's state: its type, the local copy, the artist chips and the bookmark toggles. */
export function useScheduleList() {
  const [type, setType] = useState<ScheduleListType>('bookmarked');
  const [schedules, setSchedules] = useState<ArtistScheduleDay[] | undefined>(undefined);
  const artists = useUserStore((s) => s.artists);
  const query = useQuery(bookmarkedSchedulesListQuery());

  // Each success replaces the local copy and a 404 empties it, once per answer.
  const is404 = statusOf(query.error) === 404;
  // Names the answer by kind and time: a success at 1000 gives ok:1000, a later 404 at 2000 gives
  // 404:2000. Other failures give undefined, which leaves the copy alone.
  const answer = query.isSuccess ? `ok:${query.dataUpdatedAt}` : is404 ? `404:${query.errorUpdatedAt}` : undefined;
  const [seenAnswer, setSeenAnswer] = useState<string | undefined>(undefined);
  if (answer !== seenAnswer) {
    setSeenAnswer(answer);
    if (answer) setSchedules(query.isSuccess ? query.data.schedules : undefined);
  }
  useEffect(() => {
    if (query.error && statusOf(query.error) !== 404) showErrorAlert(query.error);
  }, [query.error, query.errorUpdatedAt]);

  // The clock is read only when the copy or the type changes, not on each render.
  const typed = useMemo(() => typedListOf(schedules, type, now()), [schedules, type]);
  // Rebuilt all on whenever the artists or the typed list change, a bookmark change included.
  const [chips, setChips] = useState(() => ({ typed, artists, filters: filtersOf(artists, typed) }));
  // Compared by identity, so a flipped chip, which keeps both references, survives until the
  // artists or the typed list are replaced.
  if (chips.typed !== typed || chips.artists !== artists) {
    setChips({ typed, artists, filters: filtersOf(artists, typed) });
  }
  const filters = chips.filters;
  const shown = useMemo(() => shownListOf(typed, filters), [typed, filters]);

  const toggleBookmark = useLocalBookmarks(setSchedules);

  const flipFilter = (artistId: number) =>
    setChips((current) => ({
      ...current,
      filters: current.filters.map((f) => (f.id === artistId ? { ...f, isChecked: !f.isChecked } : f)),
    }));

  return { type, setType, filters, flipFilter, shown, toggleBookmark };
}
