/** A phone's back button reaches screens and dialogs through React Navigation and the modal. */
export function interceptBrowserBack(_handle: () => boolean): () => void {
  return () => {};
}
