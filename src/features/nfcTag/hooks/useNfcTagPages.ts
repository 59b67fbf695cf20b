import { useInfiniteQuery, type InfiniteData, type UseInfiniteQueryOptions } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { AppError } from '@/core/http';
import { useNfcTagRegisterListener } from '@/core/notifiers';
import { showErrorAlert } from '@/design';

import type { NfcTag, NfcTagPage } from '../types';

/**
 * One of the paged tag lists: its tags in page order, a failure other than 404 in the failure
 * dialog, and a fresh fetch after every registration (whose own failure is ignored).
 */
export function useNfcTagPages<K extends readonly unknown[]>(
  options: UseInfiniteQueryOptions<NfcTagPage, unknown, InfiniteData<NfcTagPage, number>, K, number>,
  { emptyOnNotFound }: { emptyOnNotFound: boolean },
) {
  const query = useInfiniteQuery(options);
  const { data, error, refetch } = query;
  const notFound = error !== null && new AppError(error).status === 404;

  const tags = useMemo<NfcTag[]>(
    () => (emptyOnNotFound && notFound ? [] : (data?.pages.flatMap((page) => page.nfcTags) ?? [])),
    [data, emptyOnNotFound, notFound],
  );

  useEffect(() => {
    if (error && !notFound) showErrorAlert(error);
  }, [error, notFound]);

  useNfcTagRegisterListener(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  return { ...query, tags, totalCount: notFound ? 0 : (data?.pages[0]?.totalCount ?? 0) };
}
