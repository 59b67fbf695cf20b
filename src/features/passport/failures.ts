import { AppError } from '@/core/http';

/**
 * A failure without any answer from the server: the request layer's time-out or "Network Error".
 * Both carry the code "UNEXPECTED" and neither a status nor a body.
 */
export function isNoAnswerFailure(error: unknown): boolean {
  if (!(error instanceof AppError)) return false;
  return error.code === 'UNEXPECTED' && error.status === undefined && error.data === undefined;
}
