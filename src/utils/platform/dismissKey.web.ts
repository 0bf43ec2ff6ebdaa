/**
 * On the web a modal's close request is the Escape key: it does what the dialog's own dismissing
 * control (Cancel, Close, the backdrop) does, and nothing where the dialog has none.
 */
export function closeRequestHandler(dismiss?: () => void): () => void {
  return dismiss ?? (() => undefined);
}
