// Deterministic generated inputs for the parser tables: the same seed gives the same cases on every
// run, so a failing case can be printed and replayed.

/** A seeded generator of numbers in [0, 1) (mulberry32: small, fast and good enough to spread cases). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number from `min` to `max`, both included. */
export const randomInt = (random: () => number, min: number, max: number): number =>
  min + Math.floor(random() * (max - min + 1));

/** `count` cases built by `make` from one seeded generator. */
export function generated<T>(seed: number, count: number, make: (random: () => number, index: number) => T): T[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, index) => make(random, index));
}

/** Up to `maxLength` bytes, most of them from the ranges where UTF-8 and frame layouts break. */
export function randomBytes(random: () => number, maxLength: number): number[] {
  const edges = [0x00, 0x7f, 0x80, 0xbf, 0xc0, 0xc1, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xf5, 0xf8, 0xff];
  return Array.from({ length: randomInt(random, 0, maxLength) }, () =>
    random() < 0.3 ? edges[randomInt(random, 0, edges.length - 1)] : randomInt(random, 0, 255),
  );
}

/** The same generator with the picks the text parsers' tables use. */
export interface Fuzz {
  /** A float in [0, 1). */
  next: () => number;
  int: (maxExclusive: number) => number;
  pick: <T>(items: readonly T[]) => T;
  /** A text of up to `maxLength` pieces drawn from `pieces`. */
  text: (pieces: readonly string[], maxLength: number) => string;
}

export function seededFuzz(seed: number): Fuzz {
  const next = seededRandom(seed);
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
