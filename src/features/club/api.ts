import { AppError, apis, callApi, pathSegment } from '@/core/http';
import { isLastPage } from '@/core/utils';

import type {
  VestralClub,
  VestralClubArtistsResponse,
  VestralClubFeed,
  VestralClubFeedPage,
  VestralClubFeedsParams,
} from './types';

export const requestFetchVestralClubs = (): Promise<{ clubs: VestralClub[] }> =>
  callApi({ provider: 'pelixa', method: 'get', url: apis.VESTRAL_CLUBS });

// An absent id leaves the last segment empty, as the server expects.
export const requestFetchVestralClubArtists = async (clubId: number | undefined): Promise<VestralClubArtistsResponse> =>
  callApi({
    provider: 'pelixa',
    method: 'get',
    url: `${apis.VESTRAL_CLUBS_ARTISTS}/${clubId === undefined ? '' : pathSegment(clubId)}`,
  });

export async function requestFetchVestralClubFeeds({
  clubId,
  memberIds,
  searchStartDate,
  searchEndDate,
  keyword,
  page = 1,
  pageSize = 10,
}: VestralClubFeedsParams): Promise<VestralClubFeedPage> {
  const body = await callApi<{ feeds?: VestralClubFeed[]; totalCount?: number }>({
    provider: 'pelixa',
    method: 'get',
    url: apis.VESTRAL_CLUBS_FEEDS,
    // Absent values are left out by the parameter writer; an empty keyword goes out empty.
    queryParams: { clubId, memberIds, searchStartDate, searchEndDate, keyword, page, pageSize },
  });
  if (!Array.isArray(body?.feeds)) throw new AppError(new Error('A feed page without "feeds"'));
  const totalCount = body.totalCount ?? 0;
  return {
    feeds: body.feeds,
    totalCount,
    nextPage: page + 1,
    isLast: isLastPage(page, pageSize, body.feeds.length, totalCount),
  };
}

export const requestFetchVestralClubFeedDetail = async (feedId: number): Promise<{ feed: VestralClubFeed }> =>
  callApi({
    provider: 'pelixa',
    method: 'get',
    url: `${apis.VESTRAL_CLUBS_FEEDS}/${pathSegment(feedId)}/detail`,
  });
