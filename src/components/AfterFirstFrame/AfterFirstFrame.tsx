import { startTransition, useEffect, useState } from 'react';

/**
 * False on the first render of the component that asks, true from the render after it. That
 * render is a transition: React draws it in slices once the first frame has painted, so a tap
 * that mounts a heavy screen paints at once, and the heavy part follows.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn;
}
