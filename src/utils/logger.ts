/**
 * The app's one logger. It prints nothing on purpose: release builds must not write tokens, codes
 * or personal details to the device log, and a logger that is silent everywhere keeps that true
 * without anyone having to check each call.
 */
export class Logger {
  static log(...args: unknown[]): void {
    void args;
  }

  static warn(...args: unknown[]): void {
    void args;
  }

  static error(...args: unknown[]): void {
    void args;
  }
}
