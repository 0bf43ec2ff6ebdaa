/*
 * Runs the browser clipboard layer against fake navigators put on globalThis. The layer looks the
 * navigator up at each call, so swapping it after the import is enough.
 */
import { clipboard } from './clipboard.web';

/**
 * The whole property descriptor is kept, so a navigator defined through a getter goes back as it
 * was.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const setNavigator = (value: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else setNavigator(undefined);
});

const refusal = Object.assign(new Error('Write permission denied.'), { name: 'NotAllowedError' });

describe('web clipboard layer', () => {
  it('empties the clipboard through the write-only call, asking for no permission', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    const query = jest.fn();
    setNavigator({ clipboard: { writeText }, permissions: { query } });
    clipboard.clear();
    await expect(clipboard.copy('token')).resolves.toBe(true);
    // clear gives nothing to await, yet its empty write is recorded first, because copy reaches
    // writeText before its first await.
    expect(writeText.mock.calls).toEqual([[''], ['token']]);
    expect(query).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses', { clipboard: { writeText: jest.fn().mockRejectedValue(refusal) } }],
    ['has no clipboard', {}],
    ['has no navigator', undefined],
  ])('does nothing and does not fail where the browser %s', async (_, navigator) => {
    setNavigator(navigator);
    expect(() => clipboard.clear()).not.toThrow();
    await expect(clipboard.copy('x')).resolves.toBe(false);
  });
});
