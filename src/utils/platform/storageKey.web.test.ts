/*
 * Checks that the web loader returns the build value, with nothing earlier.
 */
import { loadStorageKey } from './storageKey.web';

it('keeps the build value on the web, which has no keystore', async () => {
  await expect(loadStorageKey('build-value')).resolves.toEqual({
    secret: 'build-value',
    earlier: [],
  });
});
