import { bytesToHex } from '@noble/ciphers/utils.js';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { Logger } from '../logger';

import type { StorageKey } from './storageKey.types';

export type { StorageKey } from './storageKey.types';

/** The keystore entry that holds this install's records key. */
export const STORAGE_KEY_NAME = 'lumra.recordsKey';
const SECRET_BYTES = 32;
// Kept on this device only: a backup restored elsewhere is a new install with a key of its own.
const KEYSTORE = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

/**
 * A random secret made on the first start and kept in the platform keystore, so the bundle
 * alone opens no device's records. The records of the builds before it were written under the
 * build value, which may read them once on that first start. Without a working keystore the
 * records stay under the build value, as they were.
 */
export async function loadStorageKey(buildValue: string): Promise<StorageKey> {
  try {
    const kept = await SecureStore.getItemAsync(STORAGE_KEY_NAME, KEYSTORE);
    if (kept) return { secret: kept, earlier: [] };
    const made = bytesToHex(getRandomBytes(SECRET_BYTES));
    await SecureStore.setItemAsync(STORAGE_KEY_NAME, made, KEYSTORE);
    return { secret: made, earlier: [buildValue] };
  } catch {
    Logger.warn('keystore not usable: records stay under the build key');
    return { secret: buildValue, earlier: [] };
  }
}
