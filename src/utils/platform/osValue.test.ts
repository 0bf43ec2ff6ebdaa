import type { OsValues } from './osValue';

const pick = (env: { isIos: boolean; isAndroid: boolean }, values: OsValues<string>) => {
  let picked = '';
  jest.isolateModules(() => {
    jest.doMock('../../core/deviceEnv', () => ({ DeviceEnv: env }));
    const { osValue } = jest.requireActual<typeof import('./osValue')>('./osValue');
    picked = osValue(values);
  });
  jest.dontMock('../../core/deviceEnv');
  return picked;
};

describe('osValue', () => {
  it.each([
    ['iOS', { isIos: true, isAndroid: false }, { ios: 'i', android: 'a', other: 'o' }, 'i'],
    ['Android', { isIos: false, isAndroid: true }, { ios: 'i', android: 'a', other: 'o' }, 'a'],
    ['the web', { isIos: false, isAndroid: false }, { ios: 'i', android: 'a', other: 'o' }, 'o'],
    ['iOS with no value of its own', { isIos: true, isAndroid: false }, { other: 'o' }, 'o'],
    [
      'Android with no value of its own',
      { isIos: false, isAndroid: true },
      { ios: 'i', other: 'o' },
      'o',
    ],
  ])('on %s takes its value', (_os, env, values, expected) => {
    expect(pick(env, values)).toBe(expected);
  });
});
