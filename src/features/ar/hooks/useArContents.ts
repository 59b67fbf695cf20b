import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import type { AppError } from '@/core/http';
import { isRetryStatus } from '@/core/utils';
import { showErrorAlert } from '@/design/alerts';

import type { arListQuery } from '../queries';
import type { ArContent, ArContentPage } from '../types';

type Shown = { source: unknown; rows: ArContent[]; totalCount: number };

/**
 * The paged AR contents of one key as a screen shows them: rows of the previous key stay until the
 * new first page arrives, a 404 empties them, a failure not worth retrying is shown and keeps them.
 */
export function useArContents(options: ReturnType<typeof arListQuery>) {
  const query = useInfiniteQuery(options);
  const error = query.error as AppError | null;
  const [shown, setShown] = useState<Shown>({ source: undefined, rows: [], totalCount: 0 });

  const data: InfiniteData<ArContentPage> | undefined = query.data;
  if (data && data !== shown.source) {
    setShown({ source: data, rows: data.pages.flatMap((p) => p.contents), totalCount: data.pages[0]?.totalCount ?? 0 });
  } else if (!data && error?.status === 404 && error !== shown.source) {
    setShown({ source: error, rows: [], totalCount: 0 });
  }

  useEffect(() => {
    if (error && error.status !== 404 && !isRetryStatus(error.status)) showErrorAlert(error);
  }, [error, query.errorUpdatedAt]);

  const loadMore = () => {
    if (query.hasNextPage && !query.isFetchingNextPage && !query.isError) query.fetchNextPage().catch(() => undefined);
  };

  return {
    rows: shown.rows,
    totalCount: shown.totalCount,
    /** A result (or a 404) of any key has arrived. */
    hasResult: shown.source !== undefined,
    /** The first page of the current key is still on its way (retries included). */
    isFirstLoading: query.isPending && !(error?.status === 404),
    /** Changes with each successful page of the current key. */
    dataUpdatedAt: query.dataUpdatedAt,
    loadMore,
  };
}
