import { isRetryStatus } from '@/core/utils/control';

import { MalformedAnswerError } from './answers';

const statusOf = (error: unknown): number | undefined => {
  const status = typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
  return typeof status === 'number' ? status : undefined;
};

const worthRetrying = (error: unknown): boolean =>
  !(error instanceof MalformedAnswerError) && isRetryStatus(statusOf(error));

/** A query's `retry`: again and again while the failure's status is worth retrying. */
export const retryWhileRetryStatus = (_failureCount: number, error: unknown): boolean => worthRetrying(error);

/** A query's `retry` that also gives up after `failures` failures in a row. */
export const retryUpTo =
  (failures: number) =>
  (failureCount: number, error: unknown): boolean =>
    failureCount < failures && worthRetrying(error);
