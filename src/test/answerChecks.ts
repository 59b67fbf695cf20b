import { AppError } from '@/core/http/AppError';

/** Bodies no request of the app is answered with, yet a server or a proxy may send. */
export const strayBodies: readonly [string, unknown][] = [
  ['an empty body', ''],
  ['null', null],
  ['a number', 7],
  ['a text', 'oops'],
  ['a list', []],
  ['an empty record', {}],
];

/** Settles the call: a value, or a failure that must be an AppError (never a TypeError). */
export async function outcomeOf<T>(call: Promise<T>): Promise<{ value: T } | { error: AppError }> {
  try {
    return { value: await call };
  } catch (error) {
    if (!(error instanceof AppError)) throw error;
    return { error };
  }
}
