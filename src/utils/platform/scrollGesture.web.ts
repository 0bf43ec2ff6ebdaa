/**
 * Whether a scroll event stands for the user scrolling. Browsers report no drag or fling start:
 * a wheel, key or drag shows only as scroll events, and a list that never scrolls sends none.
 */
export const scrollEventsMarkUserScroll = true;
