import { z } from 'zod/mini';

import { logger } from '@/core/logger';
import { INVALID, type Guard } from '@/core/stores/guards';
import { strings, t } from '@/i18n';

import { AppError } from './AppError';

/**
 * A list a screen can go on without: null or absent reads as empty. A null element or a wrong type
 * still fails the answer, since the screen would walk into it.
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

// zod schemas carry a `check` method of their own: a description is told apart by its shape.
export const isGuard = (schema: unknown): schema is Guard<unknown> =>
  typeof (schema as Partial<Guard<unknown>>).shape === 'object' && 'absentPasses' in (schema as object);

/**
 * The body as its record description reads it, or a `MalformedAnswerError`. An odd entry of a list
 * is dropped and logged, as the stores drop it, and the rest is shown.
 */
export function checkedAnswer<T>(description: Guard<T>, body: unknown, what: string): T;
/** The body as its schema reads it (records keep what else the server sent), or a `MalformedAnswerError`. */
export function checkedAnswer<T>(schema: z.core.$ZodType, body: unknown, what: string): T;
export function checkedAnswer<T>(schema: z.core.$ZodType | Guard<T>, body: unknown, what: string): T {
  if (isGuard(schema)) {
    const dropped: string[] = [];
    const data = schema.check(body, dropped);
    if (data === INVALID) {
      logger.warn('[MALFORMED ANSWER]: ', what);
      throw new MalformedAnswerError();
    }
    for (const path of dropped) logger.warn(`[${what}] answer ${path || '(body)'} has another shape; dropped`);
    return data as T;
  }
  const result = z.safeParse(schema, body);
  if (!result.success) {
    logger.warn('[MALFORMED ANSWER]: ', what, result.error.issues);
    throw new MalformedAnswerError();
  }
  // The schema checks the fields the app reads; the record type names the rest.
  return result.data as T;
}
