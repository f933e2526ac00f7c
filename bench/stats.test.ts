// @vitest-environment node
import { pairRatios, quantile } from './stats';

describe('bench figures', () => {
  it.each([
    [[5], 0.5, 5],
    [[3, 1, 2], 0.5, 2],
    [[4, 1, 3, 2], 0.5, 2.5],
    [[1, 2, 3, 4, 5], 0.25, 2],
    [[1, 2, 3, 4], 0.75, 3.25],
    [[], 0.5, NaN],
  ])('quantile of %j at %s is %s', (xs, q, expected) => {
    expect(quantile(xs, q)).toBe(expected);
  });

  it('judges on the ratio within each pair, not on the ratio of medians', () => {
    // The machine gets faster during the run, the third baseline load already fast: the ratio of
    // the medians says 3.3×, the pairs say 1.1×.
    const app = [330, 330, 330, 110, 110];
    const base = [300, 300, 100, 100, 100];
    expect(quantile(app, 0.5) / quantile(base, 0.5)).toBeCloseTo(3.3);
    expect(pairRatios(app, base)).toMatchObject({ median: 1.1, q1: 1.1, q3: 1.1, pairs: 5 });
    expect(pairRatios([10, 20, 30, 40], [10, 10, 10, 10])).toEqual({ median: 2.5, q1: 1.75, q3: 3.25, pairs: 4 });
  });
});
