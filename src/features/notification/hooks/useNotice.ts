/*
 * Reads one notice through the query cache, turning the query's null for a missing notice into
 * undefined.
 */
import { useQuery } from '@tanstack/react-query';

import { noticeQuery } from '../queries';
import { useFailureAlert } from './useFailureAlert';

export function useNotice(noticeId: number | string) {
  const query = useQuery(noticeQuery(noticeId));
  useFailureAlert(query.error, query.errorUpdatedAt);
  return { detail: query.data ?? undefined, isLoading: query.isLoading };
}
