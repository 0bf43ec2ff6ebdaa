/*
 * Checks font registration with `expo-font` replaced by mocks, so no font file is loaded and each
 * case decides how loading went. The hook and `loadAppFonts` are tested apart, as they go through
 * different functions of that library.
 */
import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { APP_FONT_FILES } from './fontFiles';
import { Fonts } from './fonts';
import { loadAppFonts, useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));

describe('app fonts', () => {
  it('registers the three Poppins faces under the names the text styles use', () => {
    // Both lists are sorted because only the set of names matters: a style naming an unregistered
    // family would not get its face.
    expect(Object.keys(APP_FONT_FILES).sort()).toEqual(Object.values(Fonts).sort());
  });

  it.each([
    ['loaded', [true, null], true],
    ['failed', [false, new Error('no font')], true],
    ['not loaded yet', [false, null], false],
  ] as const)('lets the app draw once the fonts have %s', (_, state, ready) => {
    // The row is a readonly tuple because of `as const`; spreading it gives the mutable one the
    // mock's type asks for.
    jest.mocked(useFonts).mockReturnValue([...state]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
    expect(useFonts).toHaveBeenCalledWith(APP_FONT_FILES);
  });

  it('reports a failed load instead of rejecting', async () => {
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('offline'));
    await expect(loadAppFonts()).resolves.toBe(false);
    jest.mocked(loadAsync).mockResolvedValueOnce(undefined);
    await expect(loadAppFonts()).resolves.toBe(true);
  });
});
