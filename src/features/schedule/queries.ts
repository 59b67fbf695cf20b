import { queryOptions } from '@tanstack/react-query';

import { retryUpTo, retryWhileRetryStatus } from '@/core/http';

import { requestFetchArtistScheduleDetail, requestFetchArtistSchedules, requestFetchBookmarkedSchedules } from './api';
import type { FetchArtistSchedulesParams } from './types';

export const scheduleKeys = {
  month: (searchYear: number, searchMonth: number, artistId: number | undefined) =>
    ['requestFetchArtistSchedules', searchYear, searchMonth, artistId] as const,
  detail: (scheduleId: number) => ['requestFetchArtistScheduleDetail', scheduleId] as const,
  bookmarked: () => ['requestFetchBookmarkedSchedules'] as const,
};

/** One artist's month on the calendar: fetched once per key, never again on focus. */
export const artistSchedulesQuery = ({ searchYear, searchMonth, artistId }: FetchArtistSchedulesParams) =>
  queryOptions({
    queryKey: scheduleKeys.month(searchYear, searchMonth, artistId),
    queryFn: () => requestFetchArtistSchedules({ searchYear, searchMonth, artistId }),
    retry: false,
    refetchOnWindowFocus: false,
  });

export const artistScheduleDetailQuery = (scheduleId: number, enabled: boolean) =>
  queryOptions({
    queryKey: scheduleKeys.detail(scheduleId),
    queryFn: () => requestFetchArtistScheduleDetail(scheduleId),
    enabled,
    retry: retryUpTo(2),
  });

/** The root's watch over the bookmarks: retried while the status is worth it, without limit. */
export const bookmarkedSchedulesQuery = (enabled: boolean) =>
  queryOptions({
    queryKey: scheduleKeys.bookmarked(),
    queryFn: requestFetchBookmarkedSchedules,
    enabled,
    retry: retryWhileRetryStatus,
  });

/** The bookmark list screen's own ask of the same entry, with the cache's default retries. */
export const bookmarkedSchedulesListQuery = () =>
  queryOptions({ queryKey: scheduleKeys.bookmarked(), queryFn: requestFetchBookmarkedSchedules });
