import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageCipher } from '../../utils/platform/storageCipher';

import { createSealedStorage } from './sealedStorage';

/** A cipher that marks what it seals, and seals the first text slowly. */
function slowFirstCipher(): StorageCipher {
  let sealed = 0;
  return {
    encrypt: (text) =>
      new Promise((resolve) => {
        sealed += 1;
        // The first text takes 30 ms and later ones resolve at once. Without the queue per record,
        // the second write would land first and then be overwritten by the older one.
        if (sealed === 1) setTimeout(() => resolve(`sealed:${text}`), 30);
        else resolve(`sealed:${text}`);
      }),
    decrypt: async (stored) => {
      // Throws as the real cipher does, which the storage takes as "not under this key".
      if (!stored.startsWith('sealed:')) throw new Error('not ours');
      return stored.slice('sealed:'.length);
    },
  };
}

const record = (token: string) => JSON.stringify({ token: JSON.stringify(token) });

beforeEach(() => AsyncStorage.clear());

describe('sealed records', () => {
  it('lands two writes of one record in the order they were made', async () => {
    const writer = slowFirstCipher();
    const storage = createSealedStorage(AsyncStorage, {
      ready: async () => ({ writer, readers: [writer] }),
    });
    await Promise.all([
      storage.setItem('persist:k', record('first')),
      storage.setItem('persist:k', record('second')),
    ]);
    // The value 'second' is serialised to '"second"', sealed to 'sealed:"second"', and serialised
    // once more as the field's text.
    expect(await AsyncStorage.getItem('persist:k')).toBe(
      JSON.stringify({ token: JSON.stringify('sealed:"second"') }),
    );
    await expect(storage.getItem('persist:k')).resolves.toBe(record('second'));
  });

  it('opens no field that is not sealed, whatever its kind', async () => {
    const cipher = slowFirstCipher();
    const storage = createSealedStorage(AsyncStorage, {
      ready: async () => ({ writer: cipher, readers: [cipher] }),
    });
    // `cartId` is a number and is refused before any decryption; `plain` parses to a text without
    // the prefix, so the cipher throws. Both are left out of the result.
    await AsyncStorage.setItem(
      'persist:k',
      JSON.stringify({ token: JSON.stringify('sealed:"kept"'), cartId: 41, plain: '"planted"' }),
    );
    await expect(storage.getItem('persist:k')).resolves.toBe(record('kept'));
  });
});
