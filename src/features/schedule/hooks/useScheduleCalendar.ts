/*
 * Holds the calendar's year, month and day and keeps an editable copy of the month's schedules. A
 * change of year, month or artist builds a new query observer, whose answers are written into that
 * copy. Bookmark presses and events edit the same copy, and the day list and marked dates are
 * derived from it. The copy is why the answer is not read straight from the query: an edit shows
 * without a new fetch.
 */
import { QueryObserver, useQueryClient, type QueryObserverResult } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { useFilterStore, useUserStore } from '@/core/stores';
import { now } from '@/core/time/clock';
import { showErrorAlert } from '@/design';

import { dayListOf, markedDatesOf, selectedDateOf } from '../calendarMarks';
import { artistSchedulesQuery } from '../queries';
import type { ArtistScheduleDay, ArtistSchedulesResponse } from '../types';
import { useLocalBookmarks } from './useLocalBookmarks';

/** Android draws the new month's dots a moment after the fetch, as the calendar settles. */
export const ANDROID_APPLY_DELAY_MS = 300;

/**
 * Reads a status from any thrown value; null, undefined and primitives give undefined, which
 * matches no status check.
 */
const statusOf = (error: unknown): number | undefined =>
  typeof error === 'object' && error !== null ? (error as { status?: number }).status : undefined;

/** The calendar screen's state: month, day, the chosen artist's month and the bookmark toggles. */
export function useScheduleCalendar() {
  // Read once on mount, so the starting year, month and day come from the same instant.
  const [today] = useState(() => new Date(now()));
  const [searchYear, setSearchYear] = useState(today.getFullYear());
  // Months count from 1 here while getMonth counts from 0: in May it gives 4 and the state holds
  // 5.
  const [searchMonth, setSearchMonth] = useState(today.getMonth() + 1);
  const [selectedDay, setSelectedDay] = useState<number | undefined>(today.getDate());
  const [schedules, setSchedules] = useState<ArtistScheduleDay[] | undefined>(undefined);

  const chosenArtist = useFilterStore((state) => state.scheduleFilterArtist);
  const saveArtist = useFilterStore((state) => state.saveScheduleFilterArtist);
  const user = useUserStore((state) => state.user);
  const favoriteArtists = useUserStore((state) => state.favoriteArtists);

  // The first favourite stands in at once, so the month is not fetched first without an artist.
  const artist = chosenArtist ?? favoriteArtists?.[0];
  useEffect(() => {
    const first = favoriteArtists?.[0];
    if (!chosenArtist && first) saveArtist(first);
  }, [chosenArtist, favoriteArtists, saveArtist]);

  const queryClient = useQueryClient();
  const artistId = artist?.id;

  // Only answers of the current key are applied: a change of key drops the observer and its timer.
  useEffect(() => {
    const observer = new QueryObserver(queryClient, artistSchedulesQuery({ searchYear, searchMonth, artistId }));
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The observer also reports changes that bring no new answer, such as a refetch starting.
    // Comparing update times applies each answer once, so such a report does not overwrite
    // bookmark edits made since.
    let seenData = 0;
    let seenError = 0;
    const apply = (result: QueryObserverResult<ArtistSchedulesResponse>) => {
      if (result.isSuccess && result.dataUpdatedAt !== seenData) {
        seenData = result.dataUpdatedAt;
        const days = result.data.schedules;
        clearTimeout(timer);
        if (Platform.OS === 'android') timer = setTimeout(() => setSchedules(days), ANDROID_APPLY_DELAY_MS);
        else setSchedules(days);
      } else if (result.isError && result.errorUpdatedAt !== seenError) {
        seenError = result.errorUpdatedAt;
        // A 404 means no schedules and empties the copy; other failures alert and leave the copy
        // as it was.
        if (statusOf(result.error) === 404) setSchedules(undefined);
        else showErrorAlert(result.error);
      }
    };
    const unsubscribe = observer.subscribe(apply);
    // Subscribing does not report an answer that is already cached and fresh, so the current
    // result is applied by hand.
    apply(observer.getCurrentResult());
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [queryClient, searchYear, searchMonth, artistId]);

  const toggleBookmark = useLocalBookmarks(setSchedules);

  const selectedDate = selectedDateOf(searchYear, searchMonth, selectedDay);
  const dayList = useMemo(() => dayListOf(schedules, selectedDate), [schedules, selectedDate]);
  const markedDates = useMemo(
    () => markedDatesOf(schedules, selectedDay, selectedDate, artist?.mainColor),
    [schedules, selectedDay, selectedDate, artist?.mainColor],
  );

  // The day is cleared because the old one may not exist in the new month, as with 31 going into
  // June.
  const changeMonth = (year: number, nextMonth: number) => {
    setSearchYear(year);
    setSearchMonth(nextMonth);
    setSelectedDay(undefined);
  };

  return {
    artist,
    saveArtist,
    isSignedIn: !!user,
    searchYear,
    searchMonth,
    selectedDay,
    selectedDate,
    dayList,
    markedDates,
    changeMonth,
    selectDay: setSelectedDay,
    toggleBookmark,
  };
}
