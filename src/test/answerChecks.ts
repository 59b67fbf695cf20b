import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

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

/**
 * Waits until every query of the client has an answer or a failure: the settled state of a screen
 * that shows nothing, which a screen that crashed never reaches with its queries done.
 */
export async function untilQueriesSettled(client: QueryClient): Promise<void> {
  await waitFor(() => {
    const queries = client.getQueryCache().findAll();
    // A query that waits for nothing (one not enabled) stays pending; the others have come back.
    expect(queries.some(({ state }) => state.status !== 'pending')).toBe(true);
    for (const { state } of queries) expect(state.fetchStatus).toBe('idle');
  });
}
