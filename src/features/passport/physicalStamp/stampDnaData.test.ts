import { calculatePhysicalStampScore, MAX_PHYSICAL_STAMP_DIFF_SCORE } from './dna';
import { STAMP_DNA_DATA } from './stampDnaData';

const decimals = (value: number): number => (String(value).split('.')[1] ?? '').length;

describe('STAMP_DNA_DATA', () => {
  it('holds the 30 pattern ids once each', () => {
    expect(STAMP_DNA_DATA.map((p) => p.patternId)).toEqual(
      Array.from({ length: 30 }, (_, i) => `STAMP_PATTERN_${i + 1}`),
    );
  });

  it.each(STAMP_DNA_DATA.map((p) => [p.patternId, p] as const))('%s has the form of a signature', (_, pattern) => {
    expect(pattern.coords).toHaveLength(5);
    for (const cell of pattern.coords.flat()) {
      expect(Number.isInteger(cell) && cell >= 0 && cell <= 7).toBe(true);
    }
    const { distances, angles } = pattern.dna;
    expect(distances).toHaveLength(10);
    expect(distances[0]).toBe(1);
    expect(distances.every((d) => d >= 0 && d <= 1 && decimals(d) <= 4)).toBe(true);
    expect([...distances].sort((a, b) => b - a)).toEqual(distances);
    expect(angles).toHaveLength(20);
    expect(angles.every((a) => decimals(a) <= 2)).toBe(true);
    for (let g = 0; g < 20; g += 4) {
      const group = angles.slice(g, g + 4);
      expect([...group].sort((a, b) => b - a)).toEqual(group);
      // Four gaps each rounded to 0.01 can drift by 0.02 from 360.
      expect(Math.abs(group.reduce((a, b) => a + b, 0) - 360)).toBeLessThanOrEqual(0.02 + 1e-9);
    }
  });

  it('keeps every two patterns apart by at least the match limit', () => {
    const tooClose = STAMP_DNA_DATA.flatMap((a) =>
      STAMP_DNA_DATA.filter(
        (b) => a !== b && calculatePhysicalStampScore(a.dna, b.dna) < MAX_PHYSICAL_STAMP_DIFF_SCORE,
      ).map((b) => `${a.patternId} ~ ${b.patternId}`),
    );
    expect(tooClose).toEqual([]);
  });
});
