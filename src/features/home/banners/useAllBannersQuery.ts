import { hashKey, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import type { AppError } from '@/core/http';
import { useAppStore } from '@/core/stores/useAppStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { isRetryStatus } from '@/core/utils/control';

import { requestFetchBanners } from './api';
import type { AllBanners } from './types';

export const BANNERS_QUERY_KEY = 'banners';
export const BANNERS_CACHE_TIME_MS = 300000;
const MAX_BANNER_RETRIES = 2;

export interface AllBannersQueryOptions {
  /** Runs after every successful fetch of the current key, whoever started it. */
  onSuccess?: (data: AllBanners) => void;
  onError?: (error: AppError) => void;
}

/** At most two retries, and none for an answer that a retry cannot change. */
export const retryBanners = (failureCount: number, error: AppError): boolean =>
  isRetryStatus(error.status) && failureCount < MAX_BANNER_RETRIES;

/** The favourite artists' ids in their order; [] without favourites. */
export function useFavoriteArtistIds(): number[] {
  const favoriteArtists = useUserStore((s) => s.favoriteArtists);
  return useMemo(() => (favoriteArtists ?? []).map((artist) => artist.id), [favoriteArtists]);
}

/** The one banner query that the home screen, the menu and the floating overlay share. */
export function useAllBannersQuery({ onSuccess, onError }: AllBannersQueryOptions = {}) {
  const artistIds = useFavoriteArtistIds();
  const user = useUserStore((s) => s.user);
  const languageCode = useAppStore((s) => s.languageCode);
  const queryKey = useMemo(
    () => [BANNERS_QUERY_KEY, artistIds, user, languageCode] as const,
    [artistIds, user, languageCode],
  );

  const queryClient = useQueryClient();
  const callbacks = useRef({ onSuccess, onError });
  useEffect(() => {
    callbacks.current = { onSuccess, onError };
  });

  // The cache announces every settled fetch; the query's own result would only tell this user.
  useEffect(() => {
    const hash = hashKey(queryKey);
    return queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryHash !== hash) return;
      const { action } = event;
      if (action.type === 'success' && !action.manual) callbacks.current.onSuccess?.(action.data as AllBanners);
      else if (action.type === 'error') callbacks.current.onError?.(action.error as AppError);
    });
  }, [queryClient, queryKey]);

  return useQuery<AllBanners, AppError>({
    queryKey,
    queryFn: () => requestFetchBanners(artistIds),
    gcTime: BANNERS_CACHE_TIME_MS,
    staleTime: 0,
    retry: retryBanners,
  });
}
