/*
 * Exercises the address book flows through the test shop's store and server, with a member signed
 * in for each test. Most tests load the book first, dispatch one change, wait for its status or
 * callback and then compare the stored list. Adding and deleting refresh the book from the server
 * while setting the default does not, so some tests also count the GetCurrentCustomerInfo requests
 * that a reload would make.
 */
import { startTestShop } from '../../jest/testShop';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import type { ShippingAddress } from '../core/services/addressService';
import { accountActions, accountSelectors } from '../store/data/account';

import { answerWith, callbackProbe, eachTestSignedIn } from './memberFlows.testkit';

jest.mock('../utils/platform/push', () => jest.requireActual('../utils/platform/push.web'));

const shop = startTestShop();
const state = () => shop.store.getState();
eachTestSignedIn(shop);

describe('address book', () => {
  // Returns the stored list once the fetching flag is down, whether the load succeeded or not; the
  // last test uses this to read the book after an unusable answer.
  const loadAddresses = async () => {
    shop.store.dispatch(accountActions.getAddressRequest());
    await shop.waitFor(() => expect(accountSelectors.selectAddressFetching(state())).toBe(false));
    return accountSelectors.selectShippingAddress(state());
  };
  // Has no autoId, as the server assigns it, and asks to be the default so that it competes with
  // the existing one.
  const newAddress = {
    name: 'Tan Mei Ling',
    contactNumber: '91234567',
    address1: '2 Bayfront Avenue',
    address2: '#01-01',
    postalCode: '018972',
    country: 'SG',
    isDefault: true,
  };

  it('stores the book with the default address first', async () => {
    const list = await loadAddresses();
    // Only the default moves: 5002 goes to the front, while 5001 and 5003 keep their order.
    expect(list.map((entry) => entry.autoId)).toEqual([5002, 5001, 5003]);
    expect(accountSelectors.selectDefaultAddress(state())).toBe(5002);
  });

  it('adds an address and reloads the book, which keeps one default', async () => {
    await loadAddresses();
    shop.store.dispatch(accountActions.addAddressRequest(newAddress));
    expect(accountSelectors.selectAddressAdding(state())).toBe(true);
    await shop.waitFor(() =>
      expect(accountSelectors.selectAddAddressStatus(state())).toBe('success'),
    );
    // The new record is appended at once; the reloaded book then puts the default first.
    await shop.waitFor(() =>
      expect(accountSelectors.selectShippingAddress(state())[0]).toMatchObject({
        address1: '2 Bayfront Avenue',
        isDefault: true,
      }),
    );
    const list = accountSelectors.selectShippingAddress(state());
    // Three addresses from the start plus the new one; the former default has lost its flag in the
    // reloaded book.
    expect(list).toHaveLength(4);
    expect(list.filter((entry) => entry.isDefault)).toHaveLength(1);
    expect(accountSelectors.selectDefaultAddress(state())).toBe(list[0].autoId);
  });

  it('refuses an address with an empty postal code', async () => {
    shop.store.dispatch(accountActions.addAddressRequest({ ...newAddress, postalCode: '' }));
    await shop.waitFor(() => expect(accountSelectors.selectAddAddressStatus(state())).toBe('fail'));
    expect(accountSelectors.selectAddressAdding(state())).toBe(false);
  });

  it('edits an address in place', async () => {
    // The second entry is 5001, which is not the default, so the reload does not move the edited
    // address to the front.
    const [, second] = await loadAddresses();
    const edited: ShippingAddress = { ...second, address2: '#12-04 The Residences' };
    shop.store.dispatch(accountActions.updateAddressRequest(edited));
    await shop.waitFor(() =>
      expect(accountSelectors.selectUpdateAddressStatus(state())).toBe('success'),
    );
    expect(
      accountSelectors.selectShippingAddress(state()).find((e) => e.autoId === second.autoId),
    ).toMatchObject({
      address2: '#12-04 The Residences',
    });
    // The outcome stays in the store until it is reset, so a screen opened later would otherwise
    // meet an old success.
    shop.store.dispatch(accountActions.initialStatus());
    expect(accountSelectors.selectUpdateAddressStatus(state())).toBe('idle');
  });

  it('sets the default without reloading the book', async () => {
    const list = await loadAddresses();
    const requestsBefore = shop.requests('GetCurrentCustomerInfo').length;
    shop.store.dispatch(accountActions.setDefaultAddressRequest(list[2]));
    await shop.waitFor(() =>
      expect(accountSelectors.selectSetDefaultStatus(state())).toBe('success'),
    );
    expect(accountSelectors.selectDefaultAddress(state())).toBe(list[2].autoId);
    expect(shop.requests('GetCurrentCustomerInfo')).toHaveLength(requestsBefore);
    // The chosen entry was not the default when it was loaded, so the flag in the body was set by
    // the flow.
    expect(shop.requests('UpdateCustomerShippingAddress').at(-1)?.body).toMatchObject({
      isDefault: true,
    });
  });

  it('deletes every address, ending with an empty book and no default', async () => {
    // The list is read once, before the first deletion. Each round waits for its callback, which
    // comes after the reload, so the deletions never overlap.
    for (const entry of await loadAddresses()) {
      const probe = callbackProbe<[{ status: boolean }]>();
      shop.store.dispatch(
        accountActions.requestDeleteAddress({ autoId: entry.autoId, callback: probe.callback }),
      );
      expect(await probe.first(shop)).toEqual([{ status: true }]);
    }
    expect(accountSelectors.selectShippingAddress(state())).toEqual([]);
    // An empty book is expressed as the default id 0, not as undefined.
    expect(accountSelectors.selectDefaultAddress(state())).toBe(0);
  });

  it('answers a refused delete with false and does not reload', async () => {
    await loadAddresses();
    const before = shop.requests('GetCurrentCustomerInfo').length;
    const probe = callbackProbe<[{ status: boolean }]>();
    // The book holds 5001 to 5003, so 42 matches no address and the server refuses.
    shop.store.dispatch(
      accountActions.requestDeleteAddress({ autoId: 42, callback: probe.callback }),
    );
    expect(await probe.first(shop)).toEqual([{ status: false }]);
    expect(shop.requests('GetCurrentCustomerInfo')).toHaveLength(before);
  });

  it.each([
    ['a null list', { succeeded: true, errors: null, data: { shippingAddressInfos: null } }],
    ['succeeded false', { succeeded: false, errors: ['x'], message: 'x', data: null }],
  ])('keeps the stored book on %s', async (_case, body) => {
    await loadAddresses();
    answerWith(shop, 'GET', ApiEndpoints.GET_CUSTOMER_ADDRESS, body);
    // The count is still three because an unusable answer ends the load without replacing the
    // list.
    expect(await loadAddresses()).toHaveLength(3);
  });
});
