/*
 * Checks the stamp signature from the bottom up: that five feet give the same distances and angles
 * however the stamp is placed, that the geometry helpers agree with known directions, how two
 * signatures are scored, and how a score becomes a verdict. One irregular set of feet serves both
 * the signature and the frame tests, while the scoring tests use made-up round values so that each
 * expected number can be worked out by hand.
 */
import {
  calculatePhysicalStampScore,
  evaluatePhysicalStampFrame,
  extractPhysicalStampDNA,
  getAbsoluteDNAAngle,
  getDNADistance,
  type PhysicalStampDNA,
  type StampPattern,
  type StampPoint,
} from './dna';

// An irregular five-foot stamp, so no two angle groups tie.
const feet: StampPoint[] = [
  { x: 100, y: 200 },
  { x: 160, y: 215 },
  { x: 140, y: 290 },
  { x: 90, y: 260 },
  { x: 125, y: 240 },
];

/**
 * Turns about the origin, not about the stamp's centre, so the feet are moved as well as rotated.
 */
const rotate = (degrees: number) => (p: StampPoint) => {
  const r = (degrees * Math.PI) / 180;
  return { x: p.x * Math.cos(r) - p.y * Math.sin(r), y: p.x * Math.sin(r) + p.y * Math.cos(r) };
};

describe('extractPhysicalStampDNA', () => {
  const reference = extractPhysicalStampDNA(feet) as PhysicalStampDNA;

  it('gives ten descending distances from 1 and five descending groups of four summing to 360', () => {
    // Five feet form 5 × 4 / 2 = 10 pairs, and the longest distance is scaled to 1.
    expect(reference.distances).toHaveLength(10);
    expect(reference.distances[0]).toBe(1);
    expect([...reference.distances].sort((a, b) => b - a)).toEqual(reference.distances);
    // Each of the five feet has four angles, one group of four after another.
    expect(reference.angles).toHaveLength(20);
    for (let g = 0; g < 20; g += 4) {
      const group = reference.angles.slice(g, g + 4);
      expect([...group].sort((a, b) => b - a)).toEqual(group);
      // The angles of one group make a full turn; the tolerance of 0.05 leaves room for rounded
      // values.
      expect(group.reduce((a, b) => a + b, 0)).toBeCloseTo(360, 1);
    }
    // The groups themselves are ordered by their largest angle, so the order of the touches cannot
    // show.
    const firsts = [0, 4, 8, 12, 16].map((g) => reference.angles[g]);
    expect([...firsts].sort((a, b) => b - a)).toEqual(firsts);
  });

  it.each<[string, StampPoint[]]>([
    ['reordered', [feet[3], feet[0], feet[4], feet[2], feet[1]]],
    ['shifted', feet.map((p) => ({ x: p.x - 80, y: p.y + 333 }))],
    ['rotated by 37°', feet.map(rotate(37))],
    ['rotated by 200°', feet.map(rotate(200))],
    ['scaled by 2.5', feet.map((p) => ({ x: p.x * 2.5, y: p.y * 2.5 }))],
    ['mirrored', feet.map((p) => ({ x: -p.x, y: p.y }))],
    [
      'all at once',
      [feet[4], feet[2], feet[0], feet[1], feet[3]].map(rotate(123)).map((p) => ({ x: -0.4 * p.x + 9, y: 0.4 * p.y })),
    ],
  ])('gives one signature when the stamp is %s', (_, points) => {
    const dna = extractPhysicalStampDNA(points) as PhysicalStampDNA;
    // A value near a rounding border may land one step away, 0.0001 for distances and 0.01 for
    // angles; the extra 1e-9 absorbs floating-point noise.
    dna.distances.forEach((d, i) => expect(Math.abs(d - reference.distances[i])).toBeLessThanOrEqual(0.0001 + 1e-9));
    dna.angles.forEach((a, i) => expect(Math.abs(a - reference.angles[i])).toBeLessThanOrEqual(0.01 + 1e-9));
    expect(calculatePhysicalStampScore(dna, reference)).toBeLessThan(0.1);
  });

  // Five coinciding points have the right count but no longest distance to scale by.
  it.each([
    ['four points', feet.slice(0, 4)],
    ['six points', [...feet, { x: 1, y: 1 }]],
    ['none', []],
    ['five coinciding points', Array.from({ length: 5 }, () => ({ x: 50, y: 50 }))],
  ])('gives none for %s', (_, points) => {
    expect(extractPhysicalStampDNA(points)).toBeUndefined();
  });
});

describe('geometry', () => {
  // With y growing downwards, 90° points down the screen and angles run clockwise. Upward
  // directions come out as 270 or 315, not as negative angles.
  it.each([
    [{ x: 0, y: 0 }, { x: 1, y: 0 }, 0],
    [{ x: 0, y: 0 }, { x: 0, y: 1 }, 90],
    [{ x: 0, y: 0 }, { x: -1, y: 0 }, 180],
    [{ x: 0, y: 0 }, { x: 0, y: -1 }, 270],
    [{ x: 0, y: 0 }, { x: 1, y: -1 }, 315],
  ])('the direction from %j to %j is %d° (y down)', (from, to, degrees) => {
    expect(getAbsoluteDNAAngle(from, to)).toBeCloseTo(degrees, 10);
  });

  it('measures the straight distance', () => {
    expect(getDNADistance({ x: 1, y: 2 }, { x: 4, y: 6 })).toBe(5);
  });
});

describe('calculatePhysicalStampScore', () => {
  const base: PhysicalStampDNA = { distances: Array(10).fill(0.5), angles: Array(20).fill(90) };
  // Builds a new angle list, so the shared base stays unchanged for the other rows.
  const firstAngle = (value: number): PhysicalStampDNA => ({ ...base, angles: [value, ...base.angles.slice(1)] });
  const firstDistance = (value: number): PhysicalStampDNA => ({
    ...base,
    distances: [value, ...base.distances.slice(1)],
  });

  // Each part is the root of its summed squares: 3° and 4° give √(9 + 16) = 5, not 7. Distance
  // errors weigh 150 times, so 0.1 gives 15, and with an angle error of 30 the total is 45. 355°
  // against 5° counts as 10, not 350.
  it.each<[string, PhysicalStampDNA, PhysicalStampDNA, number]>([
    ['equal signatures', base, base, 0],
    ['one distance 0.1 off, weighed 150 times', firstDistance(0.6), base, 15],
    ['one angle 30° off', firstAngle(120), base, 30],
    ['355° against 5°, the short way round', firstAngle(355), firstAngle(5), 10],
    ['distance and angle errors added', { ...firstDistance(0.6), angles: firstAngle(120).angles }, base, 45],
    ['two angles 3° and 4° off', { ...base, angles: [93, 94, ...base.angles.slice(2)] }, base, 5],
  ])('%s: %d', (_, dna, pattern, score) => {
    expect(calculatePhysicalStampScore(dna, pattern)).toBeCloseTo(score, 9);
  });
});

describe('evaluatePhysicalStampFrame', () => {
  const dna = extractPhysicalStampDNA(feet) as PhysicalStampDNA;
  // A pattern whose first angle differs by `offset` scores exactly `offset`.
  const table = (offset: number): StampPattern[] => [
    { patternId: 'P', coords: [], dna: { ...dna, angles: [dna.angles[0] - offset, ...dna.angles.slice(1)] } },
  ];

  // The score is rounded before it is compared with the limit: 39.4 becomes 39 and matches, while
  // 39.5 becomes 40 and does not.
  it.each([
    [0, 'MATCHED', 0],
    [39, 'MATCHED', 39],
    [39.4, 'MATCHED', 39],
    [39.5, 'NOT_MATCHED', 40],
    [40, 'NOT_MATCHED', 40],
    [71.25, 'NOT_MATCHED', 71],
  ])('a score of %d is %s with the rounded score %d', (offset, status, score) => {
    expect(evaluatePhysicalStampFrame(feet, 'P', table(offset))).toEqual({ status, score });
  });

  // Touches or an id that cannot be used are told apart from a usable press whose pattern is not
  // in the table.
  it.each([
    ['an empty pattern id', feet, '', 'INVALID_DNA'],
    ['no pattern id', feet, undefined, 'INVALID_DNA'],
    ['four touches', feet.slice(0, 4), 'P', 'INVALID_DNA'],
    ['five coinciding touches', Array.from({ length: 5 }, () => ({ x: 3, y: 3 })), 'P', 'INVALID_DNA'],
    ['a pattern the table lacks', feet, 'STAMP_PATTERN_99', 'NO_PATTERN'],
  ])('%s gives %s, without a score', (_, points, patternId, status) => {
    expect(evaluatePhysicalStampFrame(points, patternId, table(0))).toEqual({ status });
  });
});
