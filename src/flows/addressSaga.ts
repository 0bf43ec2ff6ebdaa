import { all, call, put } from 'redux-saga/effects';

import { isRecord, isSucceeded, recordsOf } from '../core/api/envelope';
import { accountService } from '../core/services/accountService';
import type { ShippingAddress } from '../core/services/addressService';
import { accountActions } from '../store/data/account';

import { answer } from './callbacks';
import { forMember, latestEach } from './latestWins';
import { onPayload, requestWorker } from './requestWorker';

type ActionOf<Creator extends (...args: never[]) => unknown> = ReturnType<Creator>;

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

export const loadAddressList = () =>
  requestWorker({
    label: 'addresses not loaded',
    request: accountService.getCustomerAddress,
    check: (response) => {
      const data = isSucceeded(response, 'flagOnly') ? response.data : undefined;
      return isRecord(data) && Array.isArray(data.shippingAddressInfos)
        ? defaultFirst(recordsOf<ShippingAddress>(data.shippingAddressInfos) ?? [])
        : undefined;
    },
    success: (list) => put(accountActions.getAddressSuccess(list)),
    failure: () => put(accountActions.getAddressFailed()),
  });

const addressIn = (field: string) => (response: unknown) => {
  const data = isSucceeded(response, 'flagOnly') ? response.data : undefined;
  const address = isRecord(data) ? data[field] : undefined;
  return isRecord(address) ? (address as ShippingAddress) : undefined;
};

/** Adding and editing differ only in call, answer field and actions; both reload the list. */
const saveAddress = (
  label: string,
  request: () => Promise<unknown>,
  field: string,
  done: (address: ShippingAddress) => { type: string },
  failed: () => { type: string },
) =>
  requestWorker({
    label,
    request,
    check: addressIn(field),
    *success(address) {
      yield put(done(address));
      yield call(loadAddressList);
    },
    failure: () => put(failed()),
  });

export const addAddressWorker = ({ payload }: ActionOf<typeof accountActions.addAddressRequest>) =>
  saveAddress(
    'address not added',
    () => accountService.addNewAddress(payload),
    'userCreateShippingAddress',
    accountActions.addAddressSuccess,
    accountActions.addAddressFailure,
  );

export const updateAddressWorker = ({
  payload,
}: ActionOf<typeof accountActions.updateAddressRequest>) =>
  saveAddress(
    'address not updated',
    () => accountService.updateAddress(payload),
    'userUpdateShippingAddress',
    accountActions.updateAddressSuccess,
    accountActions.updateAddressFailure,
  );

/** The list is not reloaded: screens take the default from `defaultAddress`. */
export const setDefaultAddressWorker = onPayload(
  accountActions.setDefaultAddressRequest,
  (payload) => ({
    label: 'default address not set',
    request: () => accountService.updateAddress({ ...payload, isDefault: true }),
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
    yield call(loadAddressList);
    answer(payload.callback, { status: true });
  },
  failure: () => answer(payload.callback, { status: false }),
}));

export function* addressSaga() {
  yield all(
    latestEach({
      [accountActions.getAddressRequest.type]: forMember(loadAddressList),
      [accountActions.addAddressRequest.type]: forMember(addAddressWorker),
      [accountActions.updateAddressRequest.type]: forMember(updateAddressWorker),
      [accountActions.setDefaultAddressRequest.type]: forMember(setDefaultAddressWorker),
      [accountActions.requestDeleteAddress.type]: forMember(deleteAddressWorker),
    }),
  );
}
