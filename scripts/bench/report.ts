/**
 * How the bench prints: titled tables and figure lists, the units it writes, and sections that
 * print their failure and let the rest run. It prints figures only and never judges them.
 */
import { median, spread } from './stats';

export interface BenchRow {
  label: string;
  /** One value a column, in the order of the heads. */
  values: string[];
}

export function printTable(title: string, heads: string[], rows: BenchRow[]) {
  const width = Math.max(0, ...rows.map((row) => row.label.length));
  const cell = Math.max(
    12,
    ...heads.map((head) => head.length),
    ...rows.flatMap((row) => row.values.map((value) => value.length)),
  );
  console.log(`\n${title}`);
  console.log(`${''.padEnd(width)}  ${heads.map((head) => head.padStart(cell)).join('  ')}`);
  for (const row of rows)
    console.log(
      `${row.label.padEnd(width)}  ${row.values.map((value) => value.padStart(cell)).join('  ')}`,
    );
}

export interface FigureRow {
  label: string;
  value: string;
}

export function printFigures(title: string, rows: FigureRow[]) {
  const width = Math.max(0, ...rows.map((row) => row.label.length));
  console.log(`\n${title}`);
  for (const row of rows) console.log(`${row.label.padEnd(width)}  ${row.value.padStart(12)}`);
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value: number, digits = 0) =>
  Number.isFinite(value) ? `${value.toFixed(digits)} ms` : 'n/a';

/** "median (low-high)" of a run's times; n/a when nothing was timed. */
export function msSpread(values: number[]): string {
  if (values.length === 0) return 'n/a';
  const { low, high } = spread(values);
  return `${ms(median(values))} (${low.toFixed(0)}-${high.toFixed(0)})`;
}

/** A ratio to a reference, e.g. "x1.42". */
export const times = (value: number, reference: number) =>
  Number.isFinite(value) && Number.isFinite(reference) && reference > 0
    ? `x${(value / reference).toFixed(2)}`
    : 'n/a';

const failures: string[] = [];

/**
 * Runs one part of the bench; a part that fails prints what went wrong and the bench goes on
 * with the next, so one broken measurement costs only its own lines.
 */
export async function section(title: string, run: () => unknown): Promise<void> {
  const started = Date.now();
  try {
    await run();
  } catch (error) {
    const text = error instanceof Error ? (error.stack ?? error.message) : String(error);
    failures.push(title);
    console.log(`\n${title}\n  FAILED: ${text.split('\n').slice(0, 6).join('\n  ')}`);
  } finally {
    if (process.env.BENCH_TIMINGS)
      console.log(`  (${title}: ${((Date.now() - started) / 1000).toFixed(0)} s)`);
  }
}

/** The sections that failed, for the closing line. */
export const failedSections = (): readonly string[] => failures;
