import { describe, expect, it } from 'vitest';
import { medianInterval, narrowEnough, pairingFromEnv, runPairs, PAIRING } from './verdict';

describe('medianInterval', () => {
  it.each([
    // n = 15 at 90 %: the 4th and 12th of the sorted values (P(B ≤ 3) = 0.018, P(B ≤ 4) = 0.059).
    [Array.from({ length: 15 }, (_, i) => i + 1), { median: 8, lower: 4, upper: 12 }],
    // n = 20: the 6th and 15th.
    [Array.from({ length: 20 }, (_, i) => i + 1), { median: 10.5, lower: 6, upper: 15 }],
    // Too few values for any 90 % interval: the ends are the extremes.
    [[3, 1, 2], { median: 2, lower: 1, upper: 3 }],
  ])('brackets the median of %j', (values, expected) => {
    expect(medianInterval(values, 0.9)).toEqual(expected);
  });

  it('is not moved by a long tail on one side', () => {
    const values = [...Array.from({ length: 18 }, () => 1.1), 9, 9];
    const interval = medianInterval(values, 0.9);
    expect(interval.upper).toBe(1.1);
    expect(narrowEnough(interval, PAIRING)).toBe(true);
  });
});

describe('runPairs', () => {
  const sequence = (values: number[]) => {
    let i = 0;
    return () => Promise.resolve(values[i++ % values.length] ?? 0);
  };

  it('stops at the fewest pairs once the interval is narrow', async () => {
    const result = await runPairs(PAIRING, sequence([110]), sequence([100]));
    expect(result.ratios).toHaveLength(15);
    expect(result.interval.median).toBeCloseTo(1.1);
  });

  it('goes on to the most pairs while the ratios scatter, alternating which side runs first', async () => {
    const order: string[] = [];
    const app = () => (order.push('app'), Promise.resolve(100 + 60 * Math.sin(order.length)));
    const baseline = () => (order.push('base'), Promise.resolve(100));
    const result = await runPairs(PAIRING, app, baseline);
    expect(result.app).toHaveLength(60);
    expect(order.slice(0, 4)).toEqual(['app', 'base', 'base', 'app']);
  });

  it('ends even when a baseline reads zero', async () => {
    const result = await runPairs({ ...PAIRING, maxPairs: 5 }, sequence([1]), sequence([0]));
    expect(result.app).toHaveLength(5);
    expect(result.ratios).toEqual([]);
  });
});

describe('pairingFromEnv', () => {
  it('reads whole numbers and keeps the most pairs at or above the fewest', () => {
    expect(pairingFromEnv({ BENCH_MIN_PAIRS: '4', BENCH_MAX_PAIRS: '8' })).toMatchObject({
      minPairs: 4,
      maxPairs: 8,
    });
    expect(pairingFromEnv({ BENCH_MIN_PAIRS: '70', BENCH_MAX_PAIRS: 'x' }).maxPairs).toBe(70);
    expect(pairingFromEnv({ BENCH_MIN_PAIRS: '2.5' }).minPairs).toBe(15);
  });
});
