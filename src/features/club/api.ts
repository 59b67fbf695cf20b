/*
 * Reads the club archive: clubs, members, pages of posts and single posts. Each function sends one
 * GET through callApi, takes the answer as unknown and hands it to checkedAnswer with the matching
 * entry of answers, so callers get a typed result or a rejected promise. Ids placed in a path go
 * through pathSegment first.
 */
import { apis, callApi, checkedAnswer, pathSegment } from '@/core/http';
import { isLastPage } from '@/core/utils';

import { answers } from './records';
import type {
  VestralClub,
  VestralClubArtistsResponse,
  VestralClubFeed,
  VestralClubFeedPage,
  VestralClubFeedsParams,
} from './types';

export const requestFetchVestralClubs = async (): Promise<{ clubs: VestralClub[] }> =>
  checkedAnswer(
    answers.clubs,
    await callApi<unknown>({ provider: 'pelixa', method: 'get', url: apis.VESTRAL_CLUBS }),
    'club list',
  );

// An absent id leaves the last segment empty, as the server expects.
export const requestFetchVestralClubArtists = async (clubId: number | undefined): Promise<VestralClubArtistsResponse> =>
  checkedAnswer(
    answers.clubArtists,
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
  const body = checkedAnswer(
    answers.feedPage,
    await callApi<unknown>({
      provider: 'pelixa',
      method: 'get',
      url: apis.VESTRAL_CLUBS_FEEDS,
      // Absent values are left out by the parameter writer; an empty keyword goes out empty.
      queryParams: { clubId, memberIds, searchStartDate, searchEndDate, keyword, page, pageSize },
    }),
    'club feed page',
  );
  const { totalCount } = body;
  // nextPage is page + 1 even on the last page, so callers must look at isLast before asking for
  // more.
  return {
    feeds: body.feeds,
    totalCount,
    nextPage: page + 1,
    isLast: isLastPage(page, pageSize, body.feeds.length, totalCount),
  };
}

/**
 * pathSegment runs while the arguments are built, so an id it refuses rejects the promise before
 * callApi is entered.
 */
export const requestFetchVestralClubFeedDetail = async (feedId: number): Promise<{ feed: VestralClubFeed }> =>
  checkedAnswer(
    answers.feedDetail,
    await callApi<unknown>({
      provider: 'pelixa',
      method: 'get',
      url: `${apis.VESTRAL_CLUBS_FEEDS}/${pathSegment(feedId)}/detail`,
    }),
    'club post',
  );
