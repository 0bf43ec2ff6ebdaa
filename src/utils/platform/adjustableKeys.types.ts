/** A step asked of an adjustable control: one step down or up, or to its end. */
export type AdjustStep = 'down' | 'up' | 'first' | 'last';

/** The key event's part the handler reads. */
export interface AdjustKeyEvent {
  key: string;
  preventDefault(): void;
}

/** Spread onto an adjustable control's view. */
export interface AdjustableKeyProps {
  focusable?: boolean;
  onKeyDown?: (event: AdjustKeyEvent) => void;
}
