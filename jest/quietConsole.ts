/**
 * A passing test prints nothing on console.error or console.warn: a kit's complaint or the app's
 * own error would otherwise hide in the run's output. Whatever a test prints there fails it,
 * named in the failure; a print after a test's check (in a later teardown) fails the next check,
 * which names the test that was running.
 *
 * Two kinds of message depend on how busy the machine is, not on the code, and are printed
 * without failing: React's act(...) warning for an answer that lands after the test's last wait
 * (mend the test when one shows), and Redux Toolkit's note that a dev-only check ran slowly.
 */
import { format } from 'node:util';

type Kind = 'error' | 'warn';

const KINDS: readonly Kind[] = ['error', 'warn'];
const original: Record<Kind, (...args: unknown[]) => void> = {
  error: console.error,
  warn: console.warn,
};

const TIMING_DEPENDENT: readonly RegExp[] = [
  /inside a test was not wrapped in act\(/,
  /InvariantMiddleware took \d+ms/,
];

let printed: string[] = [];
let allowed: { kind: Kind; pattern: RegExp }[] = [];

/**
 * Lets the running test print one known message (matched by `pattern`) unseen. Say at the call
 * why it cannot be mended.
 */
export function allowPrinted(kind: Kind, pattern: RegExp): void {
  allowed.push({ kind, pattern });
}

function check(): void {
  if (printed.length === 0) return;
  const lines = printed.join('\n');
  printed = [];
  throw new Error(`The test printed on the console:\n${lines}`);
}

export function guardConsole(): void {
  for (const kind of KINDS) {
    console[kind] = (...args: unknown[]) => {
      const text = format(...args);
      if (allowed.some((allow) => allow.kind === kind && allow.pattern.test(text))) return;
      if (TIMING_DEPENDENT.some((pattern) => pattern.test(text))) {
        original[kind](...args);
        return;
      }
      const test = expect.getState().currentTestName ?? 'outside a test';
      printed.push(`console.${kind} in "${test}": ${text.split('\n')[0]}`);
      original[kind](...args);
    };
  }
  afterEach(() => {
    allowed = [];
    check();
  });
  afterAll(check);
}
