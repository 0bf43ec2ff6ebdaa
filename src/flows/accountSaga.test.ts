/*
 * Runs the account flows against one test shop: a test dispatches an action, the flow calls the
 * shop's server, and the outcome is read back through selectors, callback probes and the requests
 * the server recorded. A signed-in member with a loaded record is the common starting point, so
 * tests compare against Mei Ling's data without loading it first. Failures are produced on the
 * server side, by replacing an answer, setting a fault or forgetting tokens. As the flows run
 * asynchronously, tests wait for a visible effect before asserting, above all when the expected
 * result is that nothing changed.
 */
import { startTestShop } from '../../jest/testShop';
import { latestCode } from '../../server/src/routes/otp';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import type { MemberUpdateRequest } from '../core/services/accountService';
import { accountActions, accountSelectors } from '../store/data/account';
import { authActions } from '../store/data/auth';
import { orderListActions } from '../store/data/order';

import {
  answerWith,
  callbackProbe,
  MEI_LING,
  signIn,
  signInRequest,
  typesSeen,
  dispatched,
  eachTestSignedIn,
  ANY_TOKEN,
  captchaToken,
} from './memberFlows.testkit';

// Jest lifts this call above the imports, so the flows load the web variant of the push module;
// the factory uses requireActual because it runs before imported names can be relied on.
jest.mock('../utils/platform/push', () => jest.requireActual('../utils/platform/push.web'));

const shop = startTestShop();
/**
 * A function rather than a stored value, so that every retry inside waitFor reads the current
 * state instead of an old snapshot.
 */
const state = () => shop.store.getState();
eachTestSignedIn(shop);

describe('account detail', () => {
  it('stores the member record and the membership card', () => {
    // Nothing is dispatched here: the sign-in that precedes the test must already have filled both
    // the record and the card.
    expect(accountSelectors.selectInfo(state())).toMatchObject({
      name: 'Tan Mei Ling',
      mobileNo: MEI_LING.mobile,
    });
    expect(accountSelectors.getCardInfo(state())).toMatchObject({
      cardNo: MEI_LING.cardNo,
      tierCode: 'LUMRA ELITE',
    });
    expect(accountSelectors.selectInfoFetching(state())).toBe(false);
  });

  it('signs the member out once when the server says the request did not succeed', async () => {
    // The refusal still carries a usable looking member list, so a flow that looked only at data
    // would store somebody else's record.
    answerWith(shop, 'GET', ApiEndpoints.GET_ACCOUNT_DETAIL, {
      succeeded: false,
      errors: ['gone'],
      message: 'Member not found',
      data: { memberLists: [{ name: 'Somebody else' }] },
    });
    // Drops the actions logged so far, so that only what this load causes is counted. The array is
    // emptied in place because an imported binding cannot be reassigned.
    dispatched.length = 0;
    shop.store.dispatch(accountActions.getAccountDetailRequest());
    await shop.waitFor(() => expect(state().services.session.token).toBe(''));
    const logouts = dispatched.filter((action) => action.type === 'LOGOUT_ACTION');
    // Comparing the whole filtered list checks the number as well as the payload: a second logout
    // would make the array too long.
    expect(logouts).toEqual([{ type: 'LOGOUT_ACTION', payload: null }]);
    expect(typesSeen()).not.toContain('lumra:account/getAccountDetailSuccess');
  });

  // None of these answers is the server's own "no". The one without memberLists is a record, for
  // example, but its succeeded is true, so the refused step of accountDetailWorker ends the load
  // instead of putting a logout.
  it.each([
    ['a 401 (expired token)', () => shop.server.tokens.clear()],
    [
      'an answer without memberLists',
      () =>
        answerWith(shop, 'GET', ApiEndpoints.GET_ACCOUNT_DETAIL, {
          succeeded: true,
          errors: null,
          data: { memberLists: null },
        }),
    ],
    ['an HTML page', () => shop.server.faults.set(ApiEndpoints.GET_ACCOUNT_DETAIL, 'htmlPage')],
    ['a dropped connection', () => shop.server.faults.set(ApiEndpoints.GET_ACCOUNT_DETAIL, 'drop')],
  ])('only ends the load on %s', async (_case, arrange) => {
    // The table is built while tests are being collected, so each row holds a function; setting
    // the fault there directly would reach the sign-in of other tests.
    arrange();
    const before = shop.requests('GetAccountDetail').length;
    shop.store.dispatch(accountActions.getAccountDetailRequest());
    // The fetching flag is false before the dispatch too, so the extra request is awaited first as
    // proof that a new load took place.
    await shop.waitFor(() => expect(shop.requests('GetAccountDetail').length).toBe(before + 1));
    await shop.waitFor(() => expect(accountSelectors.selectInfoFetching(state())).toBe(false));
    expect(state().services.session.token).not.toBe('');
    expect(accountSelectors.selectInfo(state())).toMatchObject({ name: 'Tan Mei Ling' });
    // Even the 401 case stays silent here, unlike the order list in the next test.
    expect(state().services.globalModal.isVisible).toBe(false);
  });

  it('raises the session-expired dialog when the token dies mid-session elsewhere', async () => {
    // Only the server forgets the token; the store keeps its own and still counts the member as
    // signed in.
    shop.server.tokens.clear();
    shop.store.dispatch(orderListActions.requestMyOrder({ PageNo: 1, PageSize: 20 }));
    await shop.waitFor(() => expect(state().data.order.myOrder.isLoading).toBe(false));
    expect(state().services.globalModal).toMatchObject({ modalName: 'TOKEN_EXPIRE' });
    expect(state().data.order.myOrder.list).toEqual([]);
  });
});

describe('profile and contact changes', () => {
  // Builds a complete valid request. The changes are spread last and win, so update({ postalCode:
  // '12' }) differs from the valid one in that field alone.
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
    // Read without waiting: the dispatch itself must raise the flag, which also keeps the wait for
    // false below from passing at once.
    expect(accountSelectors.selectInfoUpdating(state())).toBe(true);
    await shop.waitFor(() => expect(accountSelectors.selectInfoUpdating(state())).toBe(false));
    expect(accountSelectors.selectHasErrorUpdate(state())).toBe(false);
    // The salutation was sent as an entry of dynamicColumnLists and comes back as a plain field of
    // the member record.
    expect(accountSelectors.selectInfo(state())).toMatchObject({
      name: 'Tan Mei Ling Grace',
      postalCode: '238802',
      salutation: 'MRS',
      mailingLists: [{ name: 'none' }],
    });
  });

  // The first row arranges nothing, since the server itself refuses the postal code '12'. The
  // second sends a valid request and gets a success whose data holds no member.
  it.each([
    ['a refusal', () => undefined, update({ postalCode: '12' })],
    [
      'an answer without memberLists',
      () =>
        answerWith(shop, 'POST', ApiEndpoints.UPDATE_ACCOUNT_DETAIL, {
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
    // Both requests carry the name 'Tan Mei Ling Grace', so the old name shows that nothing was
    // written ahead of the answer.
    expect(accountSelectors.selectInfo(state())).toMatchObject({ name: 'Tan Mei Ling' });
  });

  // Confirms the member's present address or number: it asks for a code, reads that code from the
  // server and validates it. The e-mail change is refused until this has been done.
  async function confirmCurrent(otpType: 'email' | 'sms') {
    const target = otpType === 'email' ? MEI_LING.email : MEI_LING.mobile;
    shop.store.dispatch(
      authActions.requestOtpChangeUserData({
        otpType,
        ...(otpType === 'email' ? { email: target } : { mobileNo: target }),
        captchaResponse: captchaToken(shop),
      }),
    );
    // The request above has no callback, so the code turning up on the server is the only sign
    // that it was handled.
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
    // This first attempt comes before any confirmation and must be refused with the server's
    // explanation passed on.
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
    // The last request is taken because the refused attempt was recorded as well. The exact
    // comparison also shows that callBack was removed before the call.
    expect(shop.requests('change-email').at(-1)?.body).toEqual({
      newEmail: 'grace.tan@example.com',
      tokenGoogleRecapcha: ANY_TOKEN,
    });
  });

  // Two codes are involved: one proves the current number, the other goes to the new number and
  // travels inside the change request, without a separate validation step.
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
    // The connection drops before any answer, so the code '1' is never judged and there is no
    // message to hand on.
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
    // Waits once more before counting, so that a late second callback would still be noticed.
    await shop.answered();
    expect(probe.callback).toHaveBeenCalledTimes(1);
    // The flow signs nobody out itself; the server no longer knows the member.
    expect(state().services.session.token).not.toBe('');
    const again = await signIn(
      shop,
      await signInRequest(shop, MEI_LING.email, { password: MEI_LING.password }),
    );
    // The password is the right one, so the popup can only come from the missing account. Note
    // that status is true although nobody was signed in; the popup tells the cases apart.
    expect(again).toEqual({ status: true, messagePopup: 'wrong_account' });
  });

  it('calls back with false when the call fails', async () => {
    shop.server.faults.set(ApiEndpoints.DELETE_ACCOUNT, 'status500');
    const probe = callbackProbe<[boolean]>();
    shop.store.dispatch(accountActions.deleteAccountRequest({ callback: probe.callback }));
    // The failure step passes false alone, so the probe sees one argument and no message.
    expect(await probe.first(shop)).toEqual([false]);
  });
});

describe('footer menu', () => {
  it('keeps the footer entry with its first level sorted by priority', async () => {
    shop.store.dispatch(accountActions.requestGetInformativePage());
    await shop.waitFor(() => expect(accountSelectors.selectContentAccount(state())).toBeDefined());
    const menu = accountSelectors.selectContentAccount(state())!;
    expect(menu.code).toBe('FOOTER_NAVIGATION');
    // The priorities are strings but are ordered by their numeric value; a plain string sort would
    // put '10' and '12' before '2'.
    expect(menu.subNavigations?.map((entry) => entry.sortPriority)).toEqual([
      '1',
      '2',
      '10',
      '12',
      '15',
      '20',
    ]);
    // Nested levels stay as the server sent them.
    expect(menu.subNavigations?.[2].subNavigations?.map((e) => e.sortPriority)).toEqual([
      '2',
      '1',
      '10',
    ]);
  });

  it('clears the menu when the answer holds no footer entry, and keeps it when the call fails', async () => {
    shop.store.dispatch(accountActions.requestGetInformativePage());
    await shop.waitFor(() => expect(accountSelectors.selectContentAccount(state())).toBeDefined());

    // Limited to one use, so the fault is spent before the third load and cannot hide its answer.
    shop.server.faults.set(ApiEndpoints.GET_CONTENT_ACCOUNT_SCREEN, 'status500', { times: 1 });
    shop.store.dispatch(accountActions.requestGetInformativePage());
    // The menu is already defined from the first load, so the assertion below means something only
    // after the second request has been made and answered.
    await shop.waitFor(() => expect(shop.requests('GetFooterV2')).toHaveLength(2));
    await shop.answered();
    expect(accountSelectors.selectContentAccount(state())).toBeDefined();

    // A readable answer without a FOOTER_NAVIGATION entry counts as success with an undefined
    // footer, which is why it empties the menu while the failed call did not.
    answerWith(shop, 'GET', ApiEndpoints.GET_CONTENT_ACCOUNT_SCREEN, {
      navigations: [{ code: 'MAIN_MENU' }],
    });
    shop.store.dispatch(accountActions.requestGetInformativePage());
    await shop.waitFor(() =>
      expect(accountSelectors.selectContentAccount(state())).toBeUndefined(),
    );
  });
});
