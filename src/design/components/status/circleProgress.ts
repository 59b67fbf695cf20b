/** Rounds halves away from zero (49.5 → 50, −49.5 → −50). */
export const roundPercent = (percent: number): number => Math.sign(percent) * Math.round(Math.abs(percent));

/**
 * The arc for p % of a ring centred at (c, c): a path from twelve o'clock running clockwise,
 * `null` when nothing is painted and `'full'` for a closed ring.
 */
export const arcPath = (c: number, radius: number, p: number): string | 'full' | null => {
  const fraction = Math.min(Math.max(p, 0), 100) / 100;
  if (fraction <= 0) return null;
  if (fraction >= 1) return 'full';
  const angle = fraction * 2 * Math.PI;
  const x = c + radius * Math.sin(angle);
  const y = c - radius * Math.cos(angle);
  const largeArc = fraction > 0.5 ? 1 : 0;
  const r = (n: number) => Math.round(n * 1000) / 1000;
  return `M ${r(c)} ${r(c - radius)} A ${r(radius)} ${r(radius)} 0 ${largeArc} 1 ${r(x)} ${r(y)}`;
};
