import { l10n } from '../l10n';
import { osValue } from '../utils/platform/osValue';

const ANDROID_PACKAGE = 'sg.lumra.app';
const IOS_STORE_ID = '1500000001';
const { sort } = l10n.product;

/** Fixed values that tie the app to the web shop and the membership programme. */
export const AppConstants = {
  /** Spend in S$ that reaches the Classic and the Elite tier. */
  MemberShipCodination: { Classic: 300, Etile: 5000 },
  HAPPENING_EVENT_END_POINT: 'events',
  POLICY_END_POINT: 'lumra-loyalty/data-protection-policy',
  ORDER_DETAIL_ENPOINT: 'member/account-my-order-detail-web-view?type={type}&p={p}',
  Product: {
    SortData: [
      { label: sort.latest, code: 'publishdate' },
      { label: sort.price_asc, code: 'priceasc' },
      { label: sort.price_desc, code: 'pricedesc' },
      { label: sort.az, code: 'alphanumeric' },
      { label: sort.Bestseller, code: 'bestseller' },
      { label: sort.popularity, code: 'popularity' },
    ],
  },
  ORDER_STATUS: {
    PROCESSING: ['Open-order', 'Processing', 'Ready', 'Pending Cancellation', 'Pending'],
    SHIPPING: ['PickedUp', 'Fulfilled', 'Partially Fulfilled'],
    CANCELLED: ['AdminCancelled', 'UserCancelled', 'Payment Failed'],
    DELIVERED: ['Delivered'],
  },
  APP_STORE_URL: osValue({
    ios: `itms-apps://apps.apple.com/app/apple-store/id${IOS_STORE_ID}`,
    other: `market://details?id=${ANDROID_PACKAGE}`,
  }),
} as const;

export type OrderStatusGroup = keyof typeof AppConstants.ORDER_STATUS;

/** The group a server order status falls in; undefined means it is shown as it comes. */
export function orderStatusGroup(status: string): OrderStatusGroup | undefined {
  const groups = Object.entries(AppConstants.ORDER_STATUS) as [
    OrderStatusGroup,
    readonly string[],
  ][];
  return groups.find(([, statuses]) => statuses.includes(status))?.[0];
}

export const TYPE_CARD = {
  PRE_MEMBER: 'PRE-MEMBER',
  CLASSIC: 'LUMRA CLASSIC',
  ELITE: 'LUMRA ELITE',
} as const;

export const VERSION_APP = { IOS: 'MinimumVersionIOS', ANDROID: 'MinimumVersionAndroid' } as const;

/** Entries of plain key-value storage; the app neither writes nor acts on this one. */
export const StoreName = { androidNotification: 'androidNotification' } as const;
