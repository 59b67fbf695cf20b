/*
 * Wraps the schedule endpoints in typed request functions on top of callApi. The three reads send
 * the device's timezone offset and pass a record from answers that describes the expected
 * response. The two bookmark writes share one path, differ by HTTP method, and build their result
 * locally instead of reading the response.
 */
import { apis, callApi, pathSegment } from '@/core/http';
import { getTimezoneOffsetInHours } from '@/features/notification/services';

import { answers } from './records';
import type {
  ArtistScheduleDetailResponse,
  ArtistSchedulesResponse,
  BookmarkParams,
  BookmarkResult,
  FetchArtistSchedulesParams,
} from './types';

// The offset is worked out anew for every request, so a change of zone between calls is followed.

export const requestFetchArtistSchedules = ({
  searchYear,
  searchMonth,
  artistId,
}: FetchArtistSchedulesParams): Promise<ArtistSchedulesResponse> =>
  callApi(
    {
      provider: 'pelixa',
      method: 'get',
      url: apis.SCHEDULES,
      queryParams: {
        searchYear,
        searchMonth,
        ...(artistId !== undefined ? { artistId } : {}),
        timezoneOffsetInHours: getTimezoneOffsetInHours(),
      },
    },
    { answer: answers.schedules },
  );

export const requestFetchArtistScheduleDetail = (scheduleId: number): Promise<ArtistScheduleDetailResponse> =>
  callApi(
    {
      provider: 'pelixa',
      method: 'get',
      url: apis.SCHEDULES_DETAIL,
      queryParams: { scheduleId, timezoneOffsetInHours: getTimezoneOffsetInHours() },
    },
    { answer: answers.detail },
  );

/**
 * Bookmarks hang under the same base as the month list, so id 12 gives a path ending in
 * /12/bookmark.
 */
const bookmarkPath = (scheduleId: number): string => `${apis.SCHEDULES}/${pathSegment(scheduleId)}/bookmark`;

/**
 * The flag is returned only after the awaited call succeeds; a failed call rejects, so a caller
 * never receives true for a bookmark that was not accepted.
 */
export async function requestRegisterScheduleBookmark({ scheduleId }: BookmarkParams): Promise<BookmarkResult> {
  await callApi<unknown>({ provider: 'pelixa', method: 'put', url: bookmarkPath(scheduleId) });
  return { isBookmarked: true };
}

export async function requestRemoveScheduleBookmark({ scheduleId }: BookmarkParams): Promise<BookmarkResult> {
  await callApi<unknown>({ provider: 'pelixa', method: 'delete', url: bookmarkPath(scheduleId) });
  return { isBookmarked: false };
}

/**
 * Uses the same answer record as the month read, so both lists reach callers in one shape.
 */
export const requestFetchBookmarkedSchedules = (): Promise<ArtistSchedulesResponse> =>
  callApi(
    {
      provider: 'pelixa',
      method: 'get',
      url: apis.SCHEDULES_BOOKMARKS,
      queryParams: { timezoneOffsetInHours: getTimezoneOffsetInHours() },
    },
    { answer: answers.schedules },
  );
