import { resWidth } from './metrics';

export const layoutConstants = {
  /** Height of every header and header button, and a header button's minimum width. */
  COMMON_HEADER_HEIGHT: resWidth(48),
  /** Height of the shared button and the other full-width buttons. */
  BUTTON_HEIGHT: resWidth(42),
  /** One product tile in the horizontal product rows. */
  PRODUCT_BLOCK_COLUMN_WIDTH: resWidth(152),
} as const;
