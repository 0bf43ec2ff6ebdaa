/*
 * Looks a region up by id and focuses its selected element, else its first button, link or tab
 * stop.
 */
import type { RegionFocus } from './regionFocus.types';

export const regionFocus: RegionFocus = {
  available: true,
  focus(regionId) {
    const region = document.getElementById(regionId);
    const target =
      region?.querySelector<HTMLElement>('[aria-selected="true"]') ??
      region?.querySelector<HTMLElement>('button, a[href], [tabindex="0"]');
    target?.focus();
    // `focus()` reports nothing itself, and a disabled control ignores it, so the active element
    // is compared.
    return target != null && document.activeElement === target;
  },
};
