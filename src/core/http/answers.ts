import { logger } from '@/core/logger';
import { INVALID, type Guard } from '@/core/stores/guards';
import { strings, t } from '@/i18n';

import { AppError } from './AppError';

/**
 * A body that lacks the shape its screens walk. It carries no status, yet asking again gives the same
 * body, so the retry rules stop at it.
 */
export class MalformedAnswerError extends AppError {
  constructor() {
    super({ message: t(strings.ERROR_UNEXPACTED) });
    this.name = 'MalformedAnswerError';
  }
}

/**
 * The body as its record description reads it, or a `MalformedAnswerError`. An odd entry of a list
 * is dropped and logged, as the stores drop it, and the rest is shown.
 */
export function checkedAnswer<T>(description: Guard<T>, body: unknown, what: string): T {
  const dropped: string[] = [];
  // A 200 without a body arrives as the empty text: it reads as no body, which a description may
  // fill (an empty page, no notice) or refuse.
  const data = description.check(body === '' ? undefined : body, dropped);
  if (data === INVALID) {
    logger.warn('[MALFORMED ANSWER]: ', what);
    throw new MalformedAnswerError();
  }
  for (const path of dropped) logger.warn(`[${what}] answer ${path || '(body)'} has another shape; dropped`);
  return data;
}
