/**
 * Lighthouse's mobile preset (simulated slow 4G and 4x CPU) over a build: the three category
 * scores and the timings behind performance. Its own Chromium, on a port the system picks.
 */
import { execFile } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { chromiumPath } from '../browser';
import { OUT, ROOT } from '../settings';

/**
 * Rejects when the child exits with a non-zero code, so a failed Lighthouse run throws before its
 * report is read.
 */
const run = promisify(execFile);
const CLI = join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');
/**
 * One list drives both the CLI's category filter and the scores read back, so an id added here is
 * run and reported together.
 */
const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
/**
 * Each of these audits reports milliseconds; a unitless one such as layout shift would break the
 * unit `LighthouseRun.audits` promises.
 */
const AUDITS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'speed-index',
] as const;

export type Category = (typeof CATEGORIES)[number];
export type Audit = (typeof AUDITS)[number];

export interface LighthouseRun {
  scores: Record<Category, number>;
  /** Milliseconds. */
  audits: Record<Audit, number>;
}

interface Report {
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { numericValue?: number } | undefined>;
  runtimeError?: { message?: string };
}

export async function lighthouse(url: string, name: string): Promise<LighthouseRun> {
  // Non-word characters are dropped, so "bare expo" gives lighthouse-bareexpo.json; repeat runs of
  // one name reuse the file.
  const output = join(OUT, `lighthouse-${name.replace(/\W/g, '')}.json`);
  // Without this, a run that wrote nothing could pass off the previous run's report as its own.
  rmSync(output, { force: true });
  // Asynchronous: the measured shop answers from this same process meanwhile.
  await run(
    process.execPath,
    [
      CLI,
      url,
      '--output=json',
      `--output-path=${output}`,
      `--only-categories=${CATEGORIES.join(',')}`,
      `--chrome-path=${chromiumPath()}`,
      '--chrome-flags=--headless=new --no-sandbox',
      '--quiet',
    ],
    { cwd: ROOT, maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(readFileSync(output, 'utf8')) as Report;
  // Lighthouse can write a report even when the page failed to load, so the file's existence alone
  // proves nothing.
  if (report.runtimeError?.message) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
  // Scales 0–1 to whole points, 0.93 to 93; a null or absent score becomes NaN, not a false 0.
  const score = (category: Category) =>
    Math.round((report.categories[category]?.score ?? NaN) * 100);
  const audit = (id: Audit) => report.audits[id]?.numericValue ?? NaN;
  return {
    scores: Object.fromEntries(CATEGORIES.map((c) => [c, score(c)])) as Record<Category, number>,
    audits: Object.fromEntries(AUDITS.map((a) => [a, audit(a)])) as Record<Audit, number>,
  };
}

export const LIGHTHOUSE_CATEGORIES = CATEGORIES;
export const LIGHTHOUSE_AUDITS = AUDITS;
