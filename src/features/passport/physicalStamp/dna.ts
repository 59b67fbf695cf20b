export interface StampPoint {
  x: number;
  y: number;
}

/** A five-foot stamp's signature: the same wherever, however turned, sized or mirrored it is pressed. */
export interface PhysicalStampDNA {
  /** Ten pair distances over the largest, 4 decimals, descending; the first is 1. */
  distances: number[];
  /** Five groups of four angle gaps in degrees, 2 decimals, each group descending. */
  angles: number[];
}

export interface StampPattern {
  patternId: string;
  /** The five feet as [column, row] cells of an 8 × 8 grid. */
  coords: readonly (readonly [number, number])[];
  dna: PhysicalStampDNA;
}

export const MAX_PHYSICAL_STAMP_DIFF_SCORE = 40;
export const PHYSICAL_STAMP_RECOGNITION_PENDING_MS = 1000;

const FEET = 5;

const round = (value: number, decimals: number): number => {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
};

const descending = (a: number, b: number): number => b - a;

export const getDNADistance = (a: StampPoint, b: StampPoint): number => Math.hypot(b.x - a.x, b.y - a.y);

/** Direction from one point to another in degrees, 0 up to 360, with y growing downwards. */
export function getAbsoluteDNAAngle(from: StampPoint, to: StampPoint): number {
  const degrees = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
  return degrees < 0 ? degrees + 360 : degrees;
}

function angleGroup(points: readonly StampPoint[], index: number): number[] {
  const from = points[index];
  const [t1, t2, t3, t4] = points
    .filter((_, other) => other !== index)
    .map((to) => getAbsoluteDNAAngle(from, to))
    .sort((a, b) => a - b);
  const wrap = t1 - t4;
  return [t2 - t1, t3 - t2, t4 - t3, wrap < 0 ? wrap + 360 : wrap].map((gap) => round(gap, 2)).sort(descending);
}

/** None unless exactly five points, and none when they all coincide (no largest distance to divide by). */
export function extractPhysicalStampDNA(points: readonly StampPoint[]): PhysicalStampDNA | undefined {
  if (points.length !== FEET) return undefined;
  const raw: number[] = [];
  for (let i = 0; i < FEET; i += 1) {
    for (let j = i + 1; j < FEET; j += 1) raw.push(getDNADistance(points[i], points[j]));
  }
  const largest = Math.max(...raw);
  if (!(largest > 0) || !Number.isFinite(largest)) return undefined;
  const distances = raw.map((d) => round(d / largest, 4)).sort(descending);
  // Array.prototype.sort is stable, so groups equal in both gaps keep the order of their points.
  const groups = points.map((_, index) => angleGroup(points, index)).sort((a, b) => b[0] - a[0] || b[1] - a[1]);
  return { distances, angles: groups.flat() };
}

export function calculatePhysicalStampScore(dna: PhysicalStampDNA, pattern: PhysicalStampDNA): number {
  let distanceSum = 0;
  dna.distances.forEach((d, i) => {
    distanceSum += (d - pattern.distances[i]) ** 2;
  });
  let angleSum = 0;
  dna.angles.forEach((angle, i) => {
    const d = Math.abs(angle - pattern.angles[i]);
    angleSum += (d > 180 ? 360 - d : d) ** 2;
  });
  return 150 * Math.sqrt(distanceSum) + Math.sqrt(angleSum);
}

export type FrameResult =
  { status: 'MATCHED' | 'NOT_MATCHED'; score: number } | { status: 'NO_PATTERN' | 'INVALID_DNA' };

/** One frame of touches against the pattern the server named for the stamp. */
export function evaluatePhysicalStampFrame(
  points: readonly StampPoint[],
  patternId: string | null | undefined,
  patterns: readonly StampPattern[],
): FrameResult {
  const dna = patternId ? extractPhysicalStampDNA(points) : undefined;
  if (!dna) return { status: 'INVALID_DNA' };
  const pattern = patterns.find((p) => p.patternId === patternId);
  if (!pattern) return { status: 'NO_PATTERN' };
  // Halves go up: 39.5 is 40.
  const score = Math.floor(calculatePhysicalStampScore(dna, pattern.dna) + 0.5);
  return { status: score < MAX_PHYSICAL_STAMP_DIFF_SCORE ? 'MATCHED' : 'NOT_MATCHED', score };
}
