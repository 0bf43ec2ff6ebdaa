import { type DependencyList, useEffect, useRef } from 'react';

/** Runs `effect` after each render whose `deps` changed, but not after the first one. */
export function useDidUpdate(effect: () => unknown, deps: DependencyList): void {
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    effect();
    // The caller's list decides when this runs, as with useEffect itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** The value of the previous render; undefined on the first one. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- reading the last render's value is the point of this hook
  return previous.current;
}

/**
 * True while the component is mounted: a late answer or an awaited step checks it before it
 * shows anything or sends anything on.
 */
export function useAlive(): { readonly current: boolean } {
  const alive = useRef(true);
  useEffect(() => {
    // Set again on a remount (a development double mount runs the cleanup in between).
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
