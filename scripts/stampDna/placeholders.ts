import {
  calculatePhysicalStampScore,
  extractPhysicalStampDNA,
  MAX_PHYSICAL_STAMP_DIFF_SCORE,
  type StampPattern,
} from '../../src/features/passport/physicalStamp/dna';

export const GENERATED_FILE = 'src/features/passport/physicalStamp/stampDnaData.ts';

const GRID = 8;
const FEET = 5;
export const PATTERN_COUNT = 30;

// A fixed linear congruential sequence, so every run writes the same table.
function sequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state;
  };
}

function layout(next: () => number): [number, number][] {
  const cells = new Set<number>();
  while (cells.size < FEET) cells.add(next() % (GRID * GRID));
  return [...cells].map((cell) => [cell % GRID, Math.floor(cell / GRID)]);
}

const asPoints = (coords: readonly (readonly [number, number])[]) => coords.map(([x, y]) => ({ x, y }));

// Groups that nearly tie in both leading gaps could swap places under a slightly uneven press.
function hasNearTies(angles: readonly number[]): boolean {
  for (let i = 0; i < 20; i += 4) {
    for (let j = i + 4; j < 20; j += 4) {
      if (Math.abs(angles[i] - angles[j]) < 2 && Math.abs(angles[i + 1] - angles[j + 1]) < 2) return true;
    }
  }
  return false;
}

/**
 * Thirty five-foot layouts on the 8 × 8 grid whose signatures all differ by at least the match
 * limit from one another, so no placeholder can be taken for another. Placeholders only: real
 * stamps are not among them.
 */
export function buildPlaceholderPatterns(): StampPattern[] {
  const next = sequence(20270101);
  const patterns: StampPattern[] = [];
  for (let tries = 0; patterns.length < PATTERN_COUNT; tries += 1) {
    if (tries > 100_000) throw new Error('no room for more placeholder patterns');
    const coords = layout(next);
    const dna = extractPhysicalStampDNA(asPoints(coords));
    if (!dna || hasNearTies(dna.angles)) continue;
    if (patterns.some((p) => calculatePhysicalStampScore(dna, p.dna) < MAX_PHYSICAL_STAMP_DIFF_SCORE)) continue;
    patterns.push({ patternId: `STAMP_PATTERN_${patterns.length + 1}`, coords, dna });
  }
  return patterns;
}

export function renderDataModule(patterns: readonly StampPattern[]): string {
  return `// Written by scripts/stampDna/generate.ts. PLACEHOLDER DATA: these are not the signatures of the
// physical stamps in use, so no real stamp is recognised until this table is replaced by theirs (same
// form, same pattern ids); the recognition code reads only this module and needs no change.
import type { StampPattern } from './dna';

/** True while the table holds the generated placeholders; set it to false with the real table. */
export const STAMP_DNA_IS_PLACEHOLDER = true;

export const STAMP_DNA_DATA: readonly StampPattern[] = ${JSON.stringify(patterns)};
`;
}
