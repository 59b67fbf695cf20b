import * as fc from 'fast-check';

import { isRecord } from '@/core/stores/guards';

// Generated list answers with some fields of their entries as a real server sends them: statuses of
// the known kinds, reasons the app translates, ids and keys of their own. A field left to the
// description's generator is rarely one of those, so a property over it would seldom reach them.

/** More than any generated list holds, so that every entry gets a patch. */
const PATCHES = 8;

const patchedAt = (value: unknown, [step, ...rest]: readonly string[], patches: Record<string, unknown>[]): unknown => {
  if (!isRecord(value)) return value;
  const field = value[step];
  if (rest.length > 0) return { ...value, [step]: patchedAt(field, rest, patches) };
  if (!Array.isArray(field)) return value;
  const entries = field.map((entry, i) => (isRecord(entry) ? { ...entry, ...patches[i] } : entry));
  return { ...value, [step]: entries };
};

/**
 * Bodies of `bodies` whose list at `path` has each record entry take the fields of its own patch,
 * in order; other entries (null, a number, a text) stay as generated, as does a body without the
 * list. With `unique`, no two patches share what it picks out of them (a key the screen draws rows by).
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
  return fc.tuple(bodies, patches).map(([body, each]) => patchedAt(body, path, each));
}
