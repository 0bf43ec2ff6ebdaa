/** Where outside links come from on this platform. */
export interface LinkSource {
  /** Links that arrive while the app runs; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
  /** The link of the link service that opened the app, if any. */
  initialLink(): Promise<string | null>;
  /** The address the system launched the app with, if any. */
  launchURL(): Promise<string | null>;
}
