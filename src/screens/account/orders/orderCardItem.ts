/*
 * Turns online orders and in-store receipts into one shape for the card, and derives the status
 * look, description line and page address from it. The builders treat record fields as unknown and
 * check them before use, so a missing text field becomes an empty text. A status goes through
 * statusLook first, and descriptionLine then works from the resulting title.
 */
import type { ComponentType } from 'react';

import { Icon48px } from '../../../components/Icons';
import { AppConstants, orderStatusGroup, type OrderStatusGroup } from '../../../core/appConstants';
import { l10n } from '../../../l10n';
import type { InstorePurchase, OrderSummary } from '../../../store/data/order';
import { formatDate } from '../../../utils/dates';
import { formatNumberToMoney } from '../../../utils/money';
import { getURLStaticPage } from '../../../utils/webShop';

const { order } = l10n.account;

/** What one order card draws, built from either kind of record. */
export interface OrderCardItem {
  type: 'online' | 'inStore';
  status: string;
  /**
   * Serves the list keys. For a receipt it holds the receipt number, the same value as
   * receiptOrOrderNum.
   */
  orderId: string;
  salesOrderNumber?: string;
  /**
   * The number that goes into the page address: the sales order number online, the receipt number
   * in store.
   */
  receiptOrOrderNum: string;
  date: string;
  grandTotal: string;
  location?: string;
  /** The first shipment's delivery date-time of an online order. */
  deliveryDateTime?: unknown;
}

/**
 * Strings pass unchanged and numbers become text, 108 giving '108'. Null, undefined, booleans and
 * objects give '', so a card does not show words like 'undefined'.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const CARD_DATE = 'DD MMM YYYY';
const ARRIVAL_DATE = 'dddd, DD MMM YYYY';

export function onlineCardItem(entry: OrderSummary): OrderCardItem {
  const shippings: unknown = entry.orderShippings;
  // An empty array gives undefined here as well. The check further down also tests for null,
  // because typeof null is 'object'.
  const first: unknown = Array.isArray(shippings) ? shippings[0] : undefined;
  // The server's formatted text is used as it comes, such as 'S$1,008.51'. Without it the total is
  // empty, unlike a receipt's, which falls back to 'S$0'.
  const amount: unknown = entry.display_NetAmount;
  return {
    type: 'online',
    status: textOf(entry.orderStatus),
    orderId: textOf(entry.orderId),
    salesOrderNumber: textOf(entry.salesOrderNumber),
    receiptOrOrderNum: textOf(entry.salesOrderNumber),
    date: formatDate(entry.orderCreateDateTime, CARD_DATE),
    grandTotal:
      typeof amount === 'object' && amount !== null
        ? textOf((amount as { formatted?: unknown }).formatted)
        : '',
    deliveryDateTime:
      typeof first === 'object' && first !== null
        ? (first as { deliveryDateTime?: unknown }).deliveryDateTime
        : undefined,
  };
}

export function inStoreCardItem(entry: InstorePurchase): OrderCardItem {
  // Numbers and strings go on to the money formatter, 45.5 giving 'S$45.5'; anything else is
  // passed as undefined.
  const amount: unknown = entry.spendingAmt;
  return {
    type: 'inStore',
    status: '',
    orderId: textOf(entry.receiptNo),
    receiptOrOrderNum: textOf(entry.receiptNo),
    date: formatDate(entry.transactDate, CARD_DATE),
    grandTotal: formatNumberToMoney(
      typeof amount === 'number' || typeof amount === 'string' ? amount : undefined,
    ),
    location: textOf(entry.transactOutletName),
  };
}

/**
 * The Record type makes the compiler ask for an entry per group, so a new group cannot be added
 * without a look.
 */
const GROUP_LOOK: Record<OrderStatusGroup, { Icon: ComponentType; title: string }> = {
  CANCELLED: { Icon: Icon48px.Stop, title: order.statuses.cancelled },
  DELIVERED: { Icon: Icon48px.Approved, title: order.statuses.delivered },
  PROCESSING: { Icon: Icon48px.Loading, title: order.statuses.processing },
  SHIPPING: { Icon: Icon48px.Delivery, title: order.statuses.shipping },
};

/** Icon and title of a server status; a status outside the groups shows as it comes. */
export function statusLook(status: string): { Icon?: ComponentType; title: string } {
  // 'PickedUp' belongs to SHIPPING and gets its icon and title; 'On Hold' has no group and returns
  // as a bare title. A group's entry is the shared table object, so callers must not change it.
  const group = orderStatusGroup(status);
  return group === undefined ? { title: status } : GROUP_LOOK[group];
}

/**
 * Compared with titles on display, so these must be the same localised strings that GROUP_LOOK
 * uses.
 */
const WITH_ARRIVAL: readonly string[] = [
  order.statuses.delivered,
  order.statuses.processing,
  order.statuses.shipping,
];

/** The line above the status, chosen by the title shown. */
export function descriptionLine(
  title: string,
  deliveryDateTime: unknown,
): { text: string; cancelled: boolean } {
  // An ungrouped status whose text equals one of these titles passes too: 'Shipping' gets an
  // arrival line though it has no icon.
  if (WITH_ARRIVAL.includes(title)) {
    return {
      text: l10n.formatString(order.estimateArraval, {
        date: formatDate(deliveryDateTime, ARRIVAL_DATE),
      }) as string,
      cancelled: false,
    };
  }
  if (title === order.statuses.cancelled) return { text: order.descCancel, cancelled: true };
  return { text: '', cancelled: false };
}

/** The shop's page of the order or receipt; both values travel URL-encoded. */
export function orderPageUrl(item: Pick<OrderCardItem, 'type' | 'receiptOrOrderNum'>): string {
  // The placeholders must come through getURLStaticPage with their braces intact to be found here.
  // Encoding turns 'R 1&x' into 'R%201%26x', and braces into %7B and %7D, so an inserted type
  // cannot bring in a second {p}.
  return getURLStaticPage(AppConstants.ORDER_DETAIL_ENPOINT)
    .replace('{type}', () => encodeURIComponent(item.type))
    .replace('{p}', () => encodeURIComponent(item.receiptOrOrderNum));
}
