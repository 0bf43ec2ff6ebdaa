import type { ProductSummary } from '../../core/api/models';

/** The wishlist loads this many items a page. */
export const WISHLIST_PAGE_SIZE = 4;

/**
 * Items known to be in stock: only an explicit `outOfStock` false counts, so a record without
 * the field never offers "Add all to Cart" by itself.
 */
export const inStockCount = (items: readonly ProductSummary[]): number =>
  items.filter((item) => item.outOfStock === false).length;

/**
 * The EANs a move to the cart sends: every item with an EAN that is not marked sold out (a
 * record without the field is tried; the shop refuses what it cannot sell).
 */
export const cartEans = (items: readonly ProductSummary[]): string[] =>
  items
    .filter((item) => typeof item.ean === 'string' && item.ean !== '' && item.outOfStock !== true)
    .map((item) => item.ean);

/** The EANs a removal of all items sends: every listed item's, as listed. */
export const removalEans = (items: readonly ProductSummary[]): string[] =>
  items.map((item) => item.ean);
