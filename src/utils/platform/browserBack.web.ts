/**
 * Lets the app take a browser back before the navigation does: when `handle` answers true, the
 * page steps forward again to where it was and the navigation never hears of the move. Listening
 * in the capture phase puts this ahead of React Navigation's own listener on the window.
 */
export function interceptBrowserBack(handle: () => boolean): () => void {
  let restoring = false;
  const onPopState = (event: PopStateEvent) => {
    if (restoring) {
      // The step forward that undid the back.
      restoring = false;
      event.stopImmediatePropagation();
      return;
    }
    if (!handle()) return;
    event.stopImmediatePropagation();
    restoring = true;
    window.history.go(1);
  };
  window.addEventListener('popstate', onPopState, true);
  return () => window.removeEventListener('popstate', onPopState, true);
}
