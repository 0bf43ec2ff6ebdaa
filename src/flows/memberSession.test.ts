import AsyncStorage from '@react-native-async-storage/async-storage';

import { startTestShop } from '../../jest/testShop';
import { BuildConfig } from '../core/buildConfig';
import { HttpClient } from '../core/http';
import { accountActions } from '../store/data/account';
import { authActions } from '../store/data/auth';
import { createStorageCipher } from '../store/persistence/storageCipher';

import { callbackProbe, MEI_LING, signInMeiLing } from './memberFlows.testkit';

jest.mock('../utils/platform/push', () => jest.requireActual('../utils/platform/push.web'));

const shop = startTestShop();
const cipher = createStorageCipher(BuildConfig.ENCRYPT_SECRET_KEY);

/** Everything the device storage holds, encrypted fields opened, as one text to search. */
async function storedText(): Promise<string> {
  const entries = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  const opened = entries.map(([key, raw]) => {
    const record = JSON.parse(raw ?? '{}') as Record<string, string>;
    const fields = Object.entries(record).map(([field, value]) => {
      try {
        return [field, cipher.decrypt(JSON.parse(value) as string)];
      } catch {
        return [field, value];
      }
    });
    return [key, Object.fromEntries(fields)];
  });
  return JSON.stringify(opened);
}

it('resumes a signed-in member after a restart, and a sign-out leaves nothing of them', async () => {
  await signInMeiLing(shop);
  shop.store.dispatch(accountActions.getAddressRequest());
  await shop.waitFor(() =>
    expect(shop.store.getState().data.account.shippingAddress).toHaveLength(3),
  );
  await shop.built.persistor.flush();
  const token = shop.store.getState().services.session.token;
  // Stored, but never in clear.
  expect(
    JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
  ).not.toContain(token);

  expect(await storedText()).toContain('Tampines');

  // A restart: a new store over the same storage, the bearer header put back from it.
  HttpClient.clearHeaderToken();
  const restarted = await shop.restart();
  const resumed = restarted.store.getState();
  expect(resumed.services.session.token).toBe(token);
  expect(resumed.data.auth.profile).toMatchObject({ id: MEI_LING.id, name: 'Tan Mei Ling' });
  expect(resumed.data.account.info).toMatchObject({ email: MEI_LING.email });
  expect(resumed.data.account.shippingAddress).toHaveLength(3);
  expect(resumed.data.account.defaultAddress).toBe(5002);
  HttpClient.setHeaderToken(resumed.services.session.token);
  restarted.store.dispatch(accountActions.getAccountDetailRequest());
  await shop.waitFor(() => expect(restarted.store.getState().data.account.cardInfo).not.toBeNull());
  expect(restarted.store.getState().services.session.token).toBe(token);

  const logout = callbackProbe<[{ status: boolean }]>();
  restarted.store.dispatch(authActions.requestLogout({ callback: logout.callback }));
  await logout.first(shop);
  await restarted.persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 50));

  const after = restarted.store.getState();
  expect(after.services.session.token).toBe('');
  expect(after.data.auth.profile.id).toBe('');
  expect(after.data.account).toMatchObject({
    info: null,
    cardInfo: null,
    shippingAddress: [],
    defaultAddress: 0,
  });
  const stored = await storedText();
  for (const trace of [
    token,
    MEI_LING.id,
    MEI_LING.email,
    'Tan Mei Ling',
    'Tampines',
    MEI_LING.cardNo,
  ]) {
    expect(stored).not.toContain(trace);
  }
  expect(shop.server.tokens.has(token)).toBe(false);

  // And a further restart finds nobody.
  const again = (await shop.restart()).store.getState();
  expect(again.services.session.token).toBe('');
  expect(again.data.auth.profile.id).toBe('');
  expect(again.data.account.info).toBeNull();
  expect(again.data.account.shippingAddress).toEqual([]);
});

it('keeps the stored session of a sign-in made right after a sign-out', async () => {
  await signInMeiLing(shop);
  await shop.built.persistor.flush();

  // A slow device: listing what is left after the clear takes a while.
  const listKeys = AsyncStorage.getAllKeys.bind(AsyncStorage);
  const slowListing = jest.spyOn(AsyncStorage, 'getAllKeys').mockImplementationOnce(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    return listKeys();
  });
  const logout = callbackProbe<[{ status: boolean }]>();
  shop.store.dispatch(authActions.requestLogout({ callback: logout.callback }));
  await logout.first(shop);
  slowListing.mockRestore();

  // Signed in again as soon as the sign-out says it is done.
  await signInMeiLing(shop);
  const token = shop.store.getState().services.session.token;
  expect(token).not.toBe('');
  await shop.built.persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 400));

  HttpClient.clearHeaderToken();
  const resumed = (await shop.restart()).store.getState();
  expect(resumed.services.session.token).toBe(token);
  expect(resumed.data.auth.profile.id).toBe(MEI_LING.id);
});
