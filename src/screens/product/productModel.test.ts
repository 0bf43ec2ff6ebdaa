/*
 * Pins down the pure functions behind the product screen: price badge, stock lists and state,
 * variant choice, label and information rows. Small hand-written records go in and plain values
 * are compared, with no rendering. The variant cases share one loaded record and also check object
 * identity, so chooseVariant must not change the record it is given.
 */
import type { ProductDetail } from '../../core/services/productService';

import {
  chooseVariant,
  discountPercent,
  infoRows,
  productLabel,
  promotionPercent,
  stockLists,
  stockState,
} from './productModel';

describe('price badge', () => {
  // Rounding to a whole per cent: 8 to 7 is 12.5 and reads 13, 200 to 199 is 0.5 and reads 1, 30
  // to 20 is 33.3 and reads 33.
  it.each([
    [100, 75, 25],
    [8, 7, 13],
    [200, 199, 1],
    [30, 20, 33],
  ])('retail %s and price %s read -%s%%', (retail, price, percent) => {
    expect(discountPercent(retail, price)).toBe(percent);
  });

  // Each row breaks one condition for the badge: differing prices, the promotion flag, or a
  // display price.
  it.each([
    [
      'a promotion at equal prices',
      { isPromotion: true, retailPrice: 50, display_Price: { amount: 50 } },
    ],
    [
      'different prices without a promotion',
      { isPromotion: false, retailPrice: 60, display_Price: { amount: 50 } },
    ],
    ['a promotion without a price', { isPromotion: true, retailPrice: 60 }],
  ])('shows the plain price for %s', (_case, record) => {
    expect(promotionPercent(record)).toBeUndefined();
  });
});

describe('stock', () => {
  const record = (own: Partial<ProductDetail>, variants: ProductDetail['variants']) => ({
    ean: 'own',
    ...own,
    variants,
  });

  // In the first case "a" has no stock but no flag, and "b" is flagged but has 4, so both stand in
  // both lists. Only "c" fails on both counts, and "d" without a flag counts as available.
  it.each([
    [
      'flags and quantities judged apart',
      record({ quantity: 3 }, [
        { ean: 'a', outOfStock: false, quantity: 0 },
        { ean: 'b', outOfStock: true, quantity: 4 },
        { ean: 'c', outOfStock: true, quantity: 0 },
        { ean: 'd', quantity: 2 },
      ]),
      ['a', 'b', 'c'],
      ['own', 'a', 'b', 'd'],
    ],
    ['a sold-out product alone', record({ quantity: 0, outOfStock: true }, undefined), ['own'], []],
  ])('lists %s', (_case, shown, listOOS, itemsAvailable) => {
    expect(stockLists(shown)).toEqual({ listOOS, itemsAvailable });
  });

  // Only a quantity of exactly 0 together with a numeric restock duration reads as sold out. With
  // the duration absent the result is not sold out, and a quantity of 4 outweighs the flag.
  it.each([
    [
      { quantity: 0, restockDuration: 0 },
      { outOfStock: true, notifyMe: false },
    ],
    [
      { quantity: 0, restockDuration: 14 },
      { outOfStock: true, notifyMe: true },
    ],
    [{ quantity: 0 }, { outOfStock: false, notifyMe: false }],
    [
      { quantity: 4, outOfStock: true, restockDuration: 0 },
      { outOfStock: false, notifyMe: false },
    ],
  ])('%j gives %j', (shown, state) => {
    expect(stockState(shown)).toEqual(state);
  });
});

describe('variant choice', () => {
  const loaded: ProductDetail = {
    ean: 'own',
    sku: 'SKU-OWN',
    quantity: 9,
    title: { lang1: 'Dress' },
    productOptions: ['gift'],
    variants: [
      { ean: 'v1', sku: 'SKU-1', quantity: 0, display_Price: { formatted: 'S$10.00' } },
      { ean: 'v2', sku: 'SKU-2', quantity: 5 },
    ],
  };
  const start = { record: loaded, eanActive: 'own' };

  it('lays the first matching variant over the record, keeping the rest', () => {
    // The order of the record's variants decides, not that of the EAN list: v1 wins although v2 is
    // named before it. The record keeps the product's own EAN, which lets a later choice find its
    // way back to the loaded record.
    const next = chooseVariant(start, loaded, ['v9', 'v2', 'v1']);
    expect(next.eanActive).toBe('v1');
    expect(next.record).toMatchObject({
      ean: 'own',
      sku: 'SKU-1',
      quantity: 0,
      title: { lang1: 'Dress' },
    });
    expect(next.record.productOptions).toEqual(['gift']);
    // A field the variant lacks goes.
    expect('productImages' in chooseVariant(start, loaded, ['v2']).record).toBe(false);
  });

  it.each([
    ['the own EAN among variants', ['v1', 'own'], 'own', loaded],
    ['no match', ['x'], 'v2', undefined],
    ['an empty list', [], 'v2', undefined],
  ])('with %s', (_case, eans, ean, record) => {
    // Starts from v2 already chosen, so returning to the loaded record can be told apart from
    // changing nothing. An undefined record in a row means the current object itself must come
    // back.
    const current = chooseVariant(start, loaded, ['v2']);
    const next = chooseVariant(current, loaded, eans);
    expect(next.eanActive).toBe(ean);
    expect(next.record).toBe(record ?? current.record);
  });
});

describe('label and information rows', () => {
  // An empty list gives an empty label, while a missing list gives undefined, which tells the
  // caller to keep the old label.
  it.each([
    [
      [
        { columnLabel: 'x', value: 'no' },
        { columnLabel: 'PRODUCT_TYPE_LABEL', value: 'Online only' },
      ],
      'Online only',
    ],
    [[], ''],
    [undefined, undefined],
  ])('reads the label of %j', (additionalInfos, label) => {
    expect(productLabel({ additionalInfos })).toBe(label);
  });

  it('lists overview, details, delivery and returns, fixing the decoration style', () => {
    const rows = infoRows(
      { overview: { lang1: '<p>o</p>' }, details: { lang1: '' }, showShippingReturnsSection: true },
      '<u style="text-decoration: underline">d</u>',
      '<p>r</p>',
    );
    // The empty details text produces no row, so three rows remain of a possible four.
    expect(rows).toEqual([
      { title: 'Product Overview', data: { lang1: '<p>o</p>' } },
      { title: 'Delivery/Collection', data: '<u style="text-decoration-line: underline">d</u>' },
      { title: 'Returns & Exchange', data: '<p>r</p>' },
    ]);
    // The delivery row is there even for an empty record, with undefined as its data, whereas
    // empty returns text adds no row.
    expect(infoRows({}, '', '')).toEqual([{ title: 'Delivery Information', data: undefined }]);
  });
});
