/*
 * Checks the phone cookie jar against a mocked cookie manager: what it hands to the store, and
 * that refused or failing calls still settle. The tests share one jar and one mock, so both are
 * reset before each test.
 */
import CookieManager from '@react-native-cookies/cookies';

import { BuildConfig } from '../../core/buildConfig';
import { Logger } from '../logger';

import { cookieJarFor } from './cookieJar';

const cookieJar = cookieJarFor(BuildConfig.BASE_URL);

const manager = jest.mocked(CookieManager);

beforeEach(async () => {
  await cookieJar.clearAll();
  // Comes after the clearing, whose own calls would otherwise be counted by the test. It drops
  // recorded calls but keeps the mock's implementations.
  jest.clearAllMocks();
});

describe('phone cookie jar', () => {
  it("writes one cookie for the shop's address and reads it back", async () => {
    await expect(cookieJar.set('Access_Token', 'tok')).resolves.toBe(true);
    await expect(cookieJar.set('shoppingCartId', '42')).resolves.toBe(true);
    expect(manager.set).toHaveBeenCalledWith(BuildConfig.BASE_URL, {
      name: 'Access_Token',
      value: 'tok',
      path: '/',
    });
    await expect(cookieJar.get('Access_Token')).resolves.toBe('tok');
    await expect(cookieJar.get('shoppingCartId')).resolves.toBe('42');
    await expect(cookieJar.get('Guest_Token')).resolves.toBeUndefined();
  });

  it.each([
    ['answers false', () => manager.set.mockResolvedValueOnce(false)],
    ['rejects', () => manager.set.mockRejectedValueOnce(new Error('invalid cookie values'))],
  ])('says a cookie the store refuses (it %s) and logs no value', async (_kind, refuse) => {
    const warn = jest.spyOn(Logger, 'warn');
    // Takes effect for the next write only. A false answer falls through the try and a rejection
    // goes through the catch, and both end at the same warning.
    refuse();
    await expect(cookieJar.set('Access_Token', 'secret-token')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('cookie store refused a cookie');
    // Searches the arguments of every recorded warning, so a value passed beside the message would
    // be found too.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
    await expect(cookieJar.get('Access_Token')).resolves.toBeUndefined();
  });

  it('clears the system store and the web views’ own, and settles when one fails', async () => {
    await cookieJar.set('Access_Token', 'tok');
    manager.clearAll.mockRejectedValueOnce(new Error('no store'));
    const warn = jest.spyOn(Logger, 'warn');
    await expect(cookieJar.clearAll()).resolves.toBeUndefined();
    // The first clearing rejects, yet the second is still made: each store has its own try inside
    // the loop.
    expect(manager.clearAll.mock.calls).toEqual([[false], [true]]);
    expect(warn).toHaveBeenCalledWith('cookies not cleared');
    // The queued rejection is used up by now, so this clearing runs normally.
    await cookieJar.clearAll();
    await expect(cookieJar.get('Access_Token')).resolves.toBeUndefined();
  });

  it('reads nothing from a store that cannot be read', async () => {
    manager.get.mockRejectedValueOnce(new Error('invalid url'));
    await expect(cookieJar.get('Access_Token')).resolves.toBeUndefined();
  });
});
