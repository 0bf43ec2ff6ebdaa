/*
 * Runs loadStorageKey through a first call that makes and keeps a secret, a second that finds it,
 * and the fallback when the keystore rejects. The cases share one keystore entry, so it is deleted
 * before each of them.
 */
import * as SecureStore from 'expo-secure-store';

import { Logger } from '../logger';

import { loadStorageKey, STORAGE_KEY_NAME } from './storageKey';

beforeEach(() => SecureStore.deleteItemAsync(STORAGE_KEY_NAME));

describe('records key on phones', () => {
  it('makes a secret on the first start, keeps it, and lets the build value read once', async () => {
    const first = await loadStorageKey('build-value');
    // 32 random bytes written as hex give 64 digits.
    expect(first.secret).toMatch(/^[0-9a-f]{64}$/);
    expect(first.earlier).toEqual(['build-value']);
    expect(await SecureStore.getItemAsync(STORAGE_KEY_NAME)).toBe(first.secret);
    // The entry now exists, so this call returns before the branch that lists the build value as
    // earlier.
    await expect(loadStorageKey('build-value')).resolves.toEqual({
      secret: first.secret,
      earlier: [],
    });
  });

  // Each rejection lasts for one call. A failed write comes after a secret was made; that secret
  // is dropped, since nothing kept it.
  it.each([
    [
      'cannot be read',
      () => jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked')),
    ],
    [
      'cannot be written',
      () => jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('full')),
    ],
  ])('keeps the records under the build value when the keystore %s', async (_case, fail) => {
    const warn = jest.spyOn(Logger, 'warn');
    fail();
    await expect(loadStorageKey('build-value')).resolves.toEqual({
      secret: 'build-value',
      earlier: [],
    });
    expect(warn).toHaveBeenCalledWith('keystore not usable: records stay under the build key');
  });
});
