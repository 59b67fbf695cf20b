import { useQuery } from '@tanstack/react-query';

import { requestServerTime } from '@/core/time/serverTime';

export const SERVER_TIME_QUERY_KEY = ['serverTime'] as const;
export const SERVER_TIME_STALE_MS = 60000;

/** The server's time (`utc`, `kst`), cached for a minute unless the caller says otherwise. */
export const useServerTime = ({ enabled = true, staleTime = SERVER_TIME_STALE_MS } = {}) =>
  useQuery({ queryKey: SERVER_TIME_QUERY_KEY, queryFn: requestServerTime, enabled, staleTime });
