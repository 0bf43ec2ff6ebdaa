import { timingSafeEqual } from 'node:crypto';

/** The header a test sends its run's secret in to reach the control routes. */
export const TEST_SECRET_HEADER = 'x-lumra-test-secret';

/** Where the tests hand the server their run's secret (never the command line, which anyone on the machine can list). */
export const TEST_SECRET_ENV = 'LUMRA_TEST_SECRET';

export const MIN_SECRET_LENGTH = 16;

/** Compared in constant time, so the secret cannot be guessed a character at a time. */
export function holdsSecret(given: string | undefined, secret: string): boolean {
  if (given === undefined) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(secret);
  return a.length === b.length && timingSafeEqual(a, b);
}
