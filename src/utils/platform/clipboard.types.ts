/** What the app does with the system clipboard. Neither call ever throws. */
export interface ClipboardLayer {
  /** Empties the clipboard, so that what a user typed cannot be pasted elsewhere. */
  clear(): void;
  /** Puts a text on the clipboard; true when the platform took it. */
  copy(text: string): Promise<boolean>;
}
