/** Small statistics for the bench's figures: medians of paired runs and their intervals. */

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('The median of no values.');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * The order statistics that bound the median at `confidence` without assuming a distribution:
 * with k the largest rank such that P(Binomial(n, ½) < k) ≤ (1 − confidence) / 2, the k-th
 * smallest and the k-th largest value hold the median with probability 1 − 2·P(Binomial < k).
 * Null when there are too few values for any interval (fewer than 6 at 95 %).
 */
export function medianRanks(
  n: number,
  confidence = 0.95,
): { low: number; high: number; coverage: number } | null {
  const tail = (1 - confidence) / 2;
  let below = 0; // P(Binomial(n, ½) ≤ k − 1)
  // log P(Binomial(n, ½) = k), stepped in logs so that a large n neither overflows nor underflows
  let logMass = -n * Math.LN2;
  let k = 0;
  while (k < n) {
    const next = below + Math.exp(logMass);
    if (next > tail) break;
    below = next;
    logMass += Math.log((n - k) / (k + 1));
    k++;
  }
  if (k === 0) return null;
  return { low: k, high: n - k + 1, coverage: 1 - 2 * below };
}

export interface MedianInterval {
  median: number;
  /** Null when there are too few values for an interval. */
  low: number | null;
  high: number | null;
  n: number;
}

/** The median of `values` and its distribution-free 95 % interval. */
export function medianInterval(values: readonly number[], confidence = 0.95): MedianInterval {
  const sorted = [...values].sort((a, b) => a - b);
  const ranks = medianRanks(sorted.length, confidence);
  return {
    median: median(sorted),
    low: ranks ? sorted[ranks.low - 1]! : null,
    high: ranks ? sorted[ranks.high - 1]! : null,
    n: sorted.length,
  };
}

/** The median of the ratios of paired runs, `a[i] / b[i]`, with its interval. */
export function pairedRatio(a: readonly number[], b: readonly number[]): MedianInterval {
  if (a.length !== b.length) throw new Error(`Unpaired runs: ${a.length} against ${b.length}.`);
  return medianInterval(a.map((x, i) => x / b[i]!));
}

/**
 * Whether an interval is narrow against its median: its width at most `relativeWidth` of the
 * median (0.2: within about ±10 %).
 */
export function isSettled(interval: MedianInterval, relativeWidth = 0.2): boolean {
  if (interval.low === null || interval.high === null) return false;
  return interval.high - interval.low <= relativeWidth * Math.abs(interval.median);
}

/** "1.42 (95 % 1.31–1.55, 30 pairs)". */
export function formatRatio(interval: MedianInterval): string {
  const bounds =
    interval.low === null || interval.high === null
      ? 'too few pairs for an interval'
      : `95 % ${interval.low.toFixed(2)}–${interval.high.toFixed(2)}`;
  return `${interval.median.toFixed(2)} (${bounds}, ${interval.n} pairs)`;
}

/** What `ratioOf` measured: the median of each variant and the median of their paired ratios. */
export interface RatioFigure {
  large: number;
  small: number;
  ratio: MedianInterval;
  /** Whether the ratio's interval came within ±10 % of it before `pairs.max`. */
  settled: boolean;
}

/**
 * Runs the two variants alternately, pair by pair, at least `pairs.min` times and then on
 * until the paired ratio's 95 % interval is within about ±10 % of it (or `pairs.max`).
 */
export async function ratioOf(
  pairs: { min: number; max: number },
  large: () => Promise<number>,
  small: () => Promise<number>,
): Promise<RatioFigure> {
  const a: number[] = [];
  const b: number[] = [];
  let ratio: MedianInterval | null = null;
  while (a.length < pairs.max) {
    a.push(await large());
    b.push(await small());
    if (a.length < pairs.min) continue;
    ratio = pairedRatio(a, b);
    if (isSettled(ratio)) break;
  }
  ratio ??= pairedRatio(a, b);
  return { large: median(a), small: median(b), ratio, settled: isSettled(ratio) };
}

/** "ratio 1.42 (95 % 1.31–1.55, 12 pairs)", said to be noisy when it did not settle. */
export function ratioText(figure: RatioFigure): string {
  const noisy = figure.settled ? '' : ', still wider than ±10 % at the last pair';
  return `ratio ${formatRatio(figure.ratio)}${noisy}`;
}
