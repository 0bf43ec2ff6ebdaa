import { useCallback, useEffect } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { addressBookActions } from '../../../store/data/addressBook';
import { useFlowRequest } from '../../../store/useFlowRequest';

import { lookupFillOf, type LookupFill } from './addressForm';

export const LOOKUP_DELAY_MS = 500;

type Searched = { text: string; answer: unknown };

/**
 * The postal-code lookup of one form: the text goes to the address search 500 ms after its last
 * change (trailing edge only), and the first result reaches `onFound` with the text searched.
 * Only the newest search may fill the form: an older one answering late is dropped, as is any
 * answer after the form has gone. A failed or empty search changes nothing.
 */
export function usePostalCodeLookup(onFound: (found: LookupFill, text: string) => void) {
  const search = useFlowRequest(
    (done: (result: Searched) => void, text: string) =>
      addressBookActions.requestPostalCodeLookup({ text, callback: done }),
    {
      onDone: ({ text, answer }) => {
        const found = lookupFillOf(answer);
        if (found) onFound(found, text);
      },
    },
  );
  const { run, reset } = search;

  const lookup = useDebouncedCallback((text: string) => run(text), LOOKUP_DELAY_MS);
  useEffect(() => () => lookup.cancel(), [lookup]);

  /** Drops the waiting search and the answer of any running one, as for a cleared form. */
  const forget = useCallback(() => {
    lookup.cancel();
    reset();
  }, [lookup, reset]);

  return { lookup, forget };
}
