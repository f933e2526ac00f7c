/** The value at fraction `q` of the sorted sample, interpolated between neighbours. */
export function quantile(xs: readonly number[], q: number): number {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return s[low] + (s[high] - s[low]) * (at - low);
}

export const median = (xs: readonly number[]) => quantile(xs, 0.5);

/**
 * Ratios of the app's figure to the baseline's within each pair of back-to-back loads: a pair
 * shares the machine's load of that moment, so its ratio swings far less than the medians' ratio.
 */
export function pairRatios(app: readonly number[], base: readonly number[]): { median: number; q1: number; q3: number; pairs: number } {
  const ratios = app.map((a, i) => a / base[i]);
  return { median: median(ratios), q1: quantile(ratios, 0.25), q3: quantile(ratios, 0.75), pairs: ratios.length };
}
