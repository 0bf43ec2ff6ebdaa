import { all, call, put } from 'redux-saga/effects';

import { isRecord, isSucceeded, isSucceededOnly, messageOf } from '../core/api/envelope';
import {
  accountService,
  type FooterNavigation,
  type FooterNavigationEntry,
  type MemberCard,
  type MemberProfile,
} from '../core/services/accountService';
import type { ShippingAddress } from '../core/services/addressService';
import type {
  InstoreListData,
  OrderListData,
  RebateSummary,
  VoucherList,
} from '../core/services/memberService';
import { l10n } from '../l10n';
import { Logger } from '../core/logger';
import { accountActions } from '../store/data/account';
import { authActions } from '../store/data/auth';
import { orderListActions } from '../store/data/order';

import { answer, failureMessage, withoutCallbacks } from './callbacks';
import { forMember, latestWins } from './latestWins';

type ActionOf<Creator extends (...args: never[]) => unknown> = ReturnType<Creator>;

/** The first member record of an answer's `memberLists`, when there is one. */
function firstMember(data: unknown): MemberProfile | undefined {
  const list = isRecord(data) ? data.memberLists : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? (first as MemberProfile) : undefined;
}

const listOr = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

// The member's own record.

export function* accountDetailWorker() {
  try {
    const response: unknown = yield call(accountService.getAccountDetail);
    // Only the server's own "no" signs the member out; a page that is no answer at all is a
    // failed load like any other.
    if (isRecord(response) && response.succeeded !== true) {
      yield put(authActions.requestLogout(null));
      return;
    }
    const data = isSucceededOnly(response) ? response.data : undefined;
    const member = firstMember(data);
    if (!member) {
      yield put(accountActions.getAccountDetailFailure());
      return;
    }
    yield put(accountActions.getAccountDetailSuccess(member));
    const card = isRecord(data) && isRecord(data.card) ? (data.card as MemberCard) : undefined;
    yield put(accountActions.getCardInfoSuccess(card));
  } catch (error) {
    Logger.warn('account detail not loaded', failureMessage(error));
    yield put(accountActions.getAccountDetailFailure());
  }
}

export function* updateAccountWorker({
  payload,
}: ActionOf<typeof accountActions.updateAccountRequest>) {
  try {
    const response: unknown = yield call(accountService.updateAccountDetail, payload);
    const member = isSucceededOnly(response) ? firstMember(response.data) : undefined;
    yield put(
      member ? accountActions.updateAccountSuccess(member) : accountActions.updateAccountFailure(),
    );
  } catch (error) {
    Logger.warn('profile not updated', failureMessage(error));
    yield put(accountActions.updateAccountFailure());
  }
}

function* changeContactWorker(
  change: () => Promise<unknown>,
  callBack: ((result: { status: boolean; message?: string }) => void) | undefined,
) {
  try {
    const response: unknown = yield call(change);
    if (isSucceeded(response)) answer(callBack, { status: true });
    else answer(callBack, { status: false, message: messageOf(response) });
  } catch (error) {
    Logger.warn('contact change failed', failureMessage(error));
    answer(callBack, { status: false });
  }
}

export const changeEmailWorker = ({
  payload,
}: ActionOf<typeof accountActions.requestChangeEmail>) =>
  changeContactWorker(
    () => accountService.changeEmail(withoutCallbacks(payload)),
    payload.callBack,
  );

export const changePhoneWorker = ({
  payload,
}: ActionOf<typeof accountActions.requestChangePhone>) =>
  changeContactWorker(
    () => accountService.changeMobile(withoutCallbacks(payload)),
    payload.callBack,
  );

/** The flow signs nobody out: the result dialog does, once the member closes it. */
export function* deleteAccountWorker({
  payload,
}: ActionOf<typeof accountActions.deleteAccountRequest>) {
  const { callback } = payload ?? {};
  try {
    const response: unknown = yield call(accountService.deleteAccount);
    if (isSucceeded(response)) answer(callback, true, messageOf(response));
    else answer(callback, false);
  } catch (error) {
    Logger.warn('account not deleted', failureMessage(error));
    answer(callback, false);
  }
}

/** Menu entries by the number in `sortPriority`; entries without one go last, in their order. */
function byPriority(entries: FooterNavigationEntry[]): FooterNavigationEntry[] {
  const rank = (entry: FooterNavigationEntry) => {
    const value = Number(entry.sortPriority);
    return entry.sortPriority === '' || !Number.isFinite(value) ? Infinity : value;
  };
  return [...entries].sort((a, b) => {
    const [ra, rb] = [rank(a), rank(b)];
    return ra === rb ? 0 : ra < rb ? -1 : 1;
  });
}

export function* informativePageWorker() {
  try {
    const response: unknown = yield call(accountService.getInformativePage);
    if (!isRecord(response)) return;
    const navigations = Array.isArray(response.navigations) ? response.navigations : [];
    const found: unknown = navigations.find(
      (entry: unknown) => isRecord(entry) && entry.code === 'FOOTER_NAVIGATION',
    );
    const footer = isRecord(found) ? (found as FooterNavigation) : undefined;
    yield put(
      accountActions.getContentAccountSuccess(
        footer && Array.isArray(footer.subNavigations)
          ? { ...footer, subNavigations: byPriority(listOr(footer.subNavigations)) }
          : footer,
      ),
    );
  } catch (error) {
    Logger.warn('account menu not loaded', failureMessage(error));
  }
}

// Vouchers, rebates and loyalty cards: handed to the screen, never stored.

const withLists = <T extends Record<string, unknown>>(data: T, names: string[]): T => {
  const copy: Record<string, unknown> = { ...data };
  for (const name of names) if (name in copy) copy[name] = listOr(copy[name]);
  return copy as T;
};

export function* myVouchersWorker({
  payload,
}: ActionOf<typeof accountActions.requestGetMyVouchers>) {
  const { callBack } = payload;
  try {
    const response: unknown = yield call(accountService.getMyVouchers, withoutCallbacks(payload));
    if (isSucceededOnly(response) && isRecord(response.data)) {
      const data = withLists(response.data as VoucherList, [
        'activeVoucherLists',
        'redeemedVoucherLists',
        'expiredVoucherLists',
        'voucherSummary',
      ]);
      answer(callBack, { status: true, data, pageNum: payload.pageNumber_ActiveVouchers });
    } else {
      answer(callBack, { status: false });
    }
  } catch (error) {
    Logger.warn('vouchers not loaded', failureMessage(error));
    answer(callBack, { status: false });
  }
}

export function* voucherInfoWorker({
  payload,
}: ActionOf<typeof accountActions.requestGetVoucherInfo>) {
  const { callBack } = payload;
  try {
    const response: unknown = yield call(accountService.getVoucherInfo, withoutCallbacks(payload));
    if (isSucceededOnly(response) && isRecord(response.data)) {
      answer(callBack, {
        status: true,
        data: withLists(response.data, ['voucherTypeLists']),
      });
    } else {
      answer(callBack, { status: false });
    }
  } catch (error) {
    Logger.warn('voucher type not loaded', failureMessage(error));
    answer(callBack, { status: false });
  }
}

export function* rebatesWorker({ payload }: ActionOf<typeof accountActions.requestGetRebates>) {
  const { callback, StartDate, PageNo, PageSize } = payload;
  try {
    const response: unknown = yield call(accountService.getMyRebates, {
      StartDate,
      PageNo,
      PageSize,
    });
    if (isSucceeded(response) && isRecord(response.data)) {
      answer(
        callback,
        withLists(response.data as RebateSummary, ['transactionSummaries', 'transactions']),
      );
    } else {
      answer(callback);
    }
  } catch (error) {
    Logger.warn('rebates not loaded', failureMessage(error));
    answer(callback);
  }
}

export function* brandLoyaltyCardWorker({
  payload,
}: ActionOf<typeof accountActions.requestGetBrandLoyaltyCard>) {
  const { callback } = payload ?? {};
  try {
    const response: unknown = yield call(accountService.getBrandLoyaltyCard);
    if (isSucceeded(response) && isRecord(response.data)) {
      answer(callback, withLists(response.data, ['loyaltyCards']));
    } else {
      answer(callback, []);
    }
  } catch (error) {
    Logger.warn('loyalty cards not loaded', failureMessage(error));
    answer(callback, []);
  }
}

export function* brandsCreateCardWorker({
  payload,
}: ActionOf<typeof accountActions.requestGetBrandCreateCard>) {
  const { callback } = payload ?? {};
  try {
    const response: unknown = yield call(accountService.getBrandsCreateCard);
    const brands = isSucceeded(response) && isRecord(response.data) ? response.data.brands : [];
    answer(callback, listOr(brands));
  } catch (error) {
    Logger.warn('brands not loaded', failureMessage(error));
    answer(callback, []);
  }
}

/** Error first: no argument means the card was added. A refusal always names an error. */
export function* addGiftCardWorker({
  payload,
}: ActionOf<typeof accountActions.requestAddGiftCard>) {
  const { callback, brandCode, membershipNumber } = payload;
  try {
    const response: unknown = yield call(accountService.addGiftLoyaltyCard, {
      brandCode,
      membershipNumber,
    });
    if (isSucceeded(response)) answer(callback);
    else answer(callback, messageOf(response) || l10n.someWrong);
  } catch (error) {
    Logger.warn('card not added', failureMessage(error));
    answer(callback, failureMessage(error) || l10n.someWrong);
  }
}

export function* removeLoyaltyCardWorker({
  payload,
}: ActionOf<typeof accountActions.removeLoyaltyCard>) {
  const { callback, brandCode, membershipNumber, addedOn } = payload;
  try {
    const response: unknown = yield call(accountService.removeLoyaltyCard, {
      brandCode,
      membershipNumber,
      addedOn,
    });
    answer(callback, isSucceeded(response));
  } catch (error) {
    Logger.warn('card not removed', failureMessage(error));
    answer(callback);
  }
}

// Orders and in-store purchases: paged lists kept in the order-list slice.

const isOrderListData = (data: unknown): data is OrderListData =>
  isRecord(data) &&
  isRecord(data.orders) &&
  Array.isArray(data.orders.data) &&
  isRecord(data.orders.paging);

export function* myOrderWorker({ payload }: ActionOf<typeof orderListActions.requestMyOrder>) {
  try {
    const response: unknown = yield call(accountService.getMyOrder, {
      PageNo: payload.PageNo,
      PageSize: payload.PageSize,
    });
    if (isSucceeded(response) && isOrderListData(response.data)) {
      const { orders } = response.data;
      yield put(
        orderListActions.setMyOrderSuccess({
          orders: { data: listOr(orders.data), paging: orders.paging },
        }),
      );
    } else {
      yield put(orderListActions.setMyOrderFailure());
    }
  } catch (error) {
    Logger.warn('orders not loaded', failureMessage(error));
    yield put(orderListActions.setMyOrderFailure());
  }
}

export function* myInstoreWorker({ payload }: ActionOf<typeof orderListActions.requestMyInStore>) {
  try {
    const response: unknown = yield call(accountService.getMyInstore, {
      PageNo: payload.PageNo,
      PageSize: payload.PageSize,
      CardNo: payload.CardNo,
    });
    const data = isSucceeded(response) ? response.data : undefined;
    if (isRecord(data) && Array.isArray(data.transactionLists)) {
      yield put(
        orderListActions.setMyInstoreSuccess({
          ...(data as unknown as InstoreListData),
          transactionLists: listOr(data.transactionLists),
        }),
      );
    } else {
      yield put(orderListActions.setMyInstoreFailure());
    }
  } catch (error) {
    Logger.warn('in-store purchases not loaded', failureMessage(error));
    yield put(orderListActions.setMyInstoreFailure());
  }
}

// The address book.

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

export function* loadAddressList() {
  try {
    const response: unknown = yield call(accountService.getCustomerAddress);
    const data = isSucceededOnly(response) ? response.data : undefined;
    if (isRecord(data) && Array.isArray(data.shippingAddressInfos)) {
      yield put(accountActions.getAddressSuccess(defaultFirst(listOr(data.shippingAddressInfos))));
    } else {
      yield put(accountActions.getAddressFailed());
    }
  } catch (error) {
    Logger.warn('addresses not loaded', failureMessage(error));
    yield put(accountActions.getAddressFailed());
  }
}

const addressIn = (response: unknown, field: string): ShippingAddress | undefined => {
  const data = isSucceededOnly(response) ? response.data : undefined;
  const address = isRecord(data) ? data[field] : undefined;
  return isRecord(address) ? (address as ShippingAddress) : undefined;
};

export function* addAddressWorker({ payload }: ActionOf<typeof accountActions.addAddressRequest>) {
  try {
    const response: unknown = yield call(accountService.addNewAddress, payload);
    const address = addressIn(response, 'userCreateShippingAddress');
    if (!address) {
      yield put(accountActions.addAddressFailure());
      return;
    }
    yield put(accountActions.addAddressSuccess(address));
    yield call(loadAddressList);
  } catch (error) {
    Logger.warn('address not added', failureMessage(error));
    yield put(accountActions.addAddressFailure());
  }
}

export function* updateAddressWorker({
  payload,
}: ActionOf<typeof accountActions.updateAddressRequest>) {
  try {
    const response: unknown = yield call(accountService.updateAddress, payload);
    const address = addressIn(response, 'userUpdateShippingAddress');
    if (!address) {
      yield put(accountActions.updateAddressFailure());
      return;
    }
    yield put(accountActions.updateAddressSuccess(address));
    yield call(loadAddressList);
  } catch (error) {
    Logger.warn('address not updated', failureMessage(error));
    yield put(accountActions.updateAddressFailure());
  }
}

/** The list is not reloaded: screens take the default from `defaultAddress`. */
export function* setDefaultAddressWorker({
  payload,
}: ActionOf<typeof accountActions.setDefaultAddressRequest>) {
  try {
    const response: unknown = yield call(accountService.updateAddress, {
      ...payload,
      isDefault: true,
    });
    yield put(
      isSucceededOnly(response)
        ? accountActions.setDefaultAddressSuccess(payload.autoId)
        : accountActions.setDefaultAddressFailure(),
    );
  } catch (error) {
    Logger.warn('default address not set', failureMessage(error));
    yield put(accountActions.setDefaultAddressFailure());
  }
}

export function* deleteAddressWorker({
  payload,
}: ActionOf<typeof accountActions.requestDeleteAddress>) {
  const { autoId, callback } = payload;
  try {
    const response: unknown = yield call(accountService.deleteAddressInfo, autoId);
    if (!isSucceeded(response)) {
      answer(callback, { status: false });
      return;
    }
    yield call(loadAddressList);
    answer(callback, { status: true });
  } catch (error) {
    Logger.warn('address not deleted', failureMessage(error));
    answer(callback, { status: false });
  }
}

export function* accountSaga() {
  // The member's own loads stop with the session that asked for them; the footer menu is
  // everyone's, and a deletion's answer is what signs the member out.
  yield all([
    latestWins(accountActions.getAccountDetailRequest.type, forMember(accountDetailWorker)),
    latestWins(accountActions.requestChangeEmail.type, forMember(changeEmailWorker)),
    latestWins(accountActions.removeLoyaltyCard.type, forMember(removeLoyaltyCardWorker)),
    latestWins(accountActions.requestGetBrandLoyaltyCard.type, forMember(brandLoyaltyCardWorker)),
    latestWins(accountActions.requestGetBrandCreateCard.type, forMember(brandsCreateCardWorker)),
    latestWins(accountActions.requestAddGiftCard.type, forMember(addGiftCardWorker)),
    latestWins(accountActions.requestGetRebates.type, forMember(rebatesWorker)),
    latestWins(accountActions.requestChangePhone.type, forMember(changePhoneWorker)),
    latestWins(accountActions.updateAccountRequest.type, forMember(updateAccountWorker)),
    latestWins(accountActions.getAddressRequest.type, forMember(loadAddressList)),
    latestWins(accountActions.addAddressRequest.type, forMember(addAddressWorker)),
    latestWins(accountActions.updateAddressRequest.type, forMember(updateAddressWorker)),
    latestWins(accountActions.setDefaultAddressRequest.type, forMember(setDefaultAddressWorker)),
    latestWins(accountActions.requestGetMyVouchers.type, forMember(myVouchersWorker)),
    latestWins(accountActions.requestGetVoucherInfo.type, forMember(voucherInfoWorker)),
    latestWins(orderListActions.requestMyOrder.type, forMember(myOrderWorker)),
    latestWins(orderListActions.requestMyInStore.type, forMember(myInstoreWorker)),
    latestWins(accountActions.requestDeleteAddress.type, forMember(deleteAddressWorker)),
    latestWins(accountActions.requestGetInformativePage.type, informativePageWorker),
    latestWins(accountActions.deleteAccountRequest.type, deleteAccountWorker),
  ]);
}
