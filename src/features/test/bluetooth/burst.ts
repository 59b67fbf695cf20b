export const BURST_SIZE = 12;
export const PARTICLE_MS = 650;

/** A fixed pseudo-random number in [0, 1) for a seed. */
export const rand = (s: number): number => {
  const x = Math.sin(s) * 10000;
  return x - Math.floor(x);
};

export interface HeartPath {
  dx: number;
  dy: number;
  rot: number;
}

/** Travel and turn of one heart: up by 60 to 140, sideways by at most 40. */
export const heartPath = (seed: number): HeartPath => ({
  dx: (2 * rand(seed + 1) - 1) * 40,
  dy: -(60 + 80 * rand(seed + 2)),
  rot: (2 * rand(seed + 3) - 1) * 0.8,
});

export interface Particle {
  id: string;
  seed: number;
  x: number;
  y: number;
}

/** The twelve hearts of a press at time `t` (ms) on the point (x, y). */
export const burstAt = (t: number, x: number, y: number): Particle[] =>
  Array.from({ length: BURST_SIZE }, (_, i) => ({ id: `${t}-${i}`, seed: t + 17 * i, x, y }));

/** Opacity and transforms at progress p, in drawing order. */
export function heartFrame(path: HeartPath, startX: number, startY: number, p: number) {
  'worklet';
  return {
    opacity: 1 - p,
    transform: [
      { translateX: startX + path.dx * p },
      { translateY: startY + path.dy * p },
      { rotate: `${path.rot * p}rad` },
      { scale: 0.8 + 0.6 * p },
    ],
  };
}
