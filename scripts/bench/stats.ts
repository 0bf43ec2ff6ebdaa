/** Medians, percentiles and spreads of repeated timings. */

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);

/**
 * Sorts a copy, so the caller's array keeps its order; an even count averages the two middle
 * values, so [4, 1, 3, 2] gives 2.5.
 */
export function median(values: number[]): number {
  const ordered = sorted(values);
  if (ordered.length === 0) return Number.NaN;
  const middle = Math.floor(ordered.length / 2);
  return ordered.length % 2 === 1
    ? (ordered[middle] as number)
    : ((ordered[middle - 1] as number) + (ordered[middle] as number)) / 2;
}

/**
 * The index is floor(count * share), held to the last element: ten values at 0.95 give index 9,
 * and a share of 1 does too.
 */
export function percentile(values: number[], share: number): number {
  const ordered = sorted(values);
  if (ordered.length === 0) return Number.NaN;
  return ordered[Math.min(ordered.length - 1, Math.floor(ordered.length * share))] as number;
}

/**
 * An empty list gives NaN at both ends.
 */
export const spread = (values: number[]): { low: number; high: number } => {
  const ordered = sorted(values);
  return { low: ordered[0] ?? Number.NaN, high: ordered[ordered.length - 1] ?? Number.NaN };
};
