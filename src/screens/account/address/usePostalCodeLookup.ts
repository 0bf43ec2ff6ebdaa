import { useCallback, useEffect, useRef } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { addressService } from '../../../core/services/addressService';

import { lookupFillOf, type LookupFill } from './addressForm';

export const LOOKUP_DELAY_MS = 500;

/**
 * The postal-code lookup of one form: the text goes to the address search 500 ms after its last
 * change (trailing edge only), and the first result reaches `onFound` with the text searched.
 * Only the newest search may fill the form: an older one answering late is dropped, as is any
 * answer after the form has gone. A failed or empty search changes nothing.
 */
export function usePostalCodeLookup(onFound: (found: LookupFill, text: string) => void) {
  const latest = useRef({ onFound, search: 0, gone: false });
  useEffect(() => {
    latest.current.onFound = onFound;
  });

  const lookup = useDebouncedCallback((text: string) => {
    const mine = ++latest.current.search;
    addressService.lookupPostalCode(text).then(
      (answer) => {
        const { search, gone } = latest.current;
        const found = lookupFillOf(answer);
        if (found && !gone && search === mine) latest.current.onFound(found, text);
      },
      () => undefined,
    );
  }, LOOKUP_DELAY_MS);

  useEffect(() => {
    const state = latest.current;
    state.gone = false;
    return () => {
      state.gone = true;
      lookup.cancel();
    };
  }, [lookup]);

  /** Drops the waiting search and the answer of any running one, as for a cleared form. */
  const forget = useCallback(() => {
    lookup.cancel();
    latest.current.search += 1;
  }, [lookup]);

  return { lookup, forget };
}
