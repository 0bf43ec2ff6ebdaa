/*
 * Carries out the member's address actions: each worker turns one action into a service call and
 * reports through store actions or the caller's callback. Loading, adding, editing and deleting
 * share one reload step, so the stored list follows the server's version, sorted with the default
 * first. Setting the default updates only the stored id. The country list and postal code lookup
 * leave the store alone and hand their answers to the screen. In the check steps, undefined marks
 * an answer as unusable.
 */
import { call, put } from 'redux-saga/effects';

import { isRecord, isSucceeded, recordsOf } from '../core/api/envelope';
import { accountService } from '../core/services/accountService';
import { addressService, type ShippingAddress } from '../core/services/addressService';
import { accountActions } from '../store/data/account';
import { addressBookActions } from '../store/data/addressBook';

import { invokeCallback } from './callbacks';
import { flowGroup, onTrigger } from './latestWins';
import { onPayload, requestWorker } from './requestWorker';

/** Default addresses first; the order among equals stays as the server gave it. */
const defaultFirst = (list: ShippingAddress[]) =>
  list
    .map((entry, index) => ({ entry, index }))
    .sort(
      (a, b) =>
        Number(b.entry.isDefault === true) - Number(a.entry.isDefault === true) ||
        a.index - b.index,
    )
    .map(({ entry }) => entry);

/** Loads the book; adding, editing and deleting reload it this way too. */
const reloadAddresses = () =>
  requestWorker({
    label: 'addresses not loaded',
    request: accountService.getCustomerAddress,
    // A null list and an empty one differ: null gives undefined and the stored book stays, while
    // [] is a valid answer that empties it.
    check: (response) => {
      const data = isSucceeded(response, 'flagOnly') ? response.data : undefined;
      return isRecord(data) && Array.isArray(data.shippingAddressInfos)
        ? defaultFirst(recordsOf<ShippingAddress>(data.shippingAddressInfos) ?? [])
        : undefined;
    },
    success: (list) => put(accountActions.getAddressSuccess(list)),
    failure: (problem) => put(accountActions.getAddressFailed(problem)),
  });

export const loadAddressList = onTrigger(accountActions.getAddressRequest, reloadAddresses);

/**
 * Builds a check for one answer field. It yields undefined when the flag, the data or the field is
 * not as needed, so a success without the saved address is not taken for one.
 */
const addressIn = (field: string) => (response: unknown) => {
  const data = isSucceeded(response, 'flagOnly') ? response.data : undefined;
  const address = isRecord(data) ? data[field] : undefined;
  return isRecord(address) ? (address as ShippingAddress) : undefined;
};

/** Adding and editing differ only in trigger, call, answer field and actions; both reload. */
const saveAddress = <Payload>(
  trigger: { type: string } & ((...args: never[]) => { payload: Payload }),
  label: string,
  save: (address: Payload) => Promise<unknown>,
  field: string,
  done: (address: ShippingAddress) => { type: string },
  failed: () => { type: string },
) =>
  onPayload(trigger, (payload) => ({
    label,
    request: () => save(payload),
    check: addressIn(field),
    // The saved address is stored first, so the screen learns of the success without waiting for
    // the reload. The reload then brings in what the save changed elsewhere, such as the flag of
    // the former default, and has its own failure action.
    *success(address: ShippingAddress) {
      yield put(done(address));
      yield call(reloadAddresses);
    },
    failure: () => put(failed()),
  }));

export const addAddressWorker = saveAddress(
  accountActions.addAddressRequest,
  'address not added',
  accountService.addNewAddress,
  'userCreateShippingAddress',
  accountActions.addAddressSuccess,
  accountActions.addAddressFailure,
);

export const updateAddressWorker = saveAddress(
  accountActions.updateAddressRequest,
  'address not updated',
  accountService.updateAddress,
  'userUpdateShippingAddress',
  accountActions.updateAddressSuccess,
  accountActions.updateAddressFailure,
);

/** The list is not reloaded: screens take the default from `defaultAddress`. */
export const setDefaultAddressWorker = onPayload(
  accountActions.setDefaultAddressRequest,
  (payload) => ({
    label: 'default address not set',
    // The whole address is sent through the same call as an edit; isDefault comes after the spread
    // so that it overrides the entry's old value.
    request: () => accountService.updateAddress({ ...payload, isDefault: true }),
    // The content of the answer is not used, so true merely says that it was accepted; the id to
    // store comes from the payload.
    check: (response) => (isSucceeded(response, 'flagOnly') ? true : undefined),
    success: () => put(accountActions.setDefaultAddressSuccess(payload.autoId)),
    failure: () => put(accountActions.setDefaultAddressFailure()),
  }),
);

export const deleteAddressWorker = onPayload(accountActions.requestDeleteAddress, (payload) => ({
  label: 'address not deleted',
  request: () => accountService.deleteAddressInfo(payload.autoId),
  check: (response) => (isSucceeded(response) ? true : undefined),
  *success() {
    // The reload finishes before the callback runs, so the caller finds the book already without
    // the deleted address.
    yield call(reloadAddresses);
    invokeCallback(payload.callback, { status: true });
  },
  failure: () => invokeCallback(payload.callback, { status: false }),
}));

export const countryListWorker = onPayload(addressBookActions.requestCountryList, (payload) => ({
  label: 'countries not loaded',
  request: addressService.getAllCountry,
  // No check is given, so the caller receives the response as it came and has to judge its
  // content; undefined tells it that the call failed.
  success: (response) => invokeCallback(payload.callback, response),
  failure: () => invokeCallback(payload.callback, undefined),
}));

export const postalCodeLookupWorker = onPayload(
  addressBookActions.requestPostalCodeLookup,
  ({ text, callback }) => ({
    label: 'postal code not found',
    request: () => addressService.lookupPostalCode(text),
    // The text goes back with the answer, on failure too, so the screen can tell which input a
    // result belongs to after the member has typed on.
    success: (response) => invokeCallback(callback, { text, answer: response }),
    failure: () => invokeCallback(callback, { text, answer: undefined }),
  }),
);

export const addressSaga = flowGroup({
  memberOnly: [
    loadAddressList,
    addAddressWorker,
    updateAddressWorker,
    setDefaultAddressWorker,
    deleteAddressWorker,
    countryListWorker,
    postalCodeLookupWorker,
  ],
});
