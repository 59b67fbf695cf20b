/*
 * Defines the TanStack Query options for the club archive, pairing each request with its cache
 * key. Screens and hooks spread or pass these options; useClubArchive, for one, holds back members
 * and feeds through enabled until a club is known. The two paged queries start at page 1 and share
 * one rule for finding the next page.
 */
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { retryWhileRetryStatus } from '@/core/http';

import {
  requestFetchVestralClubArtists,
  requestFetchVestralClubFeedDetail,
  requestFetchVestralClubFeeds,
  requestFetchVestralClubs,
} from './api';
import type { PeriodFilter, VestralClubFeedPage } from './types';

export const clubKeys = {
  clubs: () => ['requestFetchVestralClubs'] as const,
  members: (clubId: number | undefined) => ['requestFetchVestralClubArtists', clubId] as const,
  // The dates go into the key as separate strings, so a new period object with equal dates meets
  // the same cache entry.
  feeds: (clubId: number | undefined, memberId: number | undefined, period: PeriodFilter) =>
    ['requestFetchVestralClubFeeds', clubId, memberId, period.searchStartDate, period.searchEndDate] as const,
  // Shares its first two parts with the feeds key, so invalidating by that prefix reaches both;
  // the differing lengths keep the entries apart.
  search: (clubId: number | undefined, keyword: string | undefined) =>
    ['requestFetchVestralClubFeeds', clubId, keyword] as const,
  detail: (feedId: number) => ['requestFetchVestralClubFeedDetail', feedId] as const,
};

// The club list keeps the cache's default retries.
export const clubsQuery = () =>
  queryOptions({
    queryKey: clubKeys.clubs(),
    queryFn: async () => (await requestFetchVestralClubs()).clubs,
  });

export const clubMembersQuery = (clubId: number | undefined) =>
  queryOptions({
    queryKey: clubKeys.members(clubId),
    queryFn: () => requestFetchVestralClubArtists(clubId),
    retry: retryWhileRetryStatus,
  });

/**
 * Undefined tells the library there is no further page; isLast wins even when nextPage is set.
 */
const nextPageOf = (last: VestralClubFeedPage): number | undefined => (last.isLast ? undefined : last.nextPage);

export const clubFeedsQuery = (clubId: number | undefined, memberId: number | undefined, period: PeriodFilter) =>
  infiniteQueryOptions({
    queryKey: clubKeys.feeds(clubId, memberId, period),
    queryFn: ({ pageParam }) =>
      requestFetchVestralClubFeeds({
        clubId,
        memberIds: memberId === undefined ? undefined : [memberId],
        searchStartDate: period.searchStartDate,
        searchEndDate: period.searchEndDate,
        page: pageParam,
      }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    retry: retryWhileRetryStatus,
  });

export const clubSearchQuery = (clubId: number | undefined, keyword: string | undefined) =>
  infiniteQueryOptions({
    queryKey: clubKeys.search(clubId, keyword),
    queryFn: ({ pageParam }) => requestFetchVestralClubFeeds({ clubId, keyword, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    retry: retryWhileRetryStatus,
  });

/**
 * Sets no retry rule, so the query client's default applies, unlike the paged queries above.
 */
export const clubFeedDetailQuery = (feedId: number) =>
  queryOptions({
    queryKey: clubKeys.detail(feedId),
    queryFn: async () => (await requestFetchVestralClubFeedDetail(feedId)).feed,
  });
