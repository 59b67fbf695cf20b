import { z } from 'zod/mini';

import { logger } from '@/core/logger';
import { strings, t } from '@/i18n';

import { AppError } from './AppError';

/**
 * A list that a screen walks: null or absent reads as an empty list (the screen shows its empty
 * state); anything else must be a list whose every element fits `item`.
 */
export const listOf = <T extends z.core.SomeType>(item: T) =>
  z.pipe(
    z.nullish(z.array(item)),
    z.transform((list): z.output<T>[] => list ?? []),
  );

/** A list that a record may leave out: absent stays absent, null reads as empty. */
export const optionalListOf = <T extends z.core.SomeType>(item: T) => z.optional(listOf(item));

// Fields of answers that may be absent or null, else of their kind.
export const answerText = z.nullish(z.string());
export const answerNumber = z.nullish(z.number());
export const answerFlag = z.nullish(z.boolean());

/** A 2xx answer whose body does not fit: asking again gets the same body, so queries do not retry it. */
export class MalformedAnswerError extends AppError {
  readonly malformed = true;
}

/**
 * The body of an answer once it fits `schema`. A body that does not fit is a failed call, so the
 * screen takes its failure path instead of failing in render; the member reads the general text.
 */
export function checkedAnswer<T>(schema: z.ZodMiniType, body: unknown, what: string): T {
  const checked = schema.safeParse(body);
  if (checked.success) return checked.data as T;
  logger.debug(`[answer] ${what} does not fit`, checked.error.issues);
  throw new MalformedAnswerError(new Error(t(strings.ERROR_UNEXPACTED)));
}
