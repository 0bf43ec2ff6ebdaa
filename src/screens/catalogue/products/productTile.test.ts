/*
 * Checks tileLabels and tilePrice as pure functions, with no rendering. Each table row overrides a
 * few fields of the product from aProduct and names the exact result, so the rows together
 * describe the order in which the two functions fall back when data is missing or malformed.
 */
import { aProduct } from '../catalogue.testkit';

import { tileLabels, tilePrice } from './productTile';

describe('tile labels', () => {
  // A non-empty server label replaces the flags entirely; an empty one, a null entry or a value
  // that is no list falls back to them.
  it.each([
    ['no flag', {}, []],
    [
      'every flag, in order',
      { exclusive: true, isNew: true, isPromotion: true },
      ['EXCLUSIVE', 'NEW', 'SALE'],
    ],
    [
      'a server label alone, in capitals',
      {
        isNew: true,
        isPromotion: true,
        additionalInfos: [{ columnLabel: 'Product_Label', value: 'new arrival' }],
      },
      ['NEW ARRIVAL'],
    ],
    [
      'flags when the server label is empty',
      {
        exclusive: true,
        isPromotion: true,
        additionalInfos: [{ columnLabel: 'PRODUCT_TYPE_LABEL', value: '' }],
      },
      ['EXCLUSIVE', 'SALE'],
    ],
    [
      'flags when the entries are of other columns or odd',
      {
        isNew: true,
        additionalInfos: [{ columnLabel: 'Colour', value: 'Red' }, null, { value: 3 }],
      },
      ['NEW'],
    ],
    ['flags when the infos are not a list', { isNew: true, additionalInfos: 'x' }, ['NEW']],
  ])('%s', (_case, fields, labels) => {
    // The cast lets rows pass wrongly typed fields that the compiler would refuse.
    expect(tileLabels(aProduct(fields as never))).toEqual(labels);
  });
});

describe('tile price', () => {
  // In the second row the saving is (40 - 25) / 40 = 37.5%, which rounds up to 38.
  it.each([
    ['price 0 is free, promotion or not', { price: 0, isPromotion: true }, { kind: 'free' }],
    [
      'a promotion strikes the retail price and badges the saving, halves up',
      { isPromotion: true, retailPrice: 40, display_Price: { amount: 25, formatted: 'S$25.00' } },
      { kind: 'promotion', retail: 'S$40.00', sale: 'S$25.00', badge: '-38%' },
    ],
    [
      'equal prices still show both and -0%',
      { isPromotion: true, retailPrice: 30, display_Price: { amount: 30 } },
      { kind: 'promotion', retail: 'S$30.00', sale: 'S$30.00', badge: '-0%' },
    ],
    [
      'a retail price of 0 gives no badge rather than an endless share',
      { isPromotion: true, retailPrice: 0, display_Price: { amount: 5 } },
      { kind: 'promotion', retail: 'S$0.00', sale: 'S$5.00', badge: undefined },
    ],
    ['otherwise the ready-made text', {}, { kind: 'normal', text: 'S$59.00' }],
    [
      'no display price leaves the area empty',
      { isPromotion: true, display_Price: undefined },
      { kind: 'none' },
    ],
    ['a display price of the wrong type too', { display_Price: 'S$3' }, { kind: 'none' }],
  ])('%s', (_case, fields, price) => {
    // toEqual treats an undefined badge and an absent one alike.
    expect(tilePrice(aProduct(fields as never))).toEqual(price);
  });
});
