import { getRandomBytes } from 'expo-crypto';

import { createPureStorageCipher } from './pureStorageCipher';
import type { StorageCipher } from './storageCipher.types';

export type { StorageCipher } from './storageCipher.types';

/** Phones have no WebCrypto: the records cipher runs in plain JavaScript. */
export function createStorageCipher(secret: string): StorageCipher {
  return createPureStorageCipher(secret, getRandomBytes);
}
