/*
 * Passes three account requests on to the service and gives the checked answer back through the
 * callback in the payload. Voucher answers are wrapped in an object with a status flag, while
 * rebates arrive as the bare summary, or as a call without arguments on failure.
 */
import { accountService } from '../core/services/accountService';
import { rebatesOf, vouchersOf, voucherTypesOf } from '../core/services/memberService';
import { accountActions } from '../store/data/account';

import { invokeCallback, withoutCallbacks } from './callbacks';
import { flowGroup } from './latestWins';
import { onPayload } from './requestWorker';

// Vouchers and rebates: handed to the screen, never stored.

export const myVouchersWorker = onPayload(accountActions.requestGetMyVouchers, (payload) => ({
  label: 'vouchers not loaded',
  request: () => accountService.getMyVouchers(withoutCallbacks(payload)),
  check: (response) => vouchersOf(response),
  success: (data) =>
    invokeCallback(payload.callBack, {
      status: true,
      data,
      pageNum: payload.pageNumber_ActiveVouchers,
    }),
  // Hands over the problem itself, unlike the two workers below, whose callers learn no more than
  // that the call failed.
  failure: (problem) => invokeCallback(payload.callBack, { status: false, problem }),
}));

export const voucherInfoWorker = onPayload(accountActions.requestGetVoucherInfo, (payload) => ({
  label: 'voucher type not loaded',
  request: () => accountService.getVoucherInfo(withoutCallbacks(payload)),
  check: (response) => voucherTypesOf(response),
  success: (data) => invokeCallback(payload.callBack, { status: true, data }),
  failure: () => invokeCallback(payload.callBack, { status: false }),
}));

export const rebatesWorker = onPayload(accountActions.requestGetRebates, (payload) => ({
  label: 'rebates not loaded',
  // The fields are picked by name, so the callback cannot end up in the query string.
  request: () =>
    accountService.getMyRebates({
      StartDate: payload.StartDate,
      PageNo: payload.PageNo,
      PageSize: payload.PageSize,
    }),
  check: (response) => rebatesOf(response),
  success: (summary) => invokeCallback(payload.callback, summary),
  failure: () => invokeCallback(payload.callback),
}));

export const voucherSaga = flowGroup({
  memberOnly: [rebatesWorker, myVouchersWorker, voucherInfoWorker],
});
