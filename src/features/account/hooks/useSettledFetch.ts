import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import type { AppError } from '@/core/http';

/**
 * Runs a handler once per settled fetch of the cache entry the query shows now: its success, or
 * its final failure after the retries. An entry's older cached result is skipped until the
 * entry has been fetched again, so switching keys never replays an old answer.
 */
export function useSettledFetch<T>(
  query: UseQueryResult<T, AppError>,
  onSuccess: (data: T) => void,
  onFailure: (error: AppError) => void,
): void {
  const handled = useRef<string | undefined>(undefined);
  const settled = query.isFetchedAfterMount && query.fetchStatus === 'idle';
  const marker = !settled
    ? undefined
    : query.isSuccess
      ? `data:${query.dataUpdatedAt}`
      : query.isError
        ? `error:${query.errorUpdatedAt}`
        : undefined;
  const latest = useRef({ query, onSuccess, onFailure });
  useEffect(() => {
    latest.current = { query, onSuccess, onFailure };
  });
  useEffect(() => {
    if (!marker || marker === handled.current) return;
    handled.current = marker;
    const current = latest.current;
    if (current.query.isSuccess) current.onSuccess(current.query.data);
    else if (current.query.error) current.onFailure(current.query.error);
  }, [marker]);
}
