import * as fc from 'fast-check';

import type { Guard } from '@/core/stores/guards';

import { checkedOf, throughText, wireOf } from './records';

// Stored records with one value anywhere in them swapped for an odd one, or taken out: what a
// quick test of a stored record must send on to the full check.

const ODD: unknown[] = [undefined, null, 7, 1.5, 'x', true, {}, [], [null]];

const pathsOf = (value: unknown, at: string[] = []): string[][] =>
  typeof value !== 'object' || value === null
    ? []
    : Object.entries(value).flatMap(([key, child]) => [[...at, key], ...pathsOf(child, [...at, key])]);

const swapped = (value: unknown, [step, ...rest]: string[], by: unknown): unknown => {
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<string, unknown>;
  if (rest.length > 0) copy[step] = swapped(copy[step], rest, by);
  else if (by === undefined) delete copy[step];
  else copy[step] = by;
  return copy;
};

/** Each record of `records` with one of its values, at any depth, swapped for an odd one. */
export const oneSwapped = (records: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> =>
  fc.tuple(records, fc.nat(), fc.constantFrom(...ODD)).map(([value, pick, by]) => {
    const paths = pathsOf(value);
    return paths.length === 0 ? value : swapped(value, paths[pick % paths.length], by);
  });

/**
 * A quick test in front of a full check (withFastPath) passes nothing the full check would mend,
 * drop or refuse: answers as sent, stored records, and stored records with one value gone odd or
 * one field more.
 */
export function assertQuickTestSound(description: Guard<unknown> & { full: Guard<unknown> }): void {
  const stored = checkedOf(description.full).map(throughText);
  // A record of exactly its fields drops one more: a stored record with a field of another name.
  const oneMore = stored.map((value) =>
    typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...value, other: 1 } : value,
  );
  fc.assert(
    fc.property(fc.oneof(wireOf(description.full), stored, oneSwapped(stored), oneMore), (value) => {
      if (!description.isAsStored?.(value)) return;
      const dropped: string[] = [];
      expect(description.full.check(value, dropped)).toBe(value);
      expect(dropped).toEqual([]);
    }),
    { numRuns: 300 },
  );
}
