import { useQuery } from '@tanstack/react-query';

import type { AppError } from '@/core/http';

import { requestFetchPolicy } from '../api';
import type { TermsItem } from '../terms';

export const TERMS_LIST_QUERY_KEY = ['requestFetchPolicy'] as const;

/** The terms list, shared by every terms screen through the query cache. */
export const useTermsListQuery = () =>
  useQuery<TermsItem[], AppError>({ queryKey: TERMS_LIST_QUERY_KEY, queryFn: requestFetchPolicy });
