/*
 * Loads a signed-in member's online orders and in-store purchases from the test server and checks
 * how pages build up in the order slice. Tests dispatch one request at a time and wait for the
 * slice or the request record to change before the next, since each page builds on the last.
 * Replaced answers and faults cover paging that is not numeric, a page number of zero, a null list
 * and failed calls.
 */
import { startTestShop } from '../../jest/testShop';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { orderListActions } from '../store/data/order';

import { answerWith, eachTestSignedIn, MEI_LING, restoreMemberRoutes } from './memberFlows.testkit';

jest.mock('../utils/platform/push', () => jest.requireActual('../utils/platform/push.web'));

const shop = startTestShop();
const state = () => shop.store.getState();
eachTestSignedIn(shop);

describe('orders and in-store purchases', () => {
  it('loads every page of online orders once and stops at the last', async () => {
    shop.store.dispatch(orderListActions.requestMyOrder({ PageNo: 1, PageSize: 20 }));
    // Checked right after the dispatch, with no wait: the list is already empty and the flag
    // raised, so the wait below cannot pass on the flag's old value.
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
    // Pages of 20, 20 and 7 make 47 different order numbers; a page that was skipped or fetched
    // again in place of another would leave fewer.
    expect(new Set(list.map((order) => order.salesOrderNumber)).size).toBe(47);
  });

  it('keeps the first page when the second fails, and starts over on page 1', async () => {
    shop.store.dispatch(orderListActions.requestMyOrder({ PageNo: 1, PageSize: 20 }));
    await shop.waitFor(() => expect(state().data.order.myOrder.list).toHaveLength(20));
    shop.server.faults.set(ApiEndpoints.GET_ALL_ORDER, 'status500', { times: 1 });
    shop.store.dispatch(orderListActions.requestMyOrder({ PageNo: 2, PageSize: 20 }));
    await shop.waitFor(() => expect(shop.requests('GetAllOrders')).toHaveLength(2));
    await shop.answered();
    expect(state().data.order.myOrder).toMatchObject({ isLoading: false, pageNo: 1 });
    expect(state().data.order.myOrder.list).toHaveLength(20);
    shop.store.dispatch(orderListActions.requestMyOrder({ PageNo: 1, PageSize: 20 }));
    // Asking for page 1 empties the list at once, before the answer, whereas the failed request
    // for page 2 left the 20 orders in place.
    expect(state().data.order.myOrder.list).toEqual([]);
  });

  it('keeps the stored paging when an order answer sends paging that is not numbers', async () => {
    const ordersWith = (paging: unknown) =>
      answerWith(shop, 'GET', ApiEndpoints.GET_ALL_ORDER, {
        succeeded: true,
        errors: null,
        data: { orders: { data: [{ orderId: 'X1', salesOrderNumber: 'SO-X1' }], paging } },
      });
    // Neither value is a number, so the page count stays at its starting 0 while the one order is
    // still stored.
    ordersWith({ pageNo: '1', pageCount: null });
    shop.store.dispatch(orderListActions.requestMyOrder({ PageNo: 1, PageSize: 20 }));
    await shop.waitFor(() => expect(state().data.order.myOrder.list).toHaveLength(1));
    expect(state().data.order.myOrder).toMatchObject({ isLoading: false, pageNo: 1, pageCount: 0 });

    restoreMemberRoutes(shop);
    shop.store.dispatch(orderListActions.requestMyOrder({ PageNo: 1, PageSize: 20 }));
    await shop.waitFor(() => expect(state().data.order.myOrder.list).toHaveLength(20));
    ordersWith({ pageNo: {}, pageCount: '9' });
    shop.store.dispatch(orderListActions.requestMyOrder({ PageNo: 2, PageSize: 20 }));
    // The 20 orders gain one, yet the paging stays at the last numeric answer: page 1 of 3, not
    // page 2 and not the '9' that was sent.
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
    answerWith(shop, 'GET', ApiEndpoints.GET_INSTORE_PURCHASE, {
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
    // The answer said page 0; pages count from 1 here, so the stored number is 1.
    expect(state().data.order.myInstoreOrder.pageNo).toBe(1);

    answerWith(shop, 'GET', ApiEndpoints.GET_INSTORE_PURCHASE, {
      succeeded: true,
      errors: null,
      data: { transactionLists: null },
    });
    shop.store.dispatch(orderListActions.requestMyInStore({ PageNo: 1, PageSize: 20, CardNo: '' }));
    // The second request is this one, and waiting for its answer keeps the check from reading the
    // state left by the R1 answer.
    await shop.waitFor(() => expect(shop.requests('GetAllTransactionHistory')).toHaveLength(2));
    await shop.answered();
    expect(state().data.order.myInstoreOrder).toMatchObject({ list: [], isLoading: false });
  });

  it('ends the in-store load on a failed call and leaves the online orders alone', async () => {
    const before = state().data.order.myOrder;
    shop.server.faults.set(ApiEndpoints.GET_INSTORE_PURCHASE, 'drop');
    shop.store.dispatch(
      orderListActions.requestMyInStore({ PageNo: 1, PageSize: 20, CardNo: MEI_LING.cardNo }),
    );
    await shop.waitFor(() => expect(state().data.order.myInstoreOrder.isLoading).toBe(false));
    // toBe compares references, so the online orders must be the very same object and not an equal
    // copy.
    expect(state().data.order.myOrder).toBe(before);
  });
});
