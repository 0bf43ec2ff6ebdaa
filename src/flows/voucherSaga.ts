import { isRecord, isSucceeded, withLists } from '../core/api/envelope';
import { accountService } from '../core/services/accountService';
import type { RebateSummary, VoucherList } from '../core/services/memberService';
import { accountActions } from '../store/data/account';

import { invokeCallback, withoutCallbacks } from './callbacks';
import { flowGroup } from './latestWins';
import { onPayload } from './requestWorker';

// Vouchers and rebates: handed to the screen, never stored.

export const myVouchersWorker = onPayload(accountActions.requestGetMyVouchers, (payload) => ({
  label: 'vouchers not loaded',
  request: () => accountService.getMyVouchers(withoutCallbacks(payload)),
  check: (response) =>
    isSucceeded(response, 'flagOnly') && isRecord(response.data)
      ? withLists(response.data as VoucherList, [
          'activeVoucherLists',
          'redeemedVoucherLists',
          'expiredVoucherLists',
          'voucherSummary',
        ])
      : undefined,
  success: (data) =>
    invokeCallback(payload.callBack, {
      status: true,
      data,
      pageNum: payload.pageNumber_ActiveVouchers,
    }),
  failure: (problem) => invokeCallback(payload.callBack, { status: false, problem }),
}));

export const voucherInfoWorker = onPayload(accountActions.requestGetVoucherInfo, (payload) => ({
  label: 'voucher type not loaded',
  request: () => accountService.getVoucherInfo(withoutCallbacks(payload)),
  check: (response) =>
    isSucceeded(response, 'flagOnly') && isRecord(response.data)
      ? withLists(response.data, ['voucherTypeLists'])
      : undefined,
  success: (data) => invokeCallback(payload.callBack, { status: true, data }),
  failure: () => invokeCallback(payload.callBack, { status: false }),
}));

export const rebatesWorker = onPayload(accountActions.requestGetRebates, (payload) => ({
  label: 'rebates not loaded',
  request: () =>
    accountService.getMyRebates({
      StartDate: payload.StartDate,
      PageNo: payload.PageNo,
      PageSize: payload.PageSize,
    }),
  check: (response) =>
    isSucceeded(response) && isRecord(response.data)
      ? withLists(response.data as RebateSummary, ['transactionSummaries', 'transactions'])
      : undefined,
  success: (summary) => invokeCallback(payload.callback, summary),
  failure: () => invokeCallback(payload.callback),
}));

export const voucherSaga = flowGroup({
  memberOnly: [rebatesWorker, myVouchersWorker, voucherInfoWorker],
});
