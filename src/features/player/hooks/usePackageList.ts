import { useInfiniteQuery, type InfiniteData, type UseInfiniteQueryOptions } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import type { AppError } from '@/core/http';
import { usePackageRegisterListener } from '@/core/notifiers';
import { showOkAlert } from '@/design';
import { strings, t } from '@/i18n';

import type { PlayerPackage, PlayerPackagesPage } from '../types';

type PackagesQueryOptions = UseInfiniteQueryOptions<
  PlayerPackagesPage,
  unknown,
  InfiniteData<PlayerPackagesPage, number>,
  readonly unknown[],
  number
>;

// 418 and 500 belong to the app-wide maintenance handling; 404 never gets here (an empty list).
const handledElsewhere = (status: number | undefined) => status === 418 || status === 500;

/**
 * One paged package list: every loaded page in order (absent before the first answer), the
 * screen's failure alert, and a reload of every loaded page when a package code is registered.
 */
export function usePackageList(
  options: PackagesQueryOptions,
  { failure, reloadOnRegister }: { failure: 'blocking' | 'search'; reloadOnRegister: boolean },
) {
  const query = useInfiniteQuery(options);
  const { data, error, errorUpdatedAt, refetch } = query;
  const answered = useMemo(() => data?.pages.flatMap((page) => page.packages), [data]);
  // A failed key has no data of its own; the list stays as the last answer left it.
  const [held, setHeld] = useState<PlayerPackage[] | undefined>(answered);
  if (answered !== undefined && answered !== held) setHeld(answered);
  const packages = answered ?? held;

  useEffect(() => {
    const failed = error as AppError | null;
    if (!failed || handledElsewhere(failed.status)) return;
    if (failure === 'search') {
      showOkAlert({ title: t(strings.INQUIRY_FAIL), message: failed.errorMessage, dismissable: true });
    } else {
      showOkAlert({ message: failed.errorMessage });
    }
  }, [error, errorUpdatedAt, failure]);

  usePackageRegisterListener(() => {
    if (reloadOnRegister) refetch().catch(() => undefined);
  }, [reloadOnRegister, refetch]);

  // The cache fetches nothing when no page is left. A page end must never cancel a reload that is
  // running (the reload's answer would be dropped), so it waits for that one instead.
  const askNextPage = () => {
    if (query.hasNextPage) query.fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
  };

  // The count belongs to the current key: none while the previous key's packages stand in.
  const totalCount = query.isPlaceholderData ? 0 : (data?.pages[0]?.totalCount ?? 0);
  return { query, packages, totalCount, askNextPage };
}
