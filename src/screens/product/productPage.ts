import type { ProductDetail } from '../../core/services/productService';
import type { ProductDetailResult } from '../../store/data/productList';

import { chooseVariant, contentPages, productLabel } from './productModel';

/**
 * What the product screen holds while it is open: the record on screen (the loaded one, or a
 * variant laid over it), the loaded record a variant choice returns to, the EAN a press acts on,
 * the label of the record on screen, the delivery and returns pages, and the heart.
 */
export interface ProductPage {
  shown: ProductDetail;
  loaded: ProductDetail | undefined;
  eanActive: string;
  label: string;
  delivery: string;
  returns: string;
  wishlisted: boolean;
}

export type ProductPageEvent =
  | { type: 'answered'; result: ProductDetailResult }
  | { type: 'variantChosen'; eans: string[] }
  | { type: 'wishlistToggled' };

export const EMPTY_PRODUCT_PAGE: ProductPage = {
  shown: {},
  loaded: undefined,
  eanActive: '',
  label: '',
  delivery: '',
  returns: '',
  wishlisted: false,
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A new record on screen; a record without a label list keeps the label shown before. */
function showRecord(page: ProductPage, shown: ProductDetail): ProductPage {
  return { ...page, shown, label: productLabel(shown) ?? page.label };
}

/** The screen's state after a load answered, a variant was picked or the heart was toggled. */
export function productPageReducer(page: ProductPage, event: ProductPageEvent): ProductPage {
  switch (event.type) {
    case 'answered': {
      const { result } = event;
      // A product that failed to load shows nothing of the one shown before.
      if (!result.status || !result.dataResponse) return EMPTY_PRODUCT_PAGE;
      const record = result.dataResponse;
      const pages = contentPages(result.contentResponse);
      return {
        ...showRecord(page, record),
        wishlisted: record.addedToWishlist === true,
        eanActive: text(record.ean),
        loaded: record,
        delivery: pages.delivery ?? page.delivery,
        returns: pages.returns ?? page.returns,
      };
    }
    case 'variantChosen': {
      const next = chooseVariant(
        { record: page.shown, eanActive: page.eanActive },
        page.loaded,
        event.eans,
      );
      if (next.record === page.shown && next.eanActive === page.eanActive) return page;
      return { ...showRecord(page, next.record), eanActive: next.eanActive };
    }
    case 'wishlistToggled':
      return { ...page, wishlisted: !page.wishlisted };
  }
}
