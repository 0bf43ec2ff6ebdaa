/*
 * Checks the account and order-list slices by calling their reducers directly, with no store, and
 * comparing the state that comes back. Most cases chain actions, feeding one result into the next,
 * and end with what a sign-out leaves behind. The addresses come from a shared builder, where the
 * id is the first argument and the default mark the second.
 */
import { resetAllState } from '../resetAll';

import { accountActions, accountSlice, initialAccountState } from './account';
import { shippingAddress } from './account.testkit';
import { authActions } from './auth';
import { initialOrderListState, orderListActions, orderSlice } from './order';

const reduce = accountSlice.reducer;
const address = shippingAddress;

describe('account slice', () => {
  // The expected value is the id of the first marked address, not its position: with 2 and 3 both
  // marked it is 2. An empty book or one with no mark gives 0.
  it.each([
    ['only the last marked', [address(1), address(2), address(3, true)], 3],
    ['two marked', [address(1), address(2, true), address(3, true)], 2],
    ['none marked', [address(1), address(2)], 0],
    ['an empty book', [], 0],
  ])('takes the default from %s', (_case, list, expected) => {
    expect(reduce(initialAccountState, accountActions.getAddressSuccess(list)).defaultAddress).toBe(
      expected,
    );
  });

  it('replaces an updated address by id and changes nothing for an unknown one', () => {
    const loaded = reduce(
      initialAccountState,
      accountActions.getAddressSuccess([address(1), address(2)]),
    );
    // Address 2 was loaded unmarked, so the default starts at 0; the marked update must move it to
    // 2 as well as replace the entry.
    const updated = reduce(
      loaded,
      accountActions.updateAddressSuccess({ ...address(2, true), unit: '5' }),
    );
    expect(updated.shippingAddress[1]).toMatchObject({ unit: '5', isDefault: true });
    expect(updated).toMatchObject({ defaultAddress: 2, updateAddressStatus: 'success' });
    // Id 9 matches no entry, so the list must neither change nor grow.
    const unknown = reduce(loaded, accountActions.updateAddressSuccess(address(9)));
    expect(unknown.shippingAddress).toEqual(loaded.shippingAddress);
  });

  it('forgets the member on sign-out but keeps the footer menu', () => {
    const footer = { code: 'FOOTER_NAVIGATION', subNavigations: [] };
    let state = reduce(initialAccountState, accountActions.getAccountDetailSuccess({ name: 'X' }));
    state = reduce(state, accountActions.getContentAccountSuccess(footer));
    state = reduce(state, accountActions.getAddressSuccess([address(1, true)]));
    // Sign-out must drop the name and the address book yet keep the footer, while the full reset
    // in the last check drops the footer too.
    const cleared = reduce(state, authActions.clearMemberData());
    expect(cleared).toEqual({ ...initialAccountState, contentAccount: footer });
    expect(reduce(state, resetAllState())).toEqual(initialAccountState);
  });
});

describe('order-list slice', () => {
  const reduceOrders = orderSlice.reducer;
  // Builds a minimal order whose id and number both come from `n`, so lists can be compared by id
  // alone.
  const order = (n: number) => ({
    orderId: n,
    salesOrderNumber: `SO${n}`,
    orderStatus: 'Processing',
    orderCreateDateTime: '2026-12-01T10:00:00',
    display_NetAmount: { formatted: 'S$10.00' },
    orderShippings: [],
  });

  it('starts over on a first page and appends later pages', () => {
    let state = reduceOrders(
      initialOrderListState,
      orderListActions.setMyOrderSuccess({
        orders: { data: [order(1)], paging: { pageNo: 1, pageCount: 2 } },
      }),
    );
    // toBe compares by reference: asking for page 2 must hand back the very same state, so the
    // orders already listed stay while it loads.
    expect(reduceOrders(state, orderListActions.requestMyOrder({ PageNo: 2, PageSize: 20 }))).toBe(
      state,
    );
    state = reduceOrders(
      state,
      orderListActions.setMyOrderSuccess({
        orders: { data: [order(2)], paging: { pageNo: 2, pageCount: 2 } },
      }),
    );
    expect(state.myOrder).toMatchObject({ isLoading: false, pageNo: 2, pageCount: 2 });
    expect(state.myOrder.list.map((o) => o.orderId)).toEqual([1, 2]);
    // Asking for page 1 again must empty the list of both orders and put the paging back to its
    // initial values.
    expect(
      reduceOrders(state, orderListActions.requestMyOrder({ PageNo: 1, PageSize: 20 })).myOrder,
    ).toEqual(initialOrderListState.myOrder);
  });

  // Columns are the page and count received, then those stored. A page of 0 or undefined becomes 1
  // and a page of 3 is kept; numbers sent as strings are not converted, so '2' and '4' become 1
  // and 0.
  it.each([
    [0, 4, 1, 4],
    [undefined, 4, 1, 4],
    [3, 4, 3, 4],
    ['2', '4', 1, 0],
  ])(
    'stores in-store page %p of %p as %p of %p',
    (pageNo, pageCount, expectedNo, expectedCount) => {
      // The cast lets the table pass values the payload type does not allow, such as strings.
      const state = reduceOrders(
        initialOrderListState,
        orderListActions.setMyInstoreSuccess({
          transactionLists: [],
          pageNo,
          pageCount,
        } as unknown as Parameters<typeof orderListActions.setMyInstoreSuccess>[0]),
      );
      expect(state.myInstoreOrder).toMatchObject({
        pageNo: expectedNo,
        pageCount: expectedCount,
        isLoading: false,
      });
    },
  );

  it('empties on sign-out', () => {
    const state = reduceOrders(
      initialOrderListState,
      orderListActions.setMyOrderSuccess({
        orders: { data: [order(1)], paging: { pageNo: 1, pageCount: 1 } },
      }),
    );
    // Unlike the account slice, nothing is carried over here: the result must equal the whole
    // initial state.
    expect(reduceOrders(state, authActions.clearMemberData())).toEqual(initialOrderListState);
  });
});
