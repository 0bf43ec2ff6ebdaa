/*
 * Checks the phone and web soft-input layers side by side. The phone layer looks up `LumraModule`
 * on each use, so a test can put a fake in place after the import, and removing it after each test
 * gives the next one a build without the module.
 */
import { NativeModules } from 'react-native';

// The lint resolver takes both paths for the web file; jest takes the first for the phone one.
// eslint-disable-next-line import/no-duplicates
import { softInput } from './softInput';
// eslint-disable-next-line import/no-duplicates
import { softInput as webSoftInput } from './softInput.web';

afterEach(() => {
  delete NativeModules.LumraModule;
});

describe('soft-input layer', () => {
  it("reads the modes from the app's native module and switches through it", () => {
    const setFlagKeyboard = jest.fn();
    NativeModules.LumraModule = {
      WINDOW_SOFT_INPUT_ADJUST_NOTHING: '48',
      WINDOW_SOFT_INPUT_ADJUST_PAN: '32',
      WINDOW_SOFT_INPUT_ADJUST_RESIZE: '16',
      setFlagKeyboard,
    };
    // The fake's numeric strings differ from the fallback names such as 'adjustPan', so a match
    // proves the values came from the module.
    expect(softInput.modes).toEqual({
      SOFT_INPUT_ADJUST_NOTHING: '48',
      SOFT_INPUT_ADJUST_PAN: '32',
      SOFT_INPUT_ADJUST_RESIZE: '16',
    });
    softInput.setMode('32');
    expect(setFlagKeyboard).toHaveBeenCalledWith('32');
  });

  it.each([
    ['a build without the native module', softInput],
    ['the web', webSoftInput],
  ])('does nothing on %s', (_, layer) => {
    // `Object.keys` runs the phone layer's `modes` getter, which must fill all three keys even
    // without a module.
    expect(Object.keys(layer.modes)).toEqual([
      'SOFT_INPUT_ADJUST_NOTHING',
      'SOFT_INPUT_ADJUST_PAN',
      'SOFT_INPUT_ADJUST_RESIZE',
    ]);
    expect(() => layer.setMode(layer.modes.SOFT_INPUT_ADJUST_PAN)).not.toThrow();
  });
});
