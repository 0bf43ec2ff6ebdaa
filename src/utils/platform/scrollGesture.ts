/**
 * Whether a scroll event stands for the user scrolling. Phones report the start of each drag and
 * fling themselves, so their lists wait for that.
 */
export const scrollEventsMarkUserScroll = false;
