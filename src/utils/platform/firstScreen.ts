/**
 * A phone draws its first screen natively while the script runs: nothing waits for it.
 * The web twin holds start-up requests until the browser has painted the first screen.
 */
export function markFirstScreenDrawn(): void {}

/** Undefined: go now. */
export function firstScreenDrawn(): Promise<void> | undefined {
  return undefined;
}
