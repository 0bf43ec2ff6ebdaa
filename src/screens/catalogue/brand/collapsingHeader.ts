import { osValue } from '../../../utils/platform/osValue';

/** Scrolling this far leaves the sub-header in place; it then moves up with the list. */
export const COLLAPSE_AFTER = osValue({ ios: 300, android: 100, other: 100 });

/** Below this offset the fixed bar takes over from the bar inside the sub-header. */
export const STICKY_SHOW_BELOW = -105;
/** Above this offset the bar inside the sub-header comes back. */
export const STICKY_HIDE_ABOVE = -65;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/**
 * The scroll distance the sub-header follows: it grows and shrinks with each change of the
 * list's position, held between 0 and `after + height`, so scrolling up brings the sub-header
 * back at once wherever the list stands.
 */
export const nextDistance = (distance: number, change: number, after: number, height: number) =>
  clamp(distance + change, 0, after + Math.max(height, 0));

/** The sub-header's offset (negative is up) for a scroll distance. */
export function subHeaderOffset(distance: number, after: number, height: number): number {
  if (!(height > 0)) return 0;
  const progress = clamp((distance - after) / height, 0, 1);
  return progress === 0 ? 0 : -height * progress;
}

/** Whether the fixed bar shows at this offset, given whether it showed before (a dead band between). */
export function stickyShows(offset: number, showing: boolean): boolean {
  if (offset < STICKY_SHOW_BELOW) return true;
  if (offset > STICKY_HIDE_ABOVE) return false;
  return showing;
}
