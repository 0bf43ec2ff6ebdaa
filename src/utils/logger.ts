/** Everything the app logs goes through here, and prints nothing: no log line can leak a secret. */
export class Logger {
  static log(..._args: unknown[]): void {}
  static warn(..._args: unknown[]): void {}
  static error(..._args: unknown[]): void {}
}
