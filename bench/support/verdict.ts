/**
 * A verdict that holds on a busy machine: app and baseline run in pairs, one after the other, so
 * that both sides of a pair meet the same load, and the pairs go on until the median of the
 * pairs' ratios is known to within a set margin. Only the interval's upper end decides a budget.
 */

export interface PairingRule {
  /** Pairs run before the interval is looked at. */
  readonly minPairs: number;
  /** Pairs after which the case stops, however wide the interval still is. */
  readonly maxPairs: number;
  /** The interval is narrow enough when each end lies within this of the median. */
  readonly halfWidth: number;
  /** Confidence of the interval, e.g. 0.9. */
  readonly confidence: number;
}

export const PAIRING: PairingRule = {
  minPairs: 15,
  maxPairs: 60,
  halfWidth: 0.05,
  confidence: 0.9,
};

/** The rule, with BENCH_MIN_PAIRS / BENCH_MAX_PAIRS read from the environment where set. */
export function pairingFromEnv(env: Partial<Record<string, string>>): PairingRule {
  const whole = (text: string | undefined, fallback: number) => {
    const value = Number(text);
    return Number.isSafeInteger(value) && value > 0 ? value : fallback;
  };
  const minPairs = whole(env.BENCH_MIN_PAIRS, PAIRING.minPairs);
  return {
    ...PAIRING,
    minPairs,
    maxPairs: Math.max(minPairs, whole(env.BENCH_MAX_PAIRS, PAIRING.maxPairs)),
  };
}

export interface Interval {
  readonly median: number;
  readonly lower: number;
  readonly upper: number;
}

/** P(X ≤ k) for X ~ Binomial(n, 1/2). */
function binomialHalfCdf(n: number, k: number): number {
  let term = Math.pow(0.5, n);
  let sum = 0;
  for (let i = 0; i <= k; i++) {
    sum += term;
    term = (term * (n - i)) / (i + 1);
  }
  return sum;
}

function medianOfSorted(sorted: readonly number[]): number {
  const n = sorted.length;
  const middle = Math.floor(n / 2);
  return n % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? Number.NaN) + (sorted[middle] ?? Number.NaN)) / 2;
}

/**
 * The median with its distribution-free confidence interval: the order statistics x(k) and
 * x(n−k+1), k the largest whole number with P(Binomial(n, ½) ≤ k−1) ≤ (1 − confidence)/2. It
 * assumes nothing of the ratios' distribution, which on a shared machine has long tails. With
 * too few values for any interval at that confidence, the ends are the smallest and the largest.
 */
export function medianInterval(values: readonly number[], confidence: number): Interval {
  const sorted = [...values].sort((a, b) => a - b);
  const n = sorted.length;
  if (n === 0) return { median: Number.NaN, lower: Number.NaN, upper: Number.NaN };
  const tail = (1 - confidence) / 2;
  let k = 0;
  while (k + 1 <= n / 2 && binomialHalfCdf(n, k) <= tail) k++;
  const lowerIndex = Math.max(0, k - 1);
  return {
    median: medianOfSorted(sorted),
    lower: sorted[lowerIndex] ?? Number.NaN,
    upper: sorted[n - 1 - lowerIndex] ?? Number.NaN,
  };
}

export function narrowEnough(interval: Interval, rule: PairingRule): boolean {
  return (
    interval.upper - interval.median <= rule.halfWidth &&
    interval.median - interval.lower <= rule.halfWidth
  );
}

export interface PairedSamples {
  readonly app: readonly number[];
  readonly baseline: readonly number[];
  /** app / baseline of each pair. */
  readonly ratios: readonly number[];
  readonly interval: Interval;
}

/** What one run of either side measured, by the name of the state timed. */
export type RunResult<K extends string> = Readonly<Record<K, number>>;

/** One run's result from the lists a run filled: the median of each (a run may time a state more than once). */
export function medianEach<K extends string>(
  lists: Readonly<Record<K, readonly number[]>>,
): RunResult<K> {
  const result = {} as Record<K, number>;
  for (const key of Object.keys(lists) as K[]) {
    const sorted = [...lists[key]].sort((a, b) => a - b);
    result[key] = sorted.length === 0 ? Number.NaN : medianOfSorted(sorted);
  }
  return result;
}

/**
 * Runs app and baseline in alternating pairs (which side goes first alternates too, so that
 * neither side always meets a warmer or colder machine) until every measure's interval is
 * narrow enough, or the most pairs have run.
 */
export async function runPairsOf<K extends string>(
  rule: PairingRule,
  keys: readonly K[],
  appRun: () => Promise<RunResult<K>>,
  baselineRun: () => Promise<RunResult<K>>,
): Promise<Record<K, PairedSamples>> {
  const samples = new Map(
    keys.map((key) => [
      key,
      { app: [] as number[], baseline: [] as number[], ratios: [] as number[] },
    ]),
  );
  const intervals = new Map<K, Interval>();
  for (let pair = 0; pair < rule.maxPairs; pair++) {
    const appFirst = pair % 2 === 0;
    const first = await (appFirst ? appRun() : baselineRun());
    const second = await (appFirst ? baselineRun() : appRun());
    const [a, b] = appFirst ? [first, second] : [second, first];
    for (const key of keys) {
      const kept = samples.get(key)!;
      kept.app.push(a[key]);
      kept.baseline.push(b[key]);
      if (b[key] > 0 && Number.isFinite(a[key])) kept.ratios.push(a[key] / b[key]);
      intervals.set(key, medianInterval(kept.ratios, rule.confidence));
    }
    const settled = keys.every((key) => {
      const kept = samples.get(key)!;
      return kept.ratios.length >= rule.minPairs && narrowEnough(intervals.get(key)!, rule);
    });
    if (settled) break;
  }
  return Object.fromEntries(
    keys.map((key) => [
      key,
      { ...samples.get(key)!, interval: intervals.get(key) ?? medianInterval([], rule.confidence) },
    ]),
  ) as unknown as Record<K, PairedSamples>;
}

/** The same for a case that times one state. */
export async function runPairs(
  rule: PairingRule,
  appRun: () => Promise<number>,
  baselineRun: () => Promise<number>,
): Promise<PairedSamples> {
  const { time } = await runPairsOf(
    rule,
    ['time'],
    async () => ({ time: await appRun() }),
    async () => ({ time: await baselineRun() }),
  );
  return time;
}
