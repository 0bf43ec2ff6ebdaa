/*
 * Turns a request for a page of orders or in-store purchases into one account-service call and
 * stores the outcome in the order-list slice. Each worker names a request, a check of the answer
 * and the action for either result; the shared payload helper runs them, and the group at the end
 * registers both as member-only flows.
 */
import { put } from 'redux-saga/effects';

import { accountService } from '../core/services/accountService';
import { instorePurchasesOf, ordersOf } from '../core/services/memberService';
import { orderListActions } from '../store/data/order';

import { flowGroup } from './latestWins';
import { onPayload } from './requestWorker';

// Orders and in-store purchases: paged lists kept in the order-list slice.

export const myOrderWorker = onPayload(orderListActions.requestMyOrder, (payload) => ({
  label: 'orders not loaded',
  request: () => accountService.getMyOrder({ PageNo: payload.PageNo, PageSize: payload.PageSize }),
  check: (response) => ordersOf(response),
  success: (orders) => put(orderListActions.setMyOrderSuccess({ orders })),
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
  check: (response) => instorePurchasesOf(response),
  success: (list) => put(orderListActions.setMyInstoreSuccess(list)),
  // Goes to the in-store list alone, so the online orders are unaffected by this failure.
  failure: (problem) => put(orderListActions.setMyInstoreFailure(problem)),
}));

export const orderSaga = flowGroup({
  memberOnly: [myOrderWorker, myInstoreWorker],
});
