import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { AppError } from '@/core/http/AppError';
import { INVALID, type Guard } from '@/core/stores/guards';

import type { HttpFake } from './httpFake';
import { throughText, wireOf, type WireOptions } from './records';
/** A checked answer checks again as the very same value, and comes back from text storage unchanged. */
export function assertChecksSettle(description: Guard<unknown>, options: WireOptions = {}): void {
  fc.assert(
    fc.property(wireOf(description, options), (body) => {
      const once = description.check(body, []);
      if (once === INVALID) return;
      expect(description.check(once, [])).toBe(once);
      expect(description.check(throughText(once), [])).toEqual(throughText(once));
    }),
  );
}

/**
 * A request function, served bodies its description may meet and any other JSON, resolves or fails
 * with an `AppError`, and resolves for some of them.
 */
export async function assertOnlyAppErrors(
  fake: HttpFake,
  route: { method?: string; path: string | RegExp },
  description: Guard<unknown>,
  call: () => Promise<unknown>,
  options: WireOptions = {},
): Promise<void> {
  let resolved = 0;
  await fc.assert(
    fc.asyncProperty(
      fc.oneof({ weight: 3, arbitrary: wireOf(description, options) }, fc.jsonValue({ maxDepth: 3 })),
      async (body) => {
        fake.reset();
        fake.on(route.method ?? 'GET', route.path, { body });
        const outcome = await call().then(
          () => undefined,
          (e: unknown) => e,
        );
        if (outcome === undefined) resolved += 1;
        else expect(outcome).toBeInstanceOf(AppError);
      },
    ),
    { numRuns: 25 },
  );
  expect(resolved).toBeGreaterThan(0);
}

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
