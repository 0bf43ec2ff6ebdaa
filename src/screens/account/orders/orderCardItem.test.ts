/*
 * Checks the functions that turn server records into card items, status looks, description lines
 * and page addresses. Statuses run through statusLook and then descriptionLine, as they do in the
 * card, so title and line are tested as a pair.
 */
import { Icon48px } from '../../../components/Icons';
import { getURLStaticPage } from '../../../utils/webShop';

import {
  descriptionLine,
  inStoreCardItem,
  onlineCardItem,
  orderPageUrl,
  statusLook,
} from './orderCardItem';

describe('statusLook and descriptionLine', () => {
  const ARRIVAL = 'Estimate Arrival: Wednesday, 07 Jul 2021';
  const CANCEL = 'This order has been cancelled';
  // The last five rows are statuses outside the groups, so they have no icon. 'Cancelled' and
  // 'Shipping' still get a line because their text equals a group's title; 'delivered' in lower
  // case equals none and gets an empty one.
  it.each([
    ['AdminCancelled', Icon48px.Stop, 'Cancelled', CANCEL],
    ['UserCancelled', Icon48px.Stop, 'Cancelled', CANCEL],
    ['Payment Failed', Icon48px.Stop, 'Cancelled', CANCEL],
    ['Delivered', Icon48px.Approved, 'Delivered', ARRIVAL],
    ['Open-order', Icon48px.Loading, 'Processing', ARRIVAL],
    ['Processing', Icon48px.Loading, 'Processing', ARRIVAL],
    ['Ready', Icon48px.Loading, 'Processing', ARRIVAL],
    ['Pending Cancellation', Icon48px.Loading, 'Processing', ARRIVAL],
    ['Pending', Icon48px.Loading, 'Processing', ARRIVAL],
    ['PickedUp', Icon48px.Delivery, 'Shipping', ARRIVAL],
    ['Fulfilled', Icon48px.Delivery, 'Shipping', ARRIVAL],
    ['Partially Fulfilled', Icon48px.Delivery, 'Shipping', ARRIVAL],
    ['Cancelled', undefined, 'Cancelled', CANCEL],
    ['Shipping', undefined, 'Shipping', ARRIVAL],
    ['delivered', undefined, 'delivered', ''],
    ['On Hold', undefined, 'On Hold', ''],
    ['', undefined, '', ''],
  ])('%j: icon, title %s and its line', (status, Icon, title, line) => {
    const look = statusLook(status);
    expect(look.Icon).toBe(Icon);
    expect(look.title).toBe(title);
    // The title is handed on, not the status: 'PickedUp' turns into 'Shipping', and that brings
    // the arrival text.
    expect(descriptionLine(look.title, '2021-07-07T10:00:00').text).toBe(line);
  });

  it('leaves the arrival date empty when the order has none', () => {
    // A missing date formats to an empty text, so the label remains with its trailing blank.
    expect(descriptionLine('Shipping', undefined).text).toBe('Estimate Arrival: ');
  });
});

describe('card items', () => {
  it('reads an online order, odd fields and all', () => {
    expect(
      onlineCardItem({
        orderId: 108,
        salesOrderNumber: 'SO-108',
        orderStatus: 'Fulfilled',
        orderCreateDateTime: '2021-07-07T22:20:08',
        display_NetAmount: { formatted: 'S$1,008.51' },
        orderShippings: [{ deliveryDateTime: '2021-07-09T10:00:00' }],
      }),
    ).toMatchObject({
      type: 'online',
      orderId: '108',
      receiptOrOrderNum: 'SO-108',
      date: '07 Jul 2021',
      grandTotal: 'S$1,008.51',
      deliveryDateTime: '2021-07-09T10:00:00',
    });
    // The cast lets a record without most of its fields past the type check. Text fields fall back
    // to '', while the delivery date stays undefined because there is no first shipment.
    expect(onlineCardItem({ orderId: 1 } as never)).toMatchObject({
      date: '',
      grandTotal: '',
      status: '',
      deliveryDateTime: undefined,
    });
  });

  // Amounts get neither thousands separators nor padded decimals. 'abc' and null both end as 'S$0'
  // by different ways: the builder hands the string to the formatter but turns null into undefined
  // first.
  it.each([
    [0, 'S$0'],
    [45.5, 'S$45.5'],
    [1234.5, 'S$1234.5'],
    ['abc', 'S$0'],
    [null, 'S$0'],
  ])('an in-store amount %j shows as %s', (spendingAmt, total) => {
    expect(
      inStoreCardItem({ receiptNo: 'R1', spendingAmt, transactOutletName: 'Orchard' } as never),
    ).toMatchObject({ grandTotal: total, date: '', location: 'Orchard', type: 'inStore' });
  });

  // The second number holds characters with a meaning in addresses. Left as they are, & would
  // begin another parameter and # would end the query.
  it.each([
    [{ type: 'online', receiptOrOrderNum: 'SO-108' }, 'type=online&p=SO-108'],
    [{ type: 'inStore', receiptOrOrderNum: 'R 1&x=$1#' }, 'type=inStore&p=R%201%26x%3D%241%23'],
  ] as const)('the page of %j ends with %s', (item, query) => {
    // The expected address is built by the same helper, so the test fixes path and query without
    // naming the shop's host.
    expect(orderPageUrl(item)).toBe(
      getURLStaticPage(`member/account-my-order-detail-web-view?${query}`),
    );
  });
});
