import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { retryWhileRetryStatus } from '@/core/http';
import { requestFetchSearchTags, searchTagTypes } from '@/core/searchTags';

import { requestFetchArContents } from './api';
import type { ArContentPage, ArContentsParams } from './types';

export const arKeys = {
  tags: () => ['requestFetchSearchTags', searchTagTypes.AR] as const,
  /** The list keys by its tag ids, the search by its debounced keyword. */
  contents: (by: readonly number[] | string | undefined) => ['requestFetchArContents', by] as const,
};

// The tag list keeps the cache's default retries.
export const arTagsQuery = () =>
  queryOptions({
    queryKey: arKeys.tags(),
    queryFn: async () => (await requestFetchSearchTags(searchTagTypes.AR)).tags,
  });

const nextPageOf = (last: ArContentPage): number | undefined => (last.isLast ? undefined : last.nextPage);

const contentsQuery = (key: readonly number[] | string | undefined, params: Omit<ArContentsParams, 'page'>) =>
  infiniteQueryOptions({
    queryKey: arKeys.contents(key),
    queryFn: ({ pageParam }) => requestFetchArContents({ ...params, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    // No limit: a network failure, or any status worth another try, is tried again and again.
    retry: retryWhileRetryStatus,
  });

export const arListQuery = (tagIds: readonly number[]) => contentsQuery(tagIds, { tagIds });

export const arSearchQuery = (keyword: string | undefined) => contentsQuery(keyword, { title: keyword });
