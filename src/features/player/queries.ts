/*
 * Describes the player's server reads for the query cache: keys, request functions and paging
 * rules. The list queries share one builder, so tags, keyword and the member's own packages differ
 * only in key and parameters. Each page request goes through a wrapper that turns a 404 into an
 * empty last page.
 */
import { infiniteQueryOptions, keepPreviousData, queryOptions } from '@tanstack/react-query';

import { AppError, retryWhileRetryStatus } from '@/core/http';
import { requestFetchSearchTags, searchTagTypes } from '@/core/searchTags';

import { requestFetchPlayerPackageDetail, requestFetchPlayerPackages } from './api';
import type { PlayerPackagesPage, PlayerPackagesParams } from './types';

/**
 * Keys are compared by value and in order, so tag ids [1, 2] and [2, 1] are cached separately.
 */
export const playerKeys = {
  tags: () => ['requestFetchSearchTags', searchTagTypes.PACKAGE] as const,
  packages: (tagIds: readonly number[]) => ['requestFetchPlayerPackages', tagIds] as const,
  search: (keyword: string | undefined) => ['requestFetch', keyword] as const,
  myPackages: () => ['requestFetchMyPlayerPackages'] as const,
  detail: (id: number) => ['request', id] as const,
};

/** A list answered 404 is an empty list, not a failure. */
async function pageOrEmpty(params: PlayerPackagesParams): Promise<PlayerPackagesPage> {
  try {
    return await requestFetchPlayerPackages(params);
  } catch (error) {
    if (error instanceof AppError && error.status === 404) {
      // isLast ends the paging; nextPageOf then never reads nextPage, which is filled in to
      // complete the record.
      return { packages: [], totalCount: 0, nextPage: (params.page ?? 1) + 1, isLast: true };
    }
    // Other failures must stay rejections, or the retry rule and the list's alert would not see
    // them.
    throw error;
  }
}

/**
 * Undefined tells the cache that no page is left, so hasNextPage becomes false.
 */
const nextPageOf = (last: PlayerPackagesPage): number | undefined => (last.isLast ? undefined : last.nextPage);

const pagedPackages = (queryKey: readonly unknown[], params: Omit<PlayerPackagesParams, 'page'>) =>
  infiniteQueryOptions({
    queryKey,
    queryFn: ({ pageParam }) => pageOrEmpty({ ...params, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    retry: retryWhileRetryStatus,
    // A new filter or keyword keeps the packages of the last answer until its own arrives.
    placeholderData: keepPreviousData,
  });

// The tags keep the cache's default retries.
export const packageTagsQuery = () =>
  queryOptions({
    queryKey: playerKeys.tags(),
    queryFn: async () => (await requestFetchSearchTags(searchTagTypes.PACKAGE)).tags,
  });

export const playerPackagesQuery = (tagIds: readonly number[]) =>
  pagedPackages(playerKeys.packages(tagIds), { tagIds: [...tagIds] });

export const packageSearchQuery = (keyword: string | undefined) =>
  pagedPackages(playerKeys.search(keyword), { keyword });

export const myPackagesQuery = () => pagedPackages(playerKeys.myPackages(), { onlyMyAppPlayer: true });

export const packageDetailQuery = (id: number) =>
  queryOptions({
    queryKey: playerKeys.detail(id),
    queryFn: () => requestFetchPlayerPackageDetail(id),
    // The cache holds the whole answer; only readers of this query get the inner record.
    select: (answer) => answer.packageDetail,
  });
