import { z } from 'zod/mini';

import { apis, callApi, checkedAnswer, listOf, pathSegment, answerText as text, answerFlag as flag } from '@/core/http';
import { getTimezoneOffsetInHours } from '@/features/notification/services';

import type {
  ArtistScheduleDetailResponse,
  ArtistSchedulesResponse,
  BookmarkParams,
  BookmarkResult,
  FetchArtistSchedulesParams,
} from './types';

// What the screens read of a schedule, each of its kind; the rest passes as it comes.
const scheduleSchema = z.looseObject({
  id: z.number(),
  title: text,
  startDate: text,
  isAllDay: flag,
  isBookmarked: flag,
  artistId: z.nullish(z.number()),
  artistMainColor: text,
  content: text,
  markUpContent: text,
  locationDateText: text,
  isKSTOnlySchedule: flag,
});
// A day or a month without schedules is an empty calendar, not a failure.
const schedulesSchema = z.looseObject({
  schedules: listOf(z.looseObject({ calendarDay: z.string(), details: listOf(scheduleSchema) })),
});
const scheduleDetailSchema = z.looseObject({ schedule: scheduleSchema });

const schedulesAnswer = async (answer: Promise<unknown>): Promise<ArtistSchedulesResponse> =>
  checkedAnswer(schedulesSchema, await answer, 'artist schedules');

// The offset is worked out anew for every request, so a change of zone between calls is followed.

export const requestFetchArtistSchedules = ({
  searchYear,
  searchMonth,
  artistId,
}: FetchArtistSchedulesParams): Promise<ArtistSchedulesResponse> =>
  schedulesAnswer(
    callApi<unknown>({
      provider: 'pelixa',
      method: 'get',
      url: apis.SCHEDULES,
      queryParams: {
        searchYear,
        searchMonth,
        ...(artistId !== undefined ? { artistId } : {}),
        timezoneOffsetInHours: getTimezoneOffsetInHours(),
      },
    }),
  );

export const requestFetchArtistScheduleDetail = async (scheduleId: number): Promise<ArtistScheduleDetailResponse> =>
  checkedAnswer(
    scheduleDetailSchema,
    await callApi<unknown>({
      provider: 'pelixa',
      method: 'get',
      url: apis.SCHEDULES_DETAIL,
      queryParams: { scheduleId, timezoneOffsetInHours: getTimezoneOffsetInHours() },
    }),
    'schedule detail',
  );

const bookmarkPath = (scheduleId: number): string => `${apis.SCHEDULES}/${pathSegment(scheduleId)}/bookmark`;

export async function requestRegisterScheduleBookmark({ scheduleId }: BookmarkParams): Promise<BookmarkResult> {
  await callApi<unknown>({ provider: 'pelixa', method: 'put', url: bookmarkPath(scheduleId) });
  return { isBookmarked: true };
}

export async function requestRemoveScheduleBookmark({ scheduleId }: BookmarkParams): Promise<BookmarkResult> {
  await callApi<unknown>({ provider: 'pelixa', method: 'delete', url: bookmarkPath(scheduleId) });
  return { isBookmarked: false };
}

export const requestFetchBookmarkedSchedules = (): Promise<ArtistSchedulesResponse> =>
  schedulesAnswer(
    callApi<unknown>({
      provider: 'pelixa',
      method: 'get',
      url: apis.SCHEDULES_BOOKMARKS,
      queryParams: { timezoneOffsetInHours: getTimezoneOffsetInHours() },
    }),
  );
