import { z } from 'zod/mini';

import {
  apis,
  callApi,
  checkedAnswer,
  listOf,
  pathSegment,
  answerText as text,
  answerNumber as count,
} from '@/core/http';
import { isLastPage } from '@/core/utils';

import type {
  VestralClub,
  VestralClubArtistsResponse,
  VestralClubFeed,
  VestralClubFeedPage,
  VestralClubFeedsParams,
} from './types';

// What the screens read of each answer, each of its kind; the rest passes as it comes.
const clubsSchema = z.looseObject({
  clubs: listOf(z.looseObject({ id: z.number(), artistId: count, nameEn: text, logoImg: text, mainColor: text })),
});
const clubArtistsSchema = z.looseObject({
  clubArtists: listOf(z.looseObject({ id: z.number(), name: text, profileImage: text })),
  defaultArtistFilterImage: text,
});
const writerSchema = z.looseObject({ nickName: text, profileImage: text, isOfficial: z.nullish(z.boolean()) });
const fileSchema = z.looseObject({ fileType: text, url: text, thumbnail: text, width: count, height: count });
const commentSchema = z.looseObject({ writer: writerSchema, content: text, translatedContent: text, postAt: text });
// Absent lists stay absent; a null one reads as empty.
const feedSchema = z.looseObject({
  id: z.number(),
  writer: writerSchema,
  level: count,
  postAt: text,
  content: text,
  translatedContent: text,
  files: z.optional(listOf(fileSchema)),
  comments: z.optional(listOf(commentSchema)),
});
// A page must carry its list: without one there is no telling where the feed ends.
const feedPageSchema = z.looseObject({ feeds: z.array(feedSchema), totalCount: count });
const feedDetailSchema = z.looseObject({ feed: feedSchema });

export const requestFetchVestralClubs = async (): Promise<{ clubs: VestralClub[] }> =>
  checkedAnswer(
    clubsSchema,
    await callApi<unknown>({ provider: 'pelixa', method: 'get', url: apis.VESTRAL_CLUBS }),
    'club list',
  );

// An absent id leaves the last segment empty, as the server expects.
export const requestFetchVestralClubArtists = async (clubId: number | undefined): Promise<VestralClubArtistsResponse> =>
  checkedAnswer(
    clubArtistsSchema,
    await callApi<unknown>({
      provider: 'pelixa',
      method: 'get',
      url: `${apis.VESTRAL_CLUBS_ARTISTS}/${clubId === undefined ? '' : pathSegment(clubId)}`,
    }),
    'club members',
  );

export async function requestFetchVestralClubFeeds({
  clubId,
  memberIds,
  searchStartDate,
  searchEndDate,
  keyword,
  page = 1,
  pageSize = 10,
}: VestralClubFeedsParams): Promise<VestralClubFeedPage> {
  const body = checkedAnswer<{ feeds: VestralClubFeed[]; totalCount?: number | null }>(
    feedPageSchema,
    await callApi<unknown>({
      provider: 'pelixa',
      method: 'get',
      url: apis.VESTRAL_CLUBS_FEEDS,
      // Absent values are left out by the parameter writer; an empty keyword goes out empty.
      queryParams: { clubId, memberIds, searchStartDate, searchEndDate, keyword, page, pageSize },
    }),
    'club feed page',
  );
  const totalCount = body.totalCount ?? 0;
  return {
    feeds: body.feeds,
    totalCount,
    nextPage: page + 1,
    isLast: isLastPage(page, pageSize, body.feeds.length, totalCount),
  };
}

export const requestFetchVestralClubFeedDetail = async (feedId: number): Promise<{ feed: VestralClubFeed }> =>
  checkedAnswer(
    feedDetailSchema,
    await callApi<unknown>({
      provider: 'pelixa',
      method: 'get',
      url: `${apis.VESTRAL_CLUBS_FEEDS}/${pathSegment(feedId)}/detail`,
    }),
    'club post',
  );
