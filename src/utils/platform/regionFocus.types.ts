/** Moves keyboard focus into a region of the page, for skip links. */
export interface RegionFocus {
  /** False where the platform's screen readers reach regions by their own gestures. */
  available: boolean;
  /** Focuses the region's selected control, else its first one; true when one took focus. */
  focus(regionId: string): boolean;
}

/** The id of the main tab bar's region. */
export const MAIN_NAVIGATION_ID = 'main-navigation';
