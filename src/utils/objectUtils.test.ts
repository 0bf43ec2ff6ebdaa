/*
 * Covers three things: reading nested values and parsing JSON, plain records in AsyncStorage, and
 * the lookups built into the app constants. The storage tests write raw text through AsyncStorage
 * and read it back through `getObjectAsyncStorage`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConstants, orderStatusGroup } from '../core/appConstants';

import { getFromObject, parseObject } from './objectUtils';
import { getObjectAsyncStorage } from './storage';

describe('object helpers', () => {
  // The fallback answers both for a missing source and for a missing key; "data.id" steps through
  // `data` to reach 3.
  it.each([
    [undefined, 'readStatus', false, false],
    [{ blastID: 'b1' }, 'blastID', '', 'b1'],
    [{ other: 1 }, 'blastID', '', ''],
    [{ data: { id: 3 } }, 'data.id', 0, 3],
  ])('getFromObject(%p, %p)', (source, path, fallback, expected) => {
    expect(getFromObject(source, path, fallback)).toEqual(expected);
  });

  it('raises on bad JSON', () => {
    expect(() => parseObject('{oops')).toThrow();
  });
});

describe('plain storage records', () => {
  // The first test relies on its key never having been written, so storage starts empty each time.
  beforeEach(() => AsyncStorage.clear());

  it('gives an empty record for a key never written and the record for a stored one', async () => {
    await expect(getObjectAsyncStorage('androidNotification')).resolves.toEqual({});
    await AsyncStorage.setItem('androidNotification', JSON.stringify({ enable: true }));
    await expect(getObjectAsyncStorage('androidNotification')).resolves.toEqual({ enable: true });
  });

  // A broken text must reject rather than pass for the empty record that an unwritten key gives.
  it('rejects a stored text that is not JSON', async () => {
    await AsyncStorage.setItem('androidNotification', 'yes please');
    await expect(getObjectAsyncStorage('androidNotification')).rejects.toThrow();
  });
});

describe('app constants', () => {
  // A status outside the known groups gives undefined, so callers need to handle that case.
  it.each([
    ['Fulfilled', 'SHIPPING'],
    ['Open-order', 'PROCESSING'],
    ['Payment Failed', 'CANCELLED'],
    ['Lost at sea', undefined],
  ])('order status %p falls in %p', (status, group) => {
    expect(orderStatusGroup(status)).toBe(group);
  });

  it('builds the sort choices from the text table in order', () => {
    expect(AppConstants.Product.SortData.map((choice) => choice.code)).toEqual([
      'publishdate',
      'priceasc',
      'pricedesc',
      'alphanumeric',
      'bestseller',
      'popularity',
    ]);
    // Index 1 is "priceasc" in the list above, so this ties the label to its code.
    expect(AppConstants.Product.SortData[1].label).toBe('Price (Low - High)');
  });
});
