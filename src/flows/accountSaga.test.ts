import { startTestShop } from '../../jest/testShop';
import { latestCode } from '../../server/src/routes/otp';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import type { MemberUpdateRequest } from '../core/services/accountService';
import type { ShippingAddress } from '../core/services/addressService';
import type { VoucherQuery } from '../core/services/memberService';
import {
  accountActions,
  accountSelectors,
  rebatesStartDate,
  type BrandLoyaltyCard,
  voucherField,
  type VoucherList,
} from '../store/data/account';
import { authActions } from '../store/data/auth';
import { orderListActions } from '../store/data/order';

import {
  callbackProbe,
  MEI_LING,
  restoreMemberRoutes,
  signIn,
  signInMeiLing,
  signInRequest,
  typesSeen,
  dispatched,
  ANY_TOKEN,
  captchaToken,
} from './memberFlows.testkit';

jest.mock('../utils/platform/push', () => jest.requireActual('../utils/platform/push.web'));

const shop = startTestShop();
const state = () => shop.store.getState();
const pause = (ms = 40) => new Promise((resolve) => setTimeout(resolve, ms));

/** Replaces one route's answer for this test. */
const answerWith = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body: unknown) =>
  shop.server.route(method, path, () => ({
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }));

beforeEach(async () => {
  dispatched.length = 0;
  await signInMeiLing(shop);
});
afterEach(() => restoreMemberRoutes(shop));

describe('account detail', () => {
  it('stores the member record and the membership card', () => {
    expect(accountSelectors.selectInfo(state())).toMatchObject({
      name: 'Tan Mei Ling',
      mobileNo: MEI_LING.mobile,
    });
    expect(accountSelectors.getCardInfo(state())).toMatchObject({
      cardNo: MEI_LING.cardNo,
      tierCode: 'ELITE',
    });
    expect(accountSelectors.selectInfoFetching(state())).toBe(false);
  });

  it('signs the member out once when the server says the request did not succeed', async () => {
    answerWith('GET', ApiEndpoints.GET_ACCOUNT_DETAIL, {
      succeeded: false,
      errors: ['gone'],
      message: 'Member not found',
      data: { memberLists: [{ name: 'Somebody else' }] },
    });
    dispatched.length = 0;
    shop.store.dispatch(accountActions.getAccountDetailRequest());
    await shop.waitFor(() => expect(state().services.session.token).toBe(''));
    const logouts = dispatched.filter((action) => action.type === 'LOGOUT_ACTION');
    expect(logouts).toEqual([{ type: 'LOGOUT_ACTION', payload: null }]);
    expect(typesSeen()).not.toContain('lumra:account/getAccountDetailSuccess');
  });

  it.each([
    ['a 401 (expired token)', () => shop.server.tokens.clear()],
    [
      'an answer without memberLists',
      () =>
        answerWith('GET', ApiEndpoints.GET_ACCOUNT_DETAIL, {
          succeeded: true,
          errors: null,
          data: { memberLists: null },
        }),
    ],
    ['an HTML page', () => shop.server.faults.set(ApiEndpoints.GET_ACCOUNT_DETAIL, 'htmlPage')],
    ['a dropped connection', () => shop.server.faults.set(ApiEndpoints.GET_ACCOUNT_DETAIL, 'drop')],
  ])('only ends the load on %s', async (_case, arrange) => {
    arrange();
    const before = shop.requests('GetAccountDetail').length;
    shop.store.dispatch(accountActions.getAccountDetailRequest());
    await shop.waitFor(() => expect(shop.requests('GetAccountDetail').length).toBe(before + 1));
    await shop.waitFor(() => expect(accountSelectors.selectInfoFetching(state())).toBe(false));
    expect(state().services.session.token).not.toBe('');
    expect(accountSelectors.selectInfo(state())).toMatchObject({ name: 'Tan Mei Ling' });
    expect(state().services.globalModal.isVisible).toBe(false);
  });

  it('raises the session-expired dialog when the token dies mid-session elsewhere', async () => {
    shop.server.tokens.clear();
    shop.store.dispatch(orderListActions.requestMyOrder({ PageNo: 1, PageSize: 20 }));
    await shop.waitFor(() => expect(state().data.order.myOrder.isLoading).toBe(false));
    expect(state().services.globalModal).toMatchObject({ modalName: 'TOKEN_EXPIRE' });
    expect(state().data.order.myOrder.list).toEqual([]);
  });
});

describe('profile and contact changes', () => {
  const update = (changes: Partial<MemberUpdateRequest> = {}): MemberUpdateRequest => ({
    name: 'Tan Mei Ling Grace',
    email: MEI_LING.email,
    mobileNo: MEI_LING.mobile,
    postalCode: '238802',
    mailingLists: [{ name: 'none' }],
    dynamicColumnLists: [
      { name: 'Salutation', colValue: 'MRS' },
      { name: 'Gender', colValue: 'F' },
      { name: 'NotifySMS', colValue: 'False' },
    ],
    ...changes,
  });

  it('replaces the member record with the updated one', async () => {
    shop.store.dispatch(accountActions.updateAccountRequest(update()));
    expect(accountSelectors.selectInfoUpdating(state())).toBe(true);
    await shop.waitFor(() => expect(accountSelectors.selectInfoUpdating(state())).toBe(false));
    expect(accountSelectors.selectHasErrorUpdate(state())).toBe(false);
    expect(accountSelectors.selectInfo(state())).toMatchObject({
      name: 'Tan Mei Ling Grace',
      postalCode: '238802',
      salutation: 'MRS',
      mailingLists: [{ name: 'none' }],
    });
  });

  it.each([
    ['a refusal', () => undefined, update({ postalCode: '12' })],
    [
      'an answer without memberLists',
      () =>
        answerWith('POST', ApiEndpoints.UPDATE_ACCOUNT_DETAIL, {
          succeeded: true,
          errors: null,
          data: {},
        }),
      update(),
    ],
  ])('flags %s and keeps the record', async (_case, arrange, request) => {
    arrange();
    shop.store.dispatch(accountActions.updateAccountRequest(request));
    await shop.waitFor(() => expect(accountSelectors.selectHasErrorUpdate(state())).toBe(true));
    expect(accountSelectors.selectInfo(state())).toMatchObject({ name: 'Tan Mei Ling' });
  });

  async function confirmCurrent(otpType: 'email' | 'sms') {
    const target = otpType === 'email' ? MEI_LING.email : MEI_LING.mobile;
    shop.store.dispatch(
      authActions.requestOtpChangeUserData({
        otpType,
        ...(otpType === 'email' ? { email: target } : { mobileNo: target }),
        captchaResponse: captchaToken(shop),
      }),
    );
    await shop.waitFor(() => expect(latestCode(shop.server, target)).toBeDefined());
    const probe = callbackProbe<[boolean, string]>();
    shop.store.dispatch(
      authActions.requestValidateOtp({
        validateType: otpType === 'email' ? 'CHANGE_EMAIL' : 'CHANGE_MOBILENO',
        otpCode: latestCode(shop.server, target)!,
        ...(otpType === 'email' ? { email: target } : { mobileNo: target }),
        callback: probe.callback,
      }),
    );
    expect((await probe.first(shop))[0]).toBe(true);
  }

  it('changes the e-mail address once the current one is confirmed', async () => {
    const early = callbackProbe<[{ status: boolean; message?: string }]>();
    shop.store.dispatch(
      accountActions.requestChangeEmail({
        newEmail: 'grace.tan@example.com',
        tokenGoogleRecapcha: captchaToken(shop),
        callBack: early.callback,
      }),
    );
    expect((await early.first(shop))[0]).toEqual({
      status: false,
      message: 'Please confirm the code sent to your current e-mail address first.',
    });

    await confirmCurrent('email');
    const probe = callbackProbe<[{ status: boolean; message?: string }]>();
    shop.store.dispatch(
      accountActions.requestChangeEmail({
        newEmail: 'grace.tan@example.com',
        tokenGoogleRecapcha: captchaToken(shop),
        callBack: probe.callback,
      }),
    );
    expect(await probe.first(shop)).toEqual([{ status: true }]);
    expect(shop.requests('change-email').at(-1)?.body).toEqual({
      newEmail: 'grace.tan@example.com',
      tokenGoogleRecapcha: ANY_TOKEN,
    });
  });

  it('changes the number with the code sent to the new one', async () => {
    await confirmCurrent('sms');
    const newMobile = '87776666';
    const sent = callbackProbe<[boolean, string?]>();
    shop.store.dispatch(
      authActions.requestOtpChangeUserData({
        otpType: 'sms',
        mobileNo: newMobile,
        captchaResponse: captchaToken(shop),
        callback: sent.callback,
      }),
    );
    expect(await sent.first(shop)).toEqual([true]);
    const probe = callbackProbe<[{ status: boolean; message?: string }]>();
    shop.store.dispatch(
      accountActions.requestChangePhone({
        newMobile,
        code: latestCode(shop.server, newMobile)!,
        callBack: probe.callback,
      }),
    );
    expect(await probe.first(shop)).toEqual([{ status: true }]);
  });

  it('answers a failed change with the status alone', async () => {
    shop.server.faults.set(ApiEndpoints.CHANGE_MOBILE, 'drop');
    const probe = callbackProbe<[{ status: boolean }]>();
    shop.store.dispatch(
      accountActions.requestChangePhone({
        newMobile: '87776666',
        code: '1',
        callBack: probe.callback,
      }),
    );
    expect(await probe.first(shop)).toEqual([{ status: false }]);
  });
});

describe('account deletion', () => {
  it('calls back once, and the member is gone from the server', async () => {
    const probe = callbackProbe<[boolean, string?]>();
    shop.store.dispatch(accountActions.deleteAccountRequest({ callback: probe.callback }));
    expect(await probe.first(shop)).toEqual([true, 'Your account has been deleted.']);
    await pause();
    expect(probe.callback).toHaveBeenCalledTimes(1);
    // The flow signs nobody out itself; the server no longer knows the member.
    expect(state().services.session.token).not.toBe('');
    const again = await signIn(
      shop,
      await signInRequest(shop, MEI_LING.email, { password: MEI_LING.password }),
    );
    expect(again).toEqual({ status: true, messagePopup: 'wrong_account' });
  });

  it('calls back with false when the call fails', async () => {
    shop.server.faults.set(ApiEndpoints.DELETE_ACCOUNT, 'status500');
    const probe = callbackProbe<[boolean]>();
    shop.store.dispatch(accountActions.deleteAccountRequest({ callback: probe.callback }));
    expect(await probe.first(shop)).toEqual([false]);
  });
});

describe('footer menu', () => {
  it('keeps the footer entry with its first level sorted by priority', async () => {
    shop.store.dispatch(accountActions.requestGetInformativePage());
    await shop.waitFor(() => expect(accountSelectors.selectContentAccount(state())).toBeDefined());
    const menu = accountSelectors.selectContentAccount(state())!;
    expect(menu.code).toBe('FOOTER_NAVIGATION');
    expect(menu.subNavigations?.map((entry) => entry.sortPriority)).toEqual(['1', '2', '10', '20']);
    // Nested levels stay as the server sent them.
    expect(menu.subNavigations?.[2].subNavigations?.map((e) => e.sortPriority)).toEqual(['2', '1']);
  });

  it('clears the menu when the answer holds no footer entry, and keeps it when the call fails', async () => {
    shop.store.dispatch(accountActions.requestGetInformativePage());
    await shop.waitFor(() => expect(accountSelectors.selectContentAccount(state())).toBeDefined());

    shop.server.faults.set(ApiEndpoints.GET_CONTENT_ACCOUNT_SCREEN, 'status500', { times: 1 });
    shop.store.dispatch(accountActions.requestGetInformativePage());
    await shop.waitFor(() => expect(shop.requests('GetFooterV2')).toHaveLength(2));
    await pause();
    expect(accountSelectors.selectContentAccount(state())).toBeDefined();

    answerWith('GET', ApiEndpoints.GET_CONTENT_ACCOUNT_SCREEN, {
      navigations: [{ code: 'MAIN_MENU' }],
    });
    shop.store.dispatch(accountActions.requestGetInformativePage());
    await shop.waitFor(() =>
      expect(accountSelectors.selectContentAccount(state())).toBeUndefined(),
    );
  });
});

describe('vouchers, rebates and loyalty cards', () => {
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
    expect(first).toMatchObject({ status: true, pageNum: 1, data: { totalActiveVoucherCount: 7 } });
    expect(first.data?.activeVoucherLists).toHaveLength(5);
    expect(second.data?.activeVoucherLists).toHaveLength(2);
    // Some vouchers come in PascalCase; the reader takes either.
    const numbers = [...first.data!.activeVoucherLists!, ...second.data!.activeVoucherLists!].map(
      (voucher) => voucherField(voucher, 'voucherNo'),
    );
    expect(new Set(numbers).size).toBe(7);
    expect(numbers.every((n) => typeof n === 'string' && n.length > 0)).toBe(true);
    expect(shop.requests('GetVouchers')[0].body).not.toHaveProperty('callBack');
  });

  it('answers null lists as empty ones and tests succeeded alone', async () => {
    answerWith('POST', ApiEndpoints.GET_MY_VOUCHERS, {
      succeeded: true,
      errors: ['partial'],
      data: { activeVoucherLists: null, redeemedVoucherLists: null, totalActiveVoucherCount: 0 },
    });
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
    expect(result.data?.voucherTypeLists?.map((type) => type.code)).toEqual(['VT-CASH10']);
  });

  it('loads the rebates of a period and keeps the callback out of the query', async () => {
    const probe = callbackProbe<[unknown?]>();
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
    expect(await probe.first(shop)).toEqual([]);
  });

  it('lists, adds and removes brand loyalty cards', async () => {
    const list = async () => {
      const probe = callbackProbe<[{ loyaltyCards?: BrandLoyaltyCard[] | null } | never[]]>();
      shop.store.dispatch(accountActions.requestGetBrandLoyaltyCard({ callback: probe.callback }));
      const [answer] = await probe.first(shop);
      return Array.isArray(answer) ? [] : (answer.loyaltyCards ?? []);
    };
    expect(await list()).toHaveLength(2);

    const brands = callbackProbe<[{ brandCode: string }[]]>();
    shop.store.dispatch(accountActions.requestGetBrandCreateCard({ callback: brands.callback }));
    const [available] = await brands.first(shop);
    expect(available.length).toBeGreaterThan(5);

    const added = callbackProbe<[string?]>();
    shop.store.dispatch(
      accountActions.requestAddGiftCard({
        brandCode: available[0].brandCode,
        membershipNumber: 'NEW123456',
        callback: added.callback,
      }),
    );
    expect(await added.first(shop)).toEqual([]);
    const cards = await list();
    expect(cards).toHaveLength(3);

    const removed = callbackProbe<[boolean?]>();
    shop.store.dispatch(
      accountActions.removeLoyaltyCard({ ...cards[2], callback: removed.callback }),
    );
    expect(await removed.first(shop)).toEqual([true]);
  });

  it.each([
    ['refused with a message', () => undefined, 'Please choose a brand.'],
    [
      'refused without a message',
      () =>
        answerWith('POST', ApiEndpoints.ADD_GIFT_LOYALTY_CARD, {
          succeeded: false,
          errors: ['x'],
          message: '',
        }),
      'Something went wrong',
    ],
  ])('names the error when adding a card is %s', async (_case, arrange, error) => {
    arrange();
    const probe = callbackProbe<[string?]>();
    shop.store.dispatch(
      accountActions.requestAddGiftCard({
        brandCode: 'nope',
        membershipNumber: 'A1B2C3',
        callback: probe.callback,
      }),
    );
    expect(await probe.first(shop)).toEqual([error]);
  });

  it('answers failures of the card calls as the screens expect', async () => {
    shop.server.faults.set(ApiEndpoints.GET_BRAND_LOYALTY_CARD, 'status500');
    const list = callbackProbe<[unknown]>();
    shop.store.dispatch(accountActions.requestGetBrandLoyaltyCard({ callback: list.callback }));
    expect(await list.first(shop)).toEqual([[]]);

    const refused = callbackProbe<[boolean?]>();
    shop.store.dispatch(
      accountActions.removeLoyaltyCard({
        brandCode: 'x',
        membershipNumber: 'y',
        addedOn: 'z',
        callback: refused.callback,
      }),
    );
    expect(await refused.first(shop)).toEqual([false]);

    shop.server.faults.set('/api/MemberV2/RemoveLoyaltyCard', 'drop');
    const failed = callbackProbe<[boolean?]>();
    shop.store.dispatch(
      accountActions.removeLoyaltyCard({
        brandCode: 'x',
        membershipNumber: 'y',
        addedOn: 'z',
        callback: failed.callback,
      }),
    );
    expect(await failed.first(shop)).toEqual([undefined]);
  });
});

describe('orders and in-store purchases', () => {
  it('loads every page of online orders once and stops at the last', async () => {
    shop.store.dispatch(orderListActions.requestMyOrder({ PageNo: 1, PageSize: 20 }));
    expect(state().data.order.myOrder).toMatchObject({ list: [], isLoading: true });
    await shop.waitFor(() => expect(state().data.order.myOrder.isLoading).toBe(false));
    for (let page = 2; page <= state().data.order.myOrder.pageCount; page++) {
      const before = state().data.order.myOrder.list.length;
      shop.store.dispatch(orderListActions.requestMyOrder({ PageNo: page, PageSize: 20 }));
      await shop.waitFor(() =>
        expect(state().data.order.myOrder.list.length).toBeGreaterThan(before),
      );
    }
    const { list, pageNo, pageCount } = state().data.order.myOrder;
    expect(pageCount).toBe(3);
    expect(pageNo).toBe(3);
    expect(new Set(list.map((order) => order.salesOrderNumber)).size).toBe(47);
  });

  it('keeps the first page when the second fails, and starts over on page 1', async () => {
    shop.store.dispatch(orderListActions.requestMyOrder({ PageNo: 1, PageSize: 20 }));
    await shop.waitFor(() => expect(state().data.order.myOrder.list).toHaveLength(20));
    shop.server.faults.set(ApiEndpoints.GET_ALL_ORDER, 'status500', { times: 1 });
    shop.store.dispatch(orderListActions.requestMyOrder({ PageNo: 2, PageSize: 20 }));
    await shop.waitFor(() => expect(shop.requests('GetAllOrders')).toHaveLength(2));
    await pause();
    expect(state().data.order.myOrder).toMatchObject({ isLoading: false, pageNo: 1 });
    expect(state().data.order.myOrder.list).toHaveLength(20);
    shop.store.dispatch(orderListActions.requestMyOrder({ PageNo: 1, PageSize: 20 }));
    expect(state().data.order.myOrder.list).toEqual([]);
  });

  it('keeps the stored paging when an order answer sends paging that is not numbers', async () => {
    const ordersWith = (paging: unknown) =>
      answerWith('GET', ApiEndpoints.GET_ALL_ORDER, {
        succeeded: true,
        errors: null,
        data: { orders: { data: [{ orderId: 'X1', salesOrderNumber: 'SO-X1' }], paging } },
      });
    ordersWith({ pageNo: '1', pageCount: null });
    shop.store.dispatch(orderListActions.requestMyOrder({ PageNo: 1, PageSize: 20 }));
    await shop.waitFor(() => expect(state().data.order.myOrder.list).toHaveLength(1));
    expect(state().data.order.myOrder).toMatchObject({ isLoading: false, pageNo: 1, pageCount: 0 });

    restoreMemberRoutes(shop);
    shop.store.dispatch(orderListActions.requestMyOrder({ PageNo: 1, PageSize: 20 }));
    await shop.waitFor(() => expect(state().data.order.myOrder.list).toHaveLength(20));
    ordersWith({ pageNo: {}, pageCount: '9' });
    shop.store.dispatch(orderListActions.requestMyOrder({ PageNo: 2, PageSize: 20 }));
    await shop.waitFor(() => expect(state().data.order.myOrder.list).toHaveLength(21));
    expect(state().data.order.myOrder).toMatchObject({ pageNo: 1, pageCount: 3 });
  });

  it('loads in-store purchases with the card number', async () => {
    shop.store.dispatch(
      orderListActions.requestMyInStore({ PageNo: 1, PageSize: 20, CardNo: MEI_LING.cardNo }),
    );
    await shop.waitFor(() => expect(state().data.order.myInstoreOrder.list).toHaveLength(20));
    expect(state().data.order.myInstoreOrder).toMatchObject({ pageNo: 1, pageCount: 2 });
  });

  it('stores page 1 for an in-store answer with page 0, and survives a null list', async () => {
    answerWith('GET', ApiEndpoints.GET_INSTORE_PURCHASE, {
      succeeded: true,
      errors: null,
      data: {
        transactionLists: [
          { receiptNo: 'R1', transactDate: '2026-12-01', spendingAmt: 10, transactOutletName: 'X' },
        ],
        pageNo: 0,
        pageCount: 1,
      },
    });
    shop.store.dispatch(orderListActions.requestMyInStore({ PageNo: 1, PageSize: 20, CardNo: '' }));
    await shop.waitFor(() => expect(state().data.order.myInstoreOrder.isLoading).toBe(false));
    expect(state().data.order.myInstoreOrder.pageNo).toBe(1);

    answerWith('GET', ApiEndpoints.GET_INSTORE_PURCHASE, {
      succeeded: true,
      errors: null,
      data: { transactionLists: null },
    });
    shop.store.dispatch(orderListActions.requestMyInStore({ PageNo: 1, PageSize: 20, CardNo: '' }));
    await shop.waitFor(() => expect(shop.requests('GetAllTransactionHistory')).toHaveLength(2));
    await pause();
    expect(state().data.order.myInstoreOrder).toMatchObject({ list: [], isLoading: false });
  });

  it('ends the in-store load on a failed call and leaves the online orders alone', async () => {
    const before = state().data.order.myOrder;
    shop.server.faults.set(ApiEndpoints.GET_INSTORE_PURCHASE, 'drop');
    shop.store.dispatch(
      orderListActions.requestMyInStore({ PageNo: 1, PageSize: 20, CardNo: MEI_LING.cardNo }),
    );
    await shop.waitFor(() => expect(state().data.order.myInstoreOrder.isLoading).toBe(false));
    expect(state().data.order.myOrder).toBe(before);
  });
});

describe('address book', () => {
  const loadAddresses = async () => {
    shop.store.dispatch(accountActions.getAddressRequest());
    await shop.waitFor(() => expect(accountSelectors.selectAddressFetching(state())).toBe(false));
    return accountSelectors.selectShippingAddress(state());
  };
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
    expect(shop.requests('UpdateCustomerShippingAddress').at(-1)?.body).toMatchObject({
      isDefault: true,
    });
  });

  it('deletes every address, ending with an empty book and no default', async () => {
    for (const entry of await loadAddresses()) {
      const probe = callbackProbe<[{ status: boolean }]>();
      shop.store.dispatch(
        accountActions.requestDeleteAddress({ autoId: entry.autoId, callback: probe.callback }),
      );
      expect(await probe.first(shop)).toEqual([{ status: true }]);
    }
    expect(accountSelectors.selectShippingAddress(state())).toEqual([]);
    expect(accountSelectors.selectDefaultAddress(state())).toBe(0);
  });

  it('answers a refused delete with false and does not reload', async () => {
    await loadAddresses();
    const before = shop.requests('GetCurrentCustomerInfo').length;
    const probe = callbackProbe<[{ status: boolean }]>();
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
    answerWith('GET', ApiEndpoints.GET_CUSTOMER_ADDRESS, body);
    expect(await loadAddresses()).toHaveLength(3);
  });
});
