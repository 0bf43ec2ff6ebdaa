import { useState } from 'react';

import { isLoadableAddress } from './webView.types';

type Veto = ((url: string) => boolean) | undefined;

/**
 * What the view shows for a newly given address: the veto is asked first, so an outside address
 * (a phone number, a messenger link) is handed on rather than loaded, and a refused one keeps the
 * page already shown.
 */
function vet(requested: string, shown: string | undefined, shouldStartLoad: Veto) {
  if (requested === '') return undefined;
  if (shouldStartLoad && !shouldStartLoad(requested)) return shown;
  return isLoadableAddress(requested) ? requested : undefined;
}

/**
 * The address a web view loads for its `url` prop, with the navigation veto asked for it once per
 * address given, the first one included: a page's own navigations are vetoed as they happen, but
 * the address the view opens with (or is given later) is decided here, while rendering.
 */
export function useVettedAddress(url: string, shouldStartLoad: Veto): string | undefined {
  const requested = typeof url === 'string' ? url.trim() : '';
  const [decided, setDecided] = useState(() => ({
    requested,
    address: vet(requested, undefined, shouldStartLoad),
  }));
  if (decided.requested === requested) return decided.address;
  // A new address: adjusted while rendering, React's way for state that follows a prop.
  const next = { requested, address: vet(requested, decided.address, shouldStartLoad) };
  setDecided(next);
  return next.address;
}
