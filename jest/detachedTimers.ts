/**
 * redux-persist arms a restore time limit for every record while the store is built and never
 * clears it, so each store built here would hold Jest open for seconds after the last test.
 * Timers armed while building are detached from the process; they still fire while it runs.
 */
export function withDetachedTimers<T>(make: () => T): T {
  const arm = globalThis.setTimeout;
  const detached = (...args: Parameters<typeof setTimeout>) => {
    const timer: unknown = arm(...args);
    (timer as { unref?: () => void }).unref?.();
    return timer;
  };
  globalThis.setTimeout = detached as unknown as typeof setTimeout;
  try {
    return make();
  } finally {
    globalThis.setTimeout = arm;
  }
}
