/** What every part of the bench shares: where it writes, how often it repeats, which ports. */
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..', '..');
/** Builds, probe apps and the Jest halves' answers; ignored by git, lint and the type check. */
export const OUT = join(ROOT, 'bench-out');

const count = (name: string, text: string | undefined, fallback: number): number => {
  const value = Number(text ?? fallback);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`${name} must be a whole number, 1 or more`);
  return value;
};

/** Runs of every timed condition; fewer than 7 only for a quick look. */
export const RUNS = count('BENCH_RUNS', process.env.BENCH_RUNS, 7);
/**
 * Lighthouse runs of each app (about 20 s each): as many as a timed condition gets, since its
 * simulated first paint can land on either side of the scripts from one run to the next.
 */
export const LIGHTHOUSE_RUNS = count('BENCH_LIGHTHOUSE_RUNS', process.env.BENCH_LIGHTHOUSE_RUNS, 7);
/** Full scroll-throughs of the 1,000-product list, each paging through every product. */
export const LIST_RUNS = count('BENCH_LIST_RUNS', process.env.BENCH_LIST_RUNS, 3);
/** Repeats of each server list query. */
export const QUERY_REPEATS = count('BENCH_QUERY_REPEATS', process.env.BENCH_QUERY_REPEATS, 300);

const port = (name: string, text: string | undefined): number | undefined => {
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535)
    throw new Error(`${name} is not a port: set it to a number from 0 to 65535`);
  return value;
};

/** The measured app's shop; a free port from the system unless PORT names one. */
export const APP_PORT = port('PORT', process.env.PORT) ?? 0;

/** A port the system has free now, for a listener whose port must be known before it starts. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const free = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(free));
    });
  });
}

/**
 * The outside-services listener's port: the build names it in its reCAPTCHA origin, so it is
 * fixed before the build, from OUTSIDE_PORT or else a port the system has free.
 */
export async function outsidePort(): Promise<number> {
  const named = port('OUTSIDE_PORT', process.env.OUTSIDE_PORT);
  return named !== undefined && named !== 0 ? named : freePort();
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };
