/*
 * Drives the voucher and rebate flows from end to end: a test dispatches a request action into the
 * store of a test shop, waits on a callback probe and compares what the callback was given. The
 * flows answer through that callback alone, so no test here looks at stored state. Where the shape
 * of the outgoing call matters, the test also reads the request the shop recorded. Faults and
 * canned answers are set before the dispatch, since the request leaves as soon as the flow picks
 * up the action.
 */
import { startTestShop } from '../../jest/testShop';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import type { VoucherQuery } from '../core/services/memberService';
import { accountActions, type VoucherList } from '../store/data/account';
import { rebatesStartDate, voucherField } from '../store/data/accountModel';

import { answerWith, callbackProbe, MEI_LING, eachTestSignedIn } from './memberFlows.testkit';

// Jest hoists this above the imports, so the web variant is already in place when the flows first
// load the push module.
jest.mock('../utils/platform/push', () => jest.requireActual('../utils/platform/push.web'));

const shop = startTestShop();
eachTestSignedIn(shop);

describe('vouchers and rebates', () => {
  // One page number steers the active, redeemed and expired lists together, at five vouchers a
  // page for each list.
  const voucherQuery = (page: number): VoucherQuery => ({
    cardNo: MEI_LING.cardNo,
    retrieveMembershipInfo: true,
    filterBy_VoucherNo: '',
    filterBy_VoucherType: '',
    filterBy_VoucherTypeType: '',
    filterBy_TypeValue: '',
    filterBy_ValidFrom: '',
    filterBy_ValidTo: '',
    filterBy_TriggerSource: '',
    sortOrder: 'ASC',
    sortBy_VoucherNo: false,
    sortBy_VoucherType: false,
    sortBy_ValidFrom: false,
    sortBy_ValidTo: true,
    sortBy_RedeemedDate: true,
    retrieveVoucherCap: true,
    retrieveVoucherSummary: true,
    retrieveActiveVouchers: true,
    retrieveRedeemedVouchers: true,
    retrieveExpiredVouchers: true,
    pageNumber_ActiveVouchers: page,
    pageNumber_RedeemedVouchers: page,
    pageNumber_ExpiredVouchers: page,
    pageCount_ActiveVouchers: 5,
    pageCount_RedeemedVouchers: 5,
    pageCount_ExpiredVouchers: 5,
  });

  // A new probe for each call keeps the answers of two pages in one test apart. The probe yields
  // the callback's argument list, and its first entry is the result object.
  async function vouchers(page: number) {
    const probe = callbackProbe<[{ status: boolean; data?: VoucherList; pageNum?: number }]>();
    shop.store.dispatch(
      accountActions.requestGetMyVouchers({ ...voucherQuery(page), callBack: probe.callback }),
    );
    return (await probe.first(shop))[0];
  }

  it('pages the vouchers and answers the page asked for', async () => {
    const first = await vouchers(1);
    const second = await vouchers(2);
    // Twelve active vouchers at five a page make pages 1 and 2 full, which the two length checks
    // below rely on.
    expect(first).toMatchObject({
      status: true,
      pageNum: 1,
      data: { totalActiveVoucherCount: 12 },
    });
    expect(first.data?.activeVoucherLists).toHaveLength(5);
    expect(second.data?.activeVoucherLists).toHaveLength(5);
    // Some vouchers come in PascalCase; the reader takes either.
    const numbers = [...first.data!.activeVoucherLists!, ...second.data!.activeVoucherLists!].map(
      // An empty lower-camel number gives way to the capitalised one, as the card reads it.
      (voucher) => voucher.voucherNo || voucherField(voucher, 'voucherNo') || voucher.VoucherNo,
    );
    // Ten different numbers from 5 + 5 vouchers prove that page 2 does not repeat page 1.
    expect(new Set(numbers).size).toBe(10);
    // The set alone would accept one missing or empty number among the ten, so the type and length
    // are checked too.
    expect(numbers.every((n) => typeof n === 'string' && n.length > 0)).toBe(true);
    expect(shop.requests('GetVouchers')[0].body).not.toHaveProperty('callBack');
  });

  it('answers null lists as empty ones and tests succeeded alone', async () => {
    answerWith(shop, 'POST', ApiEndpoints.GET_MY_VOUCHERS, {
      succeeded: true,
      errors: ['partial'],
      data: { activeVoucherLists: null, redeemedVoucherLists: null, totalActiveVoucherCount: 0 },
    });
    // The canned answer holds no page number, so the 3 can only come from the request's own
    // payload.
    expect(await vouchers(3)).toMatchObject({
      status: true,
      pageNum: 3,
      data: { activeVoucherLists: [], redeemedVoucherLists: [] },
    });
  });

  it('loads the voucher type terms', async () => {
    const probe =
      callbackProbe<
        [{ status: boolean; data?: { voucherTypeLists?: { code: string; tnC: string }[] } }]
      >();
    shop.store.dispatch(
      accountActions.requestGetVoucherInfo({
        onlyOutletVoucherType: false,
        retrieveTnC: true,
        retrievePromoMsgBy_VoucherTypeCodes: '',
        retrievePromoMsgBy_PrefixVoucherTypeCode: '',
        filterBy_VoucherTypeCode: 'VT-CASH10',
        filterBy_VoucherTypeName: '',
        filterBy_VoucherTypeType: '',
        filterBy_IsRedeemable: true,
        filterBy_PointUsageType: '',
        retrieveBase64ImageString: true,
        sortOrder: '',
        sortByVoucherTypeCode: false,
        sortByVoucherTypeName: false,
        sortByVoucherTypeType: false,
        sortByVoucherTypeStartDate: false,
        sortByVoucherTypeEndDate: false,
        pageNumber: 1,
        pageCount: 99,
        callBack: probe.callback,
      }),
    );
    const [result] = await probe.first(shop);
    expect(result.status).toBe(true);
    // A single code in the answer shows that the filter reached the server, as the page size of 99
    // leaves room for more.
    expect(result.data?.voucherTypeLists?.map((type) => type.code)).toEqual(['VT-CASH10']);
  });

  it('loads the rebates of a period and keeps the callback out of the query', async () => {
    const probe = callbackProbe<[unknown?]>();
    // Months count from zero, so this is 1 January 2027 at 10:00 local time. A fixed moment keeps
    // the start date the same on any day the test runs.
    const StartDate = rebatesStartDate(12, new Date(2027, 0, 1, 10, 0));
    shop.store.dispatch(
      accountActions.requestGetRebates({
        StartDate,
        PageNo: 1,
        PageSize: 10,
        callback: probe.callback,
      }),
    );
    const [summary] = await probe.first(shop);
    expect(summary).toMatchObject({ rebateInfo: { balance: 60.95 } });
    expect((summary as { transactions: unknown[] }).transactions).toHaveLength(10);
    const query = shop.requests('GetTransactionRebate')[0].path;
    expect(query).not.toMatch(/callback/i);
    // The date may be percent-encoded in the query, so the path is decoded before the comparison.
    expect(decodeURIComponent(query)).toContain(`StartDate=${StartDate}`);
  });

  it('answers a failed rebate call with no value', async () => {
    shop.server.faults.set(ApiEndpoints.GET_MY_REBATES, 'malformedJson');
    const probe = callbackProbe<[unknown?]>();
    shop.store.dispatch(
      accountActions.requestGetRebates({
        StartDate: rebatesStartDate(3),
        PageNo: 1,
        PageSize: 10,
        callback: probe.callback,
      }),
    );
    // The empty array is the callback's argument list: a failure calls it without arguments, not
    // with an error object.
    expect(await probe.first(shop)).toEqual([]);
  });
});
