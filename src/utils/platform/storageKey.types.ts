/** The secret the app's encrypted records are kept under on this install. */
export interface StorageKey {
  /** For every record written from now on. */
  secret: string;
  /** Secrets records may still be under from before `secret` was made: read once, rewritten. */
  earlier: string[];
}
