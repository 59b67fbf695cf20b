import * as fc from 'fast-check';

import { isRecord } from '@/core/stores/guards';

// Generated answers with some fields of their records as a real server sends them: statuses of the
// known kinds, reasons the app translates, ids and keys of their own. A field left to the
// description's generator is rarely one of those, so a property over it would seldom reach them.

/** More than any generated list holds, so that every entry gets a patch. */
const PATCHES = 8;

const listAt = (value: unknown, path: readonly string[]): unknown =>
  path.reduce<unknown>((found, step) => (isRecord(found) ? found[step] : undefined), value);

/**
 * Mostly bodies whose list at `path` holds entries, now and then any body: a generated list is absent
 * or null as often as not, which leaves a property over the drawn rows little to compare.
 */
export function mostlyFilled(bodies: fc.Arbitrary<unknown>, path: readonly string[]): fc.Arbitrary<unknown> {
  const filled = bodies.filter((body) => {
    const list = listAt(body, path);
    return Array.isArray(list) && list.length > 0;
  });
  return fc.oneof({ weight: 3, arbitrary: filled }, bodies);
}

/** `value` with what lies at `path` changed; a body without that path stays as it was. */
const changedAt = (value: unknown, path: readonly string[], change: (found: unknown) => unknown): unknown => {
  if (path.length === 0) return change(value);
  const [step, ...rest] = path;
  if (!isRecord(value) || !Object.hasOwn(value, step)) return value;
  return { ...value, [step]: changedAt(value[step], rest, change) };
};

const patched = (entry: unknown, patch: Record<string, unknown>): unknown =>
  isRecord(entry) ? { ...entry, ...patch } : entry;

/** Bodies of `bodies` whose record at `path` (the body itself for none) takes the fields of a patch. */
export function withRecordPatch(
  bodies: fc.Arbitrary<unknown>,
  path: readonly string[],
  patch: fc.Arbitrary<Record<string, unknown>>,
): fc.Arbitrary<unknown> {
  return fc.tuple(bodies, patch).map(([body, fields]) => changedAt(body, path, (found) => patched(found, fields)));
}

/**
 * Bodies of `bodies` whose list at `path` has each record entry take the fields of its own patch,
 * in order; other entries (null, a number, a text) stay as generated. With `unique`, no two patches
 * share what it picks out of them (a key the screen draws rows by).
 */
export function withListPatches(
  bodies: fc.Arbitrary<unknown>,
  path: readonly string[],
  patch: fc.Arbitrary<Record<string, unknown>>,
  unique?: (patch: Record<string, unknown>) => unknown,
): fc.Arbitrary<unknown> {
  const patches = unique
    ? fc.uniqueArray(patch, { minLength: PATCHES, maxLength: PATCHES, selector: unique })
    : fc.array(patch, { minLength: PATCHES, maxLength: PATCHES });
  return fc
    .tuple(bodies, patches)
    .map(([body, each]) =>
      changedAt(body, path, (list) => (Array.isArray(list) ? list.map((entry, i) => patched(entry, each[i])) : list)),
    );
}
