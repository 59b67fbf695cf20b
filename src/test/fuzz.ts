/**
 * Deterministic generated inputs for parser tables: the same seed gives the same cases on every
 * run, so a failing case can be printed and replayed.
 */
export interface Fuzz {
  /** A float in [0, 1). */
  next: () => number;
  int: (maxExclusive: number) => number;
  pick: <T>(items: readonly T[]) => T;
  /** A text of up to `maxLength` pieces drawn from `pieces`. */
  text: (pieces: readonly string[], maxLength: number) => string;
}

// mulberry32: small, fast and good enough to spread cases.
export function seededFuzz(seed: number): Fuzz {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (maxExclusive: number): number => Math.floor(next() * maxExclusive);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)] as T;
  const text = (pieces: readonly string[], maxLength: number): string => {
    let out = '';
    for (let i = int(maxLength + 1); i > 0; i -= 1) out += pick(pieces);
    return out;
  };
  return { next, int, pick, text };
}

/** `count` generated cases, each made by `make` from the shared generator. */
export function fuzzCases<T>(seed: number, count: number, make: (fuzz: Fuzz) => T): T[] {
  const fuzz = seededFuzz(seed);
  return Array.from({ length: count }, () => make(fuzz));
}
