import { useLayoutEffect, useRef } from 'react';

import { useAppSelector } from './hooks';
import type { RootState } from './rootState';

/**
 * Hears a status field that a flow sets in the store (an add's "success" or "fail"), for the
 * triggers whose outcome the store keeps rather than a callback:
 *
 *   useOutcome(accountSelectors.selectAddAddressStatus, (status) => {
 *     if (status === 'success') closeForm();
 *   });
 *
 * `onOutcome` runs once for each value the field takes after the screen has mounted, once the
 * render that reads it is committed and before it is painted; never for the value found at
 * mount, which belongs to an earlier visit.
 * Returns the value, for drawing.
 */
export function useOutcome<T>(selector: (state: RootState) => T, onOutcome: (value: T) => void): T {
  const value = useAppSelector(selector);
  const heard = useRef(value);
  const latest = useRef(onOutcome);
  useLayoutEffect(() => {
    latest.current = onOutcome;
  });
  // Before paint: what the outcome closes never shows a frame open beside its result.
  useLayoutEffect(() => {
    if (Object.is(heard.current, value)) return;
    heard.current = value;
    latest.current(value);
  }, [value]);
  return value;
}
