/** The key event's part the handler reads. */
export interface LinkKeyEvent {
  key: string;
  preventDefault(): void;
  stopPropagation(): void;
}

/** Spread onto a link drawn by a text or a pressable. */
export interface LinkKeyProps {
  onKeyDown?: (event: LinkKeyEvent) => void;
}
