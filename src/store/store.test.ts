/*
 * Builds real stores over the AsyncStorage module and checks what survives from one to the next. A
 * test either lets one store write and starts another, or plants a record by hand and starts a
 * store over it. Storage is the only thing passed between two starts, so it must be written before
 * the second store is built. Other tests cover the slices present on a first start and which of
 * them the app-wide reset touches.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { listCategorySelectors } from './data/listCategory';
import { whenRestored } from './persistence/whenRestored';
import { resetAllState } from './resetAll';
import { rootReducer } from './rootReducer';
import { createRootStore } from './store';
import { updateToken, updateShoppingCartId, updateEcomToken } from './services/session';
import { withDetachedTimers } from '../../jest/detachedTimers';
import { rootFlow } from '../flows/rootFlow';
import { createStorageCipher } from '../utils/platform/storageCipher';

type Built = ReturnType<typeof createRootStore>;

/**
 * Stores built by the running test, kept so that afterEach can stop their flows and persistors.
 */
const started: Built[] = [];

/** A fresh store over whatever the device storage holds now, resolved once restoring is done. */
async function startApp(): Promise<Built> {
  const built = withDetachedTimers(() => createRootStore(rootFlow));
  // Registered before the wait, so a store whose restore fails is still torn down.
  started.push(built);
  await whenRestored(built.persistor);
  return built;
}

/**
 * Flushing writes the pending changes now; without it a later start could read the storage before
 * they arrive.
 */
async function written(built: Built) {
  await built.persistor.flush();
}

/** The stored form redux-persist gives a record: each field serialised on its own. */
function storedRecord(fields: Record<string, unknown>) {
  // Values are serialised twice, once per field and once as a record: a token of abc is stored as
  // the text "abc", quotes included, inside the outer JSON.
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) record[key] = JSON.stringify(value);
  // This is redux-persist's own bookkeeping entry, and it is serialised like any other field.
  record._persist = JSON.stringify({ version: 0, rehydrated: true });
  return JSON.stringify(record);
}

// Records left by an earlier test would otherwise be restored into the next one's store.
beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  // splice(0) empties the list while handing over its stores, so none is stopped again after the
  // next test.
  for (const built of started.splice(0)) {
    built.flowTask.cancel();
    // A paused persistor takes no further state changes to storage, which keeps this store from
    // writing during a later test.
    built.persistor.pause();
  }
});

describe('store assembly', () => {
  it('holds both branches and all sixteen slices at their initial values on a first start', async () => {
    const { store } = await startApp();
    const state = store.getState();
    expect(Object.keys(state.services).sort()).toEqual(
      ['appState', 'globalModal', 'networkInfo', 'serverConfig', 'session'].sort(),
    );
    expect(Object.keys(state.data).sort()).toEqual(
      [
        'account',
        'auth',
        'cart',
        'home',
        'listCategory',
        'notification',
        'order',
        'productList',
        'search',
        'wishlist',
        'wishlisted',
      ].sort(),
    );
    expect(state.services.session).toMatchObject({
      token: '',
      shoppingCartAutoId: 0,
      ecomToken: '',
    });
    expect(state.data.search.previousKeywords).toEqual([]);
    expect(listCategorySelectors.getCurrentCategory(state)).toBeNull();
  });

  it('returns the data slices and the session, not the cart, to their initial state on RESET_ALL_STATE', async () => {
    const { store } = await startApp();
    store.dispatch(updateToken({ token: 'member-token' }));
    const cartBefore = store.getState().data.cart;
    store.dispatch({ type: 'RESET_ALL_STATE' });
    expect(store.getState().services.session.token).toBe('');
    // toBe compares identity: the cart must be the very same object, not an equal copy.
    expect(store.getState().data.cart).toBe(cartBefore);
  });

  // Calls the reducer directly, without a store, and walks the slices found in the initial state,
  // so a newly added slice is checked too and must either reset or be listed as kept.
  it('resets exactly the data slices but the cart, and the session, on RESET_ALL_STATE', () => {
    const initial = rootReducer(undefined, { type: 'init' });
    // Replaces each slice with a marker naming it, such as { touched: 'home' }, which no reset
    // could produce.
    const touched = (branch: object) =>
      Object.fromEntries(Object.keys(branch).map((key) => [key, { touched: key }]));
    const dirty = {
      services: touched(initial.services),
      data: touched(initial.data),
    } as unknown as typeof initial;
    const reset = rootReducer(dirty, resetAllState());

    const kept = [
      'services.serverConfig',
      'services.appState',
      'services.networkInfo',
      'services.globalModal',
      'data.cart',
    ];
    for (const branch of ['services', 'data'] as const) {
      for (const key of Object.keys(initial[branch])) {
        const name = `${branch}.${key}`;
        const after = (reset[branch] as Record<string, unknown>)[key];
        const before = (initial[branch] as Record<string, unknown>)[key];
        // A kept slice must still carry its marker and the others must equal their initial value.
        // The name is compared along with the state so that a failure tells which slice it was.
        expect([name, after]).toEqual([name, kept.includes(name) ? { touched: key } : before]);
      }
    }
  });
});

describe('persisted records', () => {
  it('writes all eight records, the root, wishlist and cart ones holding no field', async () => {
    const { persistor } = await startApp();
    await persistor.flush();
    const keys = [
      'root',
      'lumra:serverConfig',
      'lumra:session',
      'lumra:searchResult',
      'lumra:auth',
      'lumra:wishlist',
      'lumra:account',
      'lumra:cart',
    ];
    // redux-persist puts persist: before each key. Both lists are sorted because the order of the
    // stored keys does not matter.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      keys.map((key) => `persist:${key}`).sort(),
    );
    for (const key of ['root', 'lumra:wishlist', 'lumra:cart']) {
      // A missing record falls back to an empty object, which then fails the comparison below
      // because it has no _persist entry.
      const record = JSON.parse((await AsyncStorage.getItem(`persist:${key}`)) ?? '{}');
      expect([key, Object.keys(record)]).toEqual([key, ['_persist']]);
    }
    // The cart record is kept in the clear, the others sealed.
    const cart = JSON.parse((await AsyncStorage.getItem('persist:lumra:cart')) ?? '{}');
    // The second parse is needed because _persist is itself a JSON text inside the record.
    expect(JSON.parse(cart._persist)).toMatchObject({ version: 0 });
  });

  it('restores the stored session in a later start', async () => {
    const first = await startApp();
    first.store.dispatch(updateToken({ token: 'member-token' }));
    first.store.dispatch(updateShoppingCartId(42));
    first.store.dispatch(updateEcomToken('guest-cart'));
    await written(first);

    // The second store shares no state with the first, so these values can only have come from
    // storage.
    const second = await startApp();
    expect(second.store.getState().services.session).toMatchObject({
      token: 'member-token',
      shoppingCartAutoId: 42,
      ecomToken: 'guest-cart',
    });
  });

  it('encrypts the session but keeps the search history readable', async () => {
    const { store, persistor } = await startApp();
    store.dispatch(updateToken({ token: 'member-token' }));
    await persistor.flush();

    const session = await AsyncStorage.getItem('persist:lumra:session');
    expect(session).not.toBeNull();
    // The token was dispatched and flushed above, so its text would show up here if the field were
    // written unencrypted.
    expect(session).not.toContain('member-token');

    // Planted after the flush, so it replaces whatever the first store wrote under this key.
    await AsyncStorage.setItem(
      'persist:lumra:searchResult',
      storedRecord({ previousKeywords: ['linen shirt'] }),
    );
    const restarted = await startApp();
    expect(restarted.store.getState().data.search.previousKeywords).toEqual(['linen shirt']);
  });

  // Each row plants a field that must not come back: the cart count of 99 returns to 0, and the
  // fetching flag returns to false while the keywords beside it are restored.
  it.each([
    ['lumra:cart', storedRecord({ noOfCartItems: 99 }), { noOfCartItems: 0 }],
    [
      'lumra:searchResult',
      storedRecord({ previousKeywords: ['bag'], productListFetching: true }),
      { previousKeywords: ['bag'], productListFetching: false },
    ],
  ])('restores no field that %s does not list', async (key, record, expected) => {
    await AsyncStorage.setItem(`persist:${key}`, record);
    const { store } = await startApp();
    const { cart, search } = store.getState().data;
    expect(key === 'lumra:cart' ? cart : search).toMatchObject(expected);
  });

  it('restores only the texts of a damaged search history', async () => {
    // Of the five entries, the object, the number and the null are dropped; the two texts keep
    // their order.
    await AsyncStorage.setItem(
      'persist:lumra:searchResult',
      storedRecord({ previousKeywords: ['linen shirt', { html: '<b>' }, 7, null, 'sandals'] }),
    );
    const { store } = await startApp();
    expect(store.getState().data.search.previousKeywords).toEqual(['linen shirt', 'sandals']);
  });

  it('stores only the listed fields of a record', async () => {
    const { store, persistor } = await startApp();
    // The first store holds this key in memory, but the restarted one must begin without it, since
    // neither field may reach the stored record.
    store.dispatch({ type: 'serverConfig:SET_KEY_SERVER', payload: { aesKey: 'k', aesIv: 'i' } });
    await persistor.flush();
    const restarted = await startApp();
    expect(restarted.store.getState().services.serverConfig).toMatchObject({
      aesKey: '',
      aesIv: '',
    });
  });

  // The records come from functions because two of them need asynchronous encryption, which the
  // test awaits when it runs.
  it.each([
    [
      'written with another key',
      async () => {
        // Well-formed ciphertext in the right layout, so only the key is wrong.
        const other = createStorageCipher('another-build-key');
        return storedRecord({ token: await other.encrypt(JSON.stringify('stolen')) });
      },
    ],
    ['not JSON at all', () => '{"token": "trunc'],
    ['a field that is not ciphertext', () => storedRecord({ token: 'plain-token' })],
    [
      'a field of the wrong kind',
      async () => {
        // Sealed with the key from the environment, so this row is about the decrypted value: an
        // object where the token must be a string.
        const own = createStorageCipher(process.env.EXPO_PUBLIC_ENCRYPT_SECRET_KEY ?? '');
        return storedRecord({ token: await own.encrypt(JSON.stringify({ not: 'a text' })) });
      },
    ],
  ])('restores nothing from a session record %s, and still starts', async (_case, record) => {
    await AsyncStorage.setItem('persist:lumra:session', await record());
    const { store, persistor } = await startApp();
    // bootstrapped turns true only once every registered record has reported back, so an
    // unreadable one must still finish its restore or the start would never complete.
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().services.session.token).toBe('');
  });
});
