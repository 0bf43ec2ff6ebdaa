import { put } from 'redux-saga/effects';

import { isRecord, isSucceeded, recordsOf } from '../core/api/envelope';
import { accountService } from '../core/services/accountService';
import type {
  InstoreListData,
  InstorePurchase,
  OrderListData,
} from '../core/services/memberService';
import { orderListActions } from '../store/data/order';

import { flowGroup } from './latestWins';
import { onPayload } from './requestWorker';

// Orders and in-store purchases: paged lists kept in the order-list slice.

const isOrderListData = (data: unknown): data is OrderListData =>
  isRecord(data) &&
  isRecord(data.orders) &&
  Array.isArray(data.orders.data) &&
  isRecord(data.orders.paging);

export const myOrderWorker = onPayload(orderListActions.requestMyOrder, (payload) => ({
  label: 'orders not loaded',
  request: () => accountService.getMyOrder({ PageNo: payload.PageNo, PageSize: payload.PageSize }),
  check: (response) =>
    isSucceeded(response) && isOrderListData(response.data) ? response.data.orders : undefined,
  success: (orders) =>
    put(
      orderListActions.setMyOrderSuccess({
        orders: { data: recordsOf(orders.data) ?? [], paging: orders.paging },
      }),
    ),
  failure: (problem) => put(orderListActions.setMyOrderFailure(problem)),
}));

export const myInstoreWorker = onPayload(orderListActions.requestMyInStore, (payload) => ({
  label: 'in-store purchases not loaded',
  request: () =>
    accountService.getMyInstore({
      PageNo: payload.PageNo,
      PageSize: payload.PageSize,
      CardNo: payload.CardNo,
    }),
  check: (response) => {
    const data = isSucceeded(response) ? response.data : undefined;
    return isRecord(data) && Array.isArray(data.transactionLists)
      ? {
          ...(data as unknown as InstoreListData),
          transactionLists: recordsOf<InstorePurchase>(data.transactionLists) ?? [],
        }
      : undefined;
  },
  success: (list) => put(orderListActions.setMyInstoreSuccess(list)),
  failure: (problem) => put(orderListActions.setMyInstoreFailure(problem)),
}));

export const orderSaga = flowGroup({
  memberOnly: [myOrderWorker, myInstoreWorker],
});
