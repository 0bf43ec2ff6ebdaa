/** The three soft-keyboard behaviours the app can ask the Android window for. */
export interface SoftInputModes {
  /** The keyboard covers the window; nothing moves. */
  SOFT_INPUT_ADJUST_NOTHING: string;
  /** The window slides so the focused field stays visible. */
  SOFT_INPUT_ADJUST_PAN: string;
  /** The window shrinks to the space above the keyboard. */
  SOFT_INPUT_ADJUST_RESIZE: string;
}

export interface SoftInput {
  modes: SoftInputModes;
  setMode(mode: string): void;
}
