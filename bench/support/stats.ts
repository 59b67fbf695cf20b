export const median = (values: readonly number[]): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const ratio = (ours: number, base: number): number => (base > 0 ? ours / base : Number.NaN);

/**
 * The exponent k of time ≈ c · size^k that fits the samples best (least squares on the logarithms):
 * about 1 for linear work, 2 for quadratic. Sizes and times pair up by index; times must be above 0.
 */
export function growthExponent(sizes: readonly number[], times: readonly number[]): number {
  if (sizes.length !== times.length || sizes.length < 2) throw new Error('growthExponent needs two samples or more');
  const xs = sizes.map(Math.log);
  const ys = times.map((t) => Math.log(Math.max(t, 1e-6)));
  const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
  const mx = mean(xs);
  const my = mean(ys);
  const spread = xs.reduce((sum, x) => sum + (x - mx) ** 2, 0);
  return xs.reduce((sum, x, i) => sum + (x - mx) * (ys[i] - my), 0) / spread;
}
