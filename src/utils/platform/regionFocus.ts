/*
 * Offers no region focus: `focus` moves nothing and answers false.
 */
import type { RegionFocus } from './regionFocus.types';

export const regionFocus: RegionFocus = { available: false, focus: () => false };
