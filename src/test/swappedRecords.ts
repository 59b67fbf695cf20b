import * as fc from 'fast-check';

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
