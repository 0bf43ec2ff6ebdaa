/*
 * Drives the product page's reducer as a plain function, with no screen, store or request. Each
 * test first answers a load on the empty page, then feeds the page it got into further events.
 * Where `toBe` compares whole pages or records it checks identity, which the reducer has to keep
 * as well as the values.
 */
import type { ProductDetail } from '../../core/services/productService';

import { EMPTY_PRODUCT_PAGE, productPageReducer, type ProductPage } from './productPage';

const labelled = (value: string) => [{ columnLabel: 'Product_Label', value }];

const loadedRecord: ProductDetail = {
  ean: 'own',
  sku: 'SKU-OWN',
  quantity: 4,
  addedToWishlist: true,
  additionalInfos: labelled('Online only'),
  variants: [{ ean: 'blue', sku: 'SKU-BLUE', quantity: 0 }],
};

/**
 * With `contents` left out, `contentResponse` is undefined, as for a load that brought no pages.
 */
const answered = (dataResponse: ProductDetail, contents?: { tag: string; html: string }[]) =>
  productPageReducer(EMPTY_PRODUCT_PAGE, {
    type: 'answered',
    result: {
      status: true,
      dataResponse,
      contentResponse: contents?.map(({ tag, html }) => ({ tag, contentHtml: { lang1: html } })),
    },
  });

describe('product page', () => {
  it('takes a loaded record whole: EAN, heart, label and pages', () => {
    const page = answered(loadedRecord, [
      { tag: 'DeliveryCollection', html: '<p>Ships</p>' },
      { tag: 'ReturnsExchange', html: '<p>Back</p>' },
    ]);
    expect(page).toEqual<ProductPage>({
      shown: loadedRecord,
      loaded: loadedRecord,
      eanActive: 'own',
      label: 'Online only',
      delivery: '<p>Ships</p>',
      returns: '<p>Back</p>',
      wishlisted: true,
    });
  });

  it('keeps the pages it holds when a new load brings none, and empties on a failure', () => {
    const first = answered(loadedRecord, [{ tag: 'DeliveryCollection', html: '<p>Ships</p>' }]);
    // This record has no `addedToWishlist`, and the reducer compares that field with true, so the
    // heart goes off here instead of carrying over as the pages do.
    const second = productPageReducer(first, {
      type: 'answered',
      result: { status: true, dataResponse: { ean: 'next' }, contentResponse: undefined },
    });
    expect(second).toMatchObject({
      eanActive: 'next',
      delivery: '<p>Ships</p>',
      wishlisted: false,
    });
    // A record without a label list keeps the label shown before.
    expect(second.label).toBe('Online only');
    expect(productPageReducer(second, { type: 'answered', result: { status: false } })).toBe(
      EMPTY_PRODUCT_PAGE,
    );
  });

  it.each([
    ['a variant lays itself over the record', ['blue'], 'blue', 'SKU-BLUE'],
    ['the own EAN brings the loaded record back', ['own', 'blue'], 'own', 'SKU-OWN'],
    ['no match changes nothing', ['gold'], 'own', 'SKU-OWN'],
  ])('on a variant choice, %s', (_case, eans, ean, sku) => {
    // In the second case the list holds both 'own' and 'blue', and the loaded record is expected
    // to win over the variant.
    const page = productPageReducer(answered(loadedRecord), { type: 'variantChosen', eans });
    expect(page.eanActive).toBe(ean);
    expect(page.shown.sku).toBe(sku);
    expect(page.loaded).toBe(loadedRecord);
  });

  it('returns the same page for a choice that changes nothing, so nothing draws again', () => {
    const page = answered(loadedRecord);
    // React can skip the redraw when a reducer hands back the very object it was given, so an
    // equal copy would not do.
    expect(productPageReducer(page, { type: 'variantChosen', eans: [] })).toBe(page);
    expect(productPageReducer(page, { type: 'variantChosen', eans: ['gold'] })).toBe(page);
  });

  it('flips its one heart flag, whichever variant is active', () => {
    const onVariant = productPageReducer(answered(loadedRecord), {
      type: 'variantChosen',
      eans: ['blue'],
    });
    const toggled = productPageReducer(onVariant, { type: 'wishlistToggled' });
    expect(toggled).toMatchObject({ wishlisted: false, eanActive: 'blue' });
    expect(productPageReducer(toggled, { type: 'wishlistToggled' }).wishlisted).toBe(true);
  });
});
