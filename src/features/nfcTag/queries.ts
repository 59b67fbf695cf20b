import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { retryUpTo, retryWhileRetryStatus } from '@/core/http';
import { requestFetchSearchTags, searchTagTypes } from '@/core/searchTags';

import { requestFetchNfcTagInfo, requestFetchNfcTagList, requestFetchRegisteredNfcTagList } from './api';
import { DEFAULT_PAGE, DEFAULT_PAGE_SIZE } from './paging';
import type { NfcTagPage } from './types';

export const nfcTagKeys = {
  info: (credential: string) => ['requestFetchNfcTagInfo', credential] as const,
  list: (tagIds: readonly number[]) => ['requestFetchNfcTags', tagIds] as const,
  search: (title: string | undefined, focused: boolean) => ['requestFetchNfcSearchTags', title, focused] as const,
  my: () => ['requestFetchMyNfcTags'] as const,
  searchTags: () => ['requestFetchSearchTags', searchTagTypes.NFC_TAG] as const,
};

/** A deep link's credential, looked up with at most two retries. */
export const nfcTagInfoQuery = (credential: string) =>
  queryOptions({
    queryKey: nfcTagKeys.info(credential),
    queryFn: () => requestFetchNfcTagInfo(credential),
    retry: retryUpTo(2),
  });

/** The artist search tags of the tag list's filter. */
export const nfcSearchTagsQuery = () =>
  queryOptions({
    queryKey: nfcTagKeys.searchTags(),
    queryFn: () => requestFetchSearchTags(searchTagTypes.NFC_TAG),
    retry: retryWhileRetryStatus,
  });

// Every tag list pages alike: page 1 first, a further page while the last one was not the last.
const paging = {
  initialPageParam: DEFAULT_PAGE,
  getNextPageParam: (last: NfcTagPage): number | undefined => (last.isLast ? undefined : last.nextPage),
  retry: retryWhileRetryStatus,
};

/** The tag list under the chosen search tags. */
export const nfcTagListQuery = (tagIds: readonly number[]) =>
  infiniteQueryOptions({
    queryKey: nfcTagKeys.list(tagIds),
    queryFn: ({ pageParam }) => requestFetchNfcTagList(pageParam, DEFAULT_PAGE_SIZE, { tagIds: [...tagIds] }),
    ...paging,
  });

/**
 * The title search: never stale, dropped once no screen shows it, asked again on every mount and
 * when the app returns; the screen's focus is part of the key, so coming back starts afresh.
 */
export const nfcTagSearchQuery = (title: string | undefined, focused: boolean) =>
  infiniteQueryOptions({
    queryKey: nfcTagKeys.search(title, focused),
    queryFn: ({ pageParam }) =>
      requestFetchNfcTagList(pageParam, DEFAULT_PAGE_SIZE, title === undefined ? undefined : { title }),
    staleTime: Infinity,
    gcTime: 0,
    refetchOnMount: 'always',
    refetchOnWindowFocus: 'always',
    ...paging,
  });

/** The member's registered tags. */
export const myNfcTagsQuery = () =>
  infiniteQueryOptions({
    queryKey: nfcTagKeys.my(),
    queryFn: ({ pageParam }) => requestFetchRegisteredNfcTagList(pageParam),
    ...paging,
  });
