import { calculatePhysicalStampScore, MAX_PHYSICAL_STAMP_DIFF_SCORE, type PhysicalStampDNA } from './dna';
import { STAMP_DNA_DATA } from './stampDnaData';

const decimals = (value: number): number => (String(value).split('.')[1] ?? '').length;

type Cell = readonly [number, number];

// A second, plainly written reading of the signature rule, so the table is not checked by the
// code it feeds: pair distances over the largest, and per foot the gaps between the directions
// to the other four (y grows downwards), groups ordered by first then second gap.
function signatureOf(cells: readonly Cell[]): PhysicalStampDNA {
  const fixed = (value: number, places: number) => Number(value.toFixed(places));
  const byDescending = (a: number, b: number) => b - a;
  const pairs: number[] = [];
  cells.forEach(([x1, y1], i) =>
    cells.slice(i + 1).forEach(([x2, y2]) => pairs.push(Math.sqrt((x2 - x1) ** 2 + (y2 - y1) ** 2))),
  );
  const longest = Math.max(...pairs);
  const groups = cells.map(([x, y], i) => {
    const turns = cells
      .filter((_, j) => j !== i)
      .map(([tx, ty]) => ((Math.atan2(ty - y, tx - x) * 180) / Math.PI + 360) % 360)
      .sort((a, b) => a - b);
    const gaps = turns.map((turn, k) => (k === 3 ? turns[0] + 360 - turn : turns[k + 1] - turn));
    return { foot: i, gaps: gaps.map((gap) => fixed(gap, 2)).sort(byDescending) };
  });
  groups.sort((a, b) => b.gaps[0] - a.gaps[0] || b.gaps[1] - a.gaps[1] || a.foot - b.foot);
  return {
    distances: pairs.map((d) => fixed(d / longest, 4)).sort(byDescending),
    angles: groups.flatMap((group) => group.gaps),
  };
}

describe('the reference signature', () => {
  it('gives the hand-worked signature of a 4 × 3 rectangle with its centre', () => {
    // Sides 4 and 3, diagonals 5, the centre 2.5 from each corner. Each corner sees its two
    // neighbours 90° apart, and the centre and the far corner on one line 36.87° off the long side.
    const corner = [270, 53.13, 36.87, 0];
    expect(
      signatureOf([
        [0, 0],
        [4, 0],
        [4, 3],
        [0, 3],
        [2, 1.5],
      ]),
    ).toEqual({
      distances: [1, 1, 0.8, 0.8, 0.6, 0.6, 0.5, 0.5, 0.5, 0.5],
      angles: [...corner, ...corner, ...corner, ...corner, 106.26, 106.26, 73.74, 73.74],
    });
  });
});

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

  it.each(STAMP_DNA_DATA.map((p) => [p.patternId, p] as const))(
    '%s holds the signature of its own feet',
    (_, pattern) => {
      expect(pattern.dna).toEqual(signatureOf(pattern.coords));
    },
  );

  it('keeps every two patterns apart by at least the match limit', () => {
    const tooClose = STAMP_DNA_DATA.flatMap((a) =>
      STAMP_DNA_DATA.filter(
        (b) => a !== b && calculatePhysicalStampScore(a.dna, b.dna) < MAX_PHYSICAL_STAMP_DIFF_SCORE,
      ).map((b) => `${a.patternId} ~ ${b.patternId}`),
    );
    expect(tooClose).toEqual([]);
  });
});
