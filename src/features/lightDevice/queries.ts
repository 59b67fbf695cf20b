/*
 * Pairs each light-device request with a cache key and a shared retry rule, as options that a
 * React Query hook or client call takes. The fetch functions are handed over without the user id,
 * which only sets the cache entry.
 */
import { queryOptions } from '@tanstack/react-query';

import { retryWhileRetryStatus } from '@/core/http';

import { requestFetchAllStickModels, requestFetchConcertSchedules, requestFetchStickMappingInfo } from './api';

/**
 * A user id in the key keeps one account's lists from being served to another. Concert schedules
 * carry none, so one cached entry serves all users.
 */
export const lightDeviceKeys = {
  models: (userId: string | undefined) => ['requestFetchAllStickModels', userId] as const,
  mappings: (userId: string | undefined) => ['requestFetchStickMappingInfo', userId] as const,
  concertSchedules: () => ['requestConcertSchedules'] as const,
};

export const stickModelsQuery = (userId: string | undefined) =>
  queryOptions({
    queryKey: lightDeviceKeys.models(userId),
    queryFn: requestFetchAllStickModels,
    retry: retryWhileRetryStatus,
  });

export const stickMappingsQuery = (userId: string | undefined) =>
  queryOptions({
    queryKey: lightDeviceKeys.mappings(userId),
    queryFn: requestFetchStickMappingInfo,
    retry: retryWhileRetryStatus,
  });

export const concertSchedulesQuery = () =>
  queryOptions({
    queryKey: lightDeviceKeys.concertSchedules(),
    queryFn: requestFetchConcertSchedules,
    retry: retryWhileRetryStatus,
  });
