/*
 * Flattens the paged notice query into one list and offers a guarded way to load the next page.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useAppStore } from '@/core/stores';

import { noticeListQuery } from '../queries';
import { useFailureAlert } from './useFailureAlert';

/** The notices of every loaded page, in page order, in the app language. */
export function useNoticeList() {
  const languageCode = useAppStore((s) => s.languageCode);
  const query = useInfiniteQuery(noticeListQuery(languageCode));
  useFailureAlert(query.error, query.errorUpdatedAt);

  const notices = useMemo(() => query.data?.pages.flatMap((page) => page.notices) ?? [], [query.data]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const loadMore = useCallback(() => {
    // Repeated calls while a page is on its way, or after the last one, do nothing.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // `isSuccess` keeps a list that is still loading or has failed from showing as empty.
  return { notices, isLoading: query.isLoading, isEmpty: query.isSuccess && notices.length === 0, loadMore };
}
