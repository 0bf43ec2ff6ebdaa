/*
 * Pins down how the envelope helpers treat good, partial and malformed answers, and checks a few
 * entries of the endpoint table. The helpers are called directly on plain values, without a
 * server. One test also passes a thrown error on to toProblem, to show that both modules agree on
 * what an unusable answer is.
 */
import { ApiEndpoints } from './ApiEndpoints';
import {
  dataOf,
  hasData,
  isSucceeded,
  messageOf,
  recordsOf,
  requiredRecords,
  withLists,
} from './envelope';
import { toProblem } from './apiProblem';

const ok = { succeeded: true, errors: null, message: '', data: { aesKey: 'k' } };
/**
 * A type guard for the optional second argument of hasData, which then also demands data of the
 * right shape.
 */
const isKeyed = (data: unknown): data is { aesKey: string } =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as { aesKey?: unknown }).aesKey === 'string';

describe('envelope tests', () => {
  // The four checks grow stricter from left to right. With errors set to ['x'], only the flag-only
  // check still passes; a missing errors field counts as no errors. The data 1 is enough for plain
  // hasData but fails the guard.
  it.each<[string, unknown, boolean, boolean, boolean, boolean]>([
    // answer, succeeded alone, succeeded and no errors, with data, with data of the right type
    ['a full success', ok, true, true, true, true],
    ['errors set', { ...ok, errors: ['x'] }, true, false, false, false],
    ['no errors field', { succeeded: true, data: 1 }, true, true, true, false],
    ['no data', { ...ok, data: null }, true, true, false, false],
    ['data of the wrong type', { ...ok, data: 'text' }, true, true, true, false],
    ['succeeded false', { ...ok, succeeded: false }, false, false, false, false],
    ['succeeded as text', { ...ok, succeeded: 'true' }, false, false, false, false],
    ['an HTML page', '<html></html>', false, false, false, false],
    ['nothing', undefined, false, false, false, false],
    ['a list', [ok], false, false, false, false],
  ])('%s', (_case, answer, alone, usual, withData, typed) => {
    expect(isSucceeded(answer, 'flagOnly')).toBe(alone);
    expect(isSucceeded(answer)).toBe(usual);
    expect(hasData(answer)).toBe(withData);
    expect(hasData(answer, isKeyed)).toBe(typed);
  });

  it('reads data and message without a test and without throwing', () => {
    expect(dataOf(ok)).toEqual({ aesKey: 'k' });
    expect(dataOf('<html>')).toBeUndefined();
    expect(messageOf({ message: 'Sold out' })).toBe('Sold out');
    expect(messageOf({ message: 42 })).toBeUndefined();
    expect(messageOf(null)).toBeUndefined();
    expect(messageOf('<html>')).toBeUndefined();
  });

  // Missing and null both read as an empty list, while a value of another type gives undefined, so
  // callers can tell "nothing" from "wrong". Inside a list, entries that are not records are
  // dropped, nested lists included.
  it.each<[string, unknown, unknown[] | undefined]>([
    ['a list', [{ a: 1 }, 'x', null, [2]], [{ a: 1 }]],
    ['nothing', undefined, []],
    ['null', null, []],
    ['a text', 'x', undefined],
    ['a record', { a: 1 }, undefined],
  ])('reads the records of %s', (_case, value, records) => {
    expect(recordsOf(value)).toEqual(records);
  });

  it('refuses a list that must be one as an unusable answer', () => {
    expect(requiredRecords(undefined, 'brands')).toEqual([]);
    // Stays undefined if nothing is thrown; toProblem would then answer "unknown" and the test
    // would fail.
    let thrown: unknown;
    try {
      requiredRecords('x', 'brands');
    } catch (error) {
      thrown = error;
    }
    expect(toProblem(thrown)).toEqual({ kind: 'unusable' });
  });

  // A named field that is present but not a list becomes an empty one, as "c" does. The absent "e"
  // is not given a list, and "d", which is not named, keeps its value.
  it('keeps only records in the named list fields that are present', () => {
    expect(withLists({ a: [1, { b: 2 }], c: 'x', d: 3 }, ['a', 'c', 'e'])).toEqual({
      a: [{ b: 2 }],
      c: [],
      d: 3,
    });
  });
});

describe('endpoint table', () => {
  // The count is of names, so the path shared by two voucher entries counts twice. The trailing
  // question mark and the leading slash are part of the expected values.
  it('holds the 66 paths, the shared voucher path and the add-to-cart path as written', () => {
    expect(Object.keys(ApiEndpoints)).toHaveLength(66);
    expect(ApiEndpoints.GET_VOUCHER).toBe(ApiEndpoints.GET_MY_VOUCHERS);
    expect(ApiEndpoints.ADD_TO_CART).toBe('api/ProductDetail/AddToCart');
    expect(ApiEndpoints.GET_PRODUCT_BY_CATEGORY).toBe('api/contentpage/getcategorypage?');
    expect(ApiEndpoints.GET_KEY).toBe('/api/WebsiteSettings/GetKey');
  });
});
