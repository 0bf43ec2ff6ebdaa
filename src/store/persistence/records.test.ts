import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as SecureStoreModule from 'expo-secure-store';

import { withDetachedTimers } from '../../../jest/detachedTimers';
import { BuildConfig } from '../../core/buildConfig';
import { STORAGE_KEY_NAME } from '../../utils/platform/storageKey';
import type { RootState } from '../rootState';
import type * as StoreModule from '../store';

import { createStorageCipher } from './storageCipher';
import { whenRestored } from './whenRestored';
import { rootFlow } from '../../flows/rootFlow';

/** What a phone keeps between two starts of the app: its storage and its keystore. */
interface Device {
  storage: Record<string, string>;
  keystore: Record<string, string>;
}

const SESSION = 'persist:lumra:session';
const buildCipher = createStorageCipher(BuildConfig.ENCRYPT_SECRET_KEY);

/** The stored form redux-persist gives a session record: each field serialised on its own. */
function sessionRecord(token: string, cipher = buildCipher): string {
  return JSON.stringify({
    token: JSON.stringify(cipher.encrypt(JSON.stringify(token))),
    _persist: JSON.stringify({ version: 0, rehydrated: true }),
  });
}

/** The stored session token, opened with the given cipher; undefined when it does not open. */
function storedToken(device: Device, cipher: ReturnType<typeof createStorageCipher>) {
  const record = JSON.parse(device.storage[SESSION] ?? '{}') as Record<string, string>;
  try {
    return JSON.parse(cipher.decrypt(JSON.parse(record.token) as string)) as unknown;
  } catch {
    return undefined;
  }
}

/** One start of the app in a process of its own on the device; the state once restored. */
async function startOn(device: Device): Promise<RootState> {
  let restored: RootState | undefined;
  await jest.isolateModulesAsync(async () => {
    // This process's own storage and keystore, filled with what the device holds.
    const AsyncStorage = jest.requireMock<typeof AsyncStorageModule>(
      '@react-native-async-storage/async-storage',
    );
    const SecureStore = jest.requireMock<typeof SecureStoreModule>('expo-secure-store');
    await AsyncStorage.clear();
    await SecureStore.deleteItemAsync(STORAGE_KEY_NAME);
    await AsyncStorage.multiSet(Object.entries(device.storage));
    for (const [name, value] of Object.entries(device.keystore)) {
      await SecureStore.setItemAsync(name, value);
    }
    const { createRootStore } = jest.requireActual<typeof StoreModule>('../store');
    const built = withDetachedTimers(() => createRootStore(rootFlow));
    await whenRestored(built.persistor);
    await built.persistor.flush();
    restored = built.store.getState();
    built.flowTask.cancel();
    built.persistor.pause();
    const entries = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    device.storage = Object.fromEntries(entries.map(([key, value]) => [key, value ?? '']));
    const kept = await SecureStore.getItemAsync(STORAGE_KEY_NAME);
    device.keystore = kept ? { [STORAGE_KEY_NAME]: kept } : {};
  });
  return restored as unknown as RootState;
}

describe('the records key of an install', () => {
  it('reads a record written under the build value once and rewrites it under the device key', async () => {
    const device: Device = { storage: { [SESSION]: sessionRecord('member-token') }, keystore: {} };

    const first = await startOn(device);
    expect(first.services.session.token).toBe('member-token');
    const secret = device.keystore[STORAGE_KEY_NAME];
    expect(secret).toMatch(/^[0-9a-f]{64}$/);
    expect(secret).not.toBe(BuildConfig.ENCRYPT_SECRET_KEY);
    expect(storedToken(device, createStorageCipher(secret))).toBe('member-token');
    expect(storedToken(device, buildCipher)).toBeUndefined();

    const second = await startOn(device);
    expect(second.services.session.token).toBe('member-token');
    expect(device.keystore[STORAGE_KEY_NAME]).toBe(secret);
  });

  it('opens no record under the build value once the install has a key of its own', async () => {
    const device: Device = { storage: {}, keystore: {} };
    await startOn(device);
    device.storage[SESSION] = sessionRecord('planted-token');
    const later = await startOn(device);
    expect(later.services.session.token).toBe('');
  });

  it('gives every install a key of its own', async () => {
    const one: Device = { storage: {}, keystore: {} };
    const other: Device = { storage: {}, keystore: {} };
    await startOn(one);
    await startOn(other);
    expect(one.keystore[STORAGE_KEY_NAME]).not.toBe(other.keystore[STORAGE_KEY_NAME]);
  });
});
