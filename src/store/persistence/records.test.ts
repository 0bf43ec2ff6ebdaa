/*
 * Starts the store repeatedly on a simulated device and checks under which key its session record
 * can be opened. `startOn` loads fresh modules, fills their storage and keystore from a `Device`,
 * lets the store restore and write, then copies both back, so calls in a row on one `Device` act
 * as restarts. `sessionRecord` and `storedToken` make and open records outside the store, which
 * lets a case choose the key and look at the stored result.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as SecureStoreModule from 'expo-secure-store';

import { withDetachedTimers } from '../../../jest/detachedTimers';
import { BuildConfig } from '../../core/buildConfig';
import { createStorageCipher, type StorageCipher } from '../../utils/platform/storageCipher';
import { EARLIER_RECORD } from '../../utils/platform/storageCipher.fixture';
import { STORAGE_KEY_NAME } from '../../utils/platform/storageKey';
import type { RootState } from '../rootState';
import type * as StoreModule from '../store';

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
async function sessionRecord(token: string, cipher = buildCipher): Promise<string> {
  // The token is serialised, encrypted, serialised again as a text, and then becomes one field of
  // the record. `_persist` is left unencrypted here, so the sealed storage drops it on reading
  // while the token is still restored.
  return JSON.stringify({
    token: JSON.stringify(await cipher.encrypt(JSON.stringify(token))),
    _persist: JSON.stringify({ version: 0, rehydrated: true }),
  });
}

/** The stored session token, opened with the given cipher; undefined when it does not open. */
async function storedToken(device: Device, cipher: StorageCipher) {
  // Undoes the layers of `sessionRecord` in reverse. Without a stored session the record is `{}`,
  // its token is undefined, and parsing that throws inside the try, so a missing record also gives
  // undefined.
  const record = JSON.parse(device.storage[SESSION] ?? '{}') as Record<string, string>;
  try {
    return JSON.parse(await cipher.decrypt(JSON.parse(record.token) as string)) as unknown;
  } catch {
    return undefined;
  }
}

type Platform = 'phone' | 'web';

/** One start of the app in a process of its own on the device; the state once restored. */
async function startOn(device: Device, platform: Platform = 'phone'): Promise<RootState> {
  let restored: RootState | undefined;
  // `records.ts` holds its sealed storage, and with it the loaded key, at module level. A fresh
  // module registry makes each start load the key again, as a new process would.
  await jest.isolateModulesAsync(async () => {
    if (platform === 'web') {
      for (const twin of ['storageCipher', 'storageKey']) {
        // `doMock` affects later requires alone, so the web twins are put in place before the
        // store module is loaded below.
        jest.doMock(`../../utils/platform/${twin}`, () =>
          jest.requireActual(`../../utils/platform/${twin}.web`),
        );
      }
    }
    // This process's own storage and keystore, filled with what the device holds.
    const AsyncStorage = jest.requireMock<typeof AsyncStorageModule>(
      '@react-native-async-storage/async-storage',
    );
    const SecureStore = jest.requireMock<typeof SecureStoreModule>('expo-secure-store');
    // Emptied before filling, so that a start sees what its own device holds and nothing from
    // another one.
    await AsyncStorage.clear();
    await SecureStore.deleteItemAsync(STORAGE_KEY_NAME);
    await AsyncStorage.multiSet(Object.entries(device.storage));
    for (const [name, value] of Object.entries(device.keystore)) {
      await SecureStore.setItemAsync(name, value);
    }
    const { createRootStore } = jest.requireActual<typeof StoreModule>('../store');
    const built = withDetachedTimers(() => createRootStore(rootFlow));
    await whenRestored(built.persistor);
    // Restoring triggers a rewrite of the fields; the flush makes it land before the storage is
    // copied back to the device.
    await built.persistor.flush();
    restored = built.store.getState();
    built.flowTask.cancel();
    // Stops further writes, so the storage stays still while it is being read out.
    built.persistor.pause();
    const entries = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    device.storage = Object.fromEntries(entries.map(([key, value]) => [key, value ?? '']));
    const kept = await SecureStore.getItemAsync(STORAGE_KEY_NAME);
    // One keystore name is carried over; when nothing is stored under it, the device keeps an
    // empty keystore.
    device.keystore = kept ? { [STORAGE_KEY_NAME]: kept } : {};
  });
  return restored as unknown as RootState;
}

describe('the records key of an install', () => {
  it('reads a record written under the build value once and rewrites it under the device key', async () => {
    // An empty keystore stands for an install that has no key of its own yet.
    const device: Device = {
      storage: { [SESSION]: await sessionRecord('member-token') },
      keystore: {},
    };

    const first = await startOn(device);
    expect(first.services.session.token).toBe('member-token');
    const secret = device.keystore[STORAGE_KEY_NAME];
    // 64 hex digits, which is 32 bytes.
    expect(secret).toMatch(/^[0-9a-f]{64}$/);
    expect(secret).not.toBe(BuildConfig.ENCRYPT_SECRET_KEY);
    // The pair shows that the record was really rewritten: it opens under the device key and no
    // longer under the build value.
    expect(await storedToken(device, createStorageCipher(secret))).toBe('member-token');
    expect(await storedToken(device, buildCipher)).toBeUndefined();

    const second = await startOn(device);
    expect(second.services.session.token).toBe('member-token');
    expect(device.keystore[STORAGE_KEY_NAME]).toBe(secret);
  });

  it('opens no record under the build value once the install has a key of its own', async () => {
    const device: Device = { storage: {}, keystore: {} };
    // This start is there to give the device its key; the record written under the build value is
    // put in place afterwards.
    await startOn(device);
    device.storage[SESSION] = await sessionRecord('planted-token');
    const later = await startOn(device);
    // No reader opens the field, so the reconciler leaves the token at its initial value.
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

describe('a session stored by the earlier build', () => {
  // A function rather than a shared object, because `startOn` changes the device it is given.
  const earlierDevice = (): Device => ({
    storage: { [EARLIER_RECORD.key]: EARLIER_RECORD.stored },
    keystore: {},
  });

  it('is written under the build value the tests run with', () => {
    // The cases below depend on this: under another build value the fixture record could not be
    // opened, and this check names the cause.
    expect(BuildConfig.ENCRYPT_SECRET_KEY).toBe(EARLIER_RECORD.secret);
  });

  it.each<Platform>(['phone', 'web'])('still opens on the %s', async (platform) => {
    const device = earlierDevice();
    const first = await startOn(device, platform);
    expect(first.services.session).toMatchObject({
      token: EARLIER_RECORD.token,
      shoppingCartAutoId: EARLIER_RECORD.shoppingCartAutoId,
      ecomToken: EARLIER_RECORD.ecomToken,
    });
    // Written again in the same form, and opened again on the next start.
    const second = await startOn(device, platform);
    expect(second.services.session.token).toBe(EARLIER_RECORD.token);
  });

  it('is rewritten by the web in the form phones read', async () => {
    const device = earlierDevice();
    await startOn(device, 'web');
    // A browser has no keystore: the records stay under the build value.
    expect(device.keystore).toEqual({});
    // The stored text has changed yet still opens under the build value, so the web start wrote
    // the record again instead of leaving it untouched.
    expect(device.storage[SESSION]).not.toBe(EARLIER_RECORD.stored);
    expect(await storedToken(device, buildCipher)).toBe(EARLIER_RECORD.token);
    // The phone finds an empty keystore here, so it still accepts the build value and reads what
    // the web wrote.
    const onPhone = await startOn(device, 'phone');
    expect(onPhone.services.session.token).toBe(EARLIER_RECORD.token);
  });
});
