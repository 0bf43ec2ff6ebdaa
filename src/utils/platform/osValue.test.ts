/*
 * Checks which value `osValue` picks for a system name, loading it afresh for each case with
 * `deviceFacts` replaced.
 */
import type { OsValues } from './osValue';

const pick = (os: string, values: OsValues<string>) => {
  let picked = '';
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `os`; it must run before `osValue` is loaded, which
    // already reads `deviceFacts` for `isAndroid`.
    jest.doMock('./deviceFacts', () => ({ deviceFacts: { os } }));
    const { osValue } = jest.requireActual<typeof import('./osValue')>('./osValue');
    picked = osValue(values);
  });
  jest.dontMock('./deviceFacts');
  return picked;
};

describe('osValue', () => {
  it.each([
    ['iOS', 'ios', { ios: 'i', android: 'a', other: 'o' }, 'i'],
    ['Android', 'android', { ios: 'i', android: 'a', other: 'o' }, 'a'],
    ['the web', 'web', { ios: 'i', android: 'a', other: 'o' }, 'o'],
    ['iOS with no value of its own', 'ios', { other: 'o' }, 'o'],
    ['Android with no value of its own', 'android', { ios: 'i', other: 'o' }, 'o'],
  ])('on %s takes its value', (_os, os, values, expected) => {
    expect(pick(os, values)).toBe(expected);
  });
});
