import { ApiEndpoints } from '../api/ApiEndpoints';
import { isRecord, isSucceeded, recordsOf, withLists, type ApiEnvelope } from '../api/envelope';
import type { LocalisedName } from '../api/models';
import { http } from '../http';

/** The voucher-list body; the three voucher tabs send the same record for their page. */
export interface VoucherQuery {
  /** Left out when no member card is held. */
  cardNo?: string;
  retrieveMembershipInfo: boolean;
  filterBy_VoucherNo: string;
  filterBy_VoucherType: string;
  filterBy_VoucherTypeType: string;
  filterBy_TypeValue: string;
  filterBy_ValidFrom: string;
  filterBy_ValidTo: string;
  filterBy_TriggerSource: string;
  sortOrder: string;
  sortBy_VoucherNo: boolean;
  sortBy_VoucherType: boolean;
  sortBy_ValidFrom: boolean;
  sortBy_ValidTo: boolean;
  sortBy_RedeemedDate: boolean;
  retrieveVoucherCap: boolean;
  retrieveVoucherSummary: boolean;
  retrieveActiveVouchers: boolean;
  retrieveRedeemedVouchers: boolean;
  retrieveExpiredVouchers: boolean;
  pageNumber_ActiveVouchers: number;
  pageNumber_RedeemedVouchers: number;
  pageNumber_ExpiredVouchers: number;
  pageCount_ActiveVouchers: number;
  pageCount_RedeemedVouchers: number;
  pageCount_ExpiredVouchers: number;
}

/** The voucher-type body of the voucher detail. */
export interface VoucherTypeQuery {
  onlyOutletVoucherType: boolean;
  retrieveTnC: boolean;
  retrievePromoMsgBy_VoucherTypeCodes: string;
  retrievePromoMsgBy_PrefixVoucherTypeCode: string;
  /** Left out when the voucher has no type code. */
  filterBy_VoucherTypeCode?: string;
  filterBy_VoucherTypeName: string;
  filterBy_VoucherTypeType: string;
  /** Left out when the voucher does not say. */
  filterBy_IsRedeemable?: boolean;
  filterBy_PointUsageType: string;
  retrieveBase64ImageString: boolean;
  sortOrder: string;
  sortByVoucherTypeCode: boolean;
  sortByVoucherTypeName: boolean;
  sortByVoucherTypeType: boolean;
  sortByVoucherTypeStartDate: boolean;
  sortByVoucherTypeEndDate: boolean;
  pageNumber: number;
  pageCount: number;
}

/** A voucher; the server sends some fields in either letter case, and readers take both. */
export interface Voucher {
  voucherTypeName?: string;
  VoucherTypeName?: string;
  voucherNo?: string;
  VoucherNo?: string;
  voucherTypeCode?: string;
  VoucherTypeCode?: string;
  typeValue?: number | string;
  TypeValue?: number | string;
  isRedeemable?: boolean;
  IsRedeemable?: boolean;
  voucherTypeDescription?: string;
  VoucherTypeDescription?: string;
  type?: string;
  validTo?: string;
  VoucherUsedOn?: string;
  RedeemedOutletName?: string;
  [field: string]: unknown;
}

export interface VoucherList {
  activeVoucherLists?: Voucher[] | null;
  redeemedVoucherLists?: Voucher[] | null;
  expiredVoucherLists?: Voucher[] | null;
  totalActiveVoucherCount?: number;
  totalRedeemedVoucherCount?: number;
  totalExpiredVoucherCount?: number;
  voucherSummary?: { voucherTypeCode: string; voucherTypeImgLink: string }[] | null;
  [field: string]: unknown;
}

export interface VoucherType {
  code: string;
  tnC: string;
  [field: string]: unknown;
}

export interface RebateTransaction {
  reciptNo: string;
  earned: string;
  redeemed: string;
  dateEarned: string;
  expriryDate: string;
}

export interface RebateSummary {
  rebateInfo?: { balance: number | string; expiryAmount: number | string; expiryDate: string };
  transactionSummaries?: { month: string; rebateEarned: number | string }[] | null;
  transactions?: RebateTransaction[] | null;
  [field: string]: unknown;
}

export interface RebateQuery {
  /** ISO 8601 in UTC with milliseconds, the client's form for dates. */
  StartDate: string;
  PageNo: number;
  PageSize: number;
}

export interface BrandLoyaltyCard {
  brandCode: string;
  membershipNumber: string;
  addedOn: string;
  brandDescription?: { lang1?: string | null } | null;
  [field: string]: unknown;
}

export interface LoyaltyBrand {
  brandCode: string;
  displayName: LocalisedName;
  [field: string]: unknown;
}

export interface LoyaltyCardKey {
  brandCode: string;
  membershipNumber: string;
  addedOn: string;
}

export interface OrderSummary {
  orderId: number | string;
  salesOrderNumber: string;
  orderStatus: string;
  orderCreateDateTime: string;
  display_NetAmount: { formatted: string; [field: string]: unknown };
  orderShippings: { deliveryDateTime: string | null }[];
  [field: string]: unknown;
}

export interface InstorePurchase {
  receiptNo: string;
  transactDate: string;
  spendingAmt: number | string;
  transactOutletName: string;
  [field: string]: unknown;
}

/** The online-order answer's `data`. */
export interface OrderListData {
  orders: { data: OrderSummary[]; paging: { pageNo: number; pageCount: number } };
}

/** The in-store answer's `data`. */
export interface InstoreListData {
  transactionLists: InstorePurchase[];
  pageNo?: number;
  pageCount: number;
}

export interface MyOrderQuery {
  PageNo: number;
  PageSize: number;
}

export interface MyInstoreQuery {
  PageNo: number;
  PageSize: number;
  CardNo: string;
}

// What each answer gives its flow; undefined when the answer cannot be used.

/** The voucher page; each of its lists holds records only. */
export const vouchersOf = (answer: unknown): VoucherList | undefined =>
  isSucceeded(answer, 'flagOnly') && isRecord(answer.data)
    ? withLists(answer.data as VoucherList, [
        'activeVoucherLists',
        'redeemedVoucherLists',
        'expiredVoucherLists',
        'voucherSummary',
      ])
    : undefined;

export const voucherTypesOf = (answer: unknown): Record<string, unknown> | undefined =>
  isSucceeded(answer, 'flagOnly') && isRecord(answer.data)
    ? withLists(answer.data, ['voucherTypeLists'])
    : undefined;

export const rebatesOf = (answer: unknown): RebateSummary | undefined =>
  isSucceeded(answer) && isRecord(answer.data)
    ? withLists(answer.data as RebateSummary, ['transactionSummaries', 'transactions'])
    : undefined;

export const loyaltyCardsOf = (answer: unknown): Record<string, unknown> | undefined =>
  isSucceeded(answer) && isRecord(answer.data)
    ? withLists(answer.data, ['loyaltyCards'])
    : undefined;

/** A refused answer is an empty list of brands, as a failed request is. */
export const brandsForNewCardOf = (answer: unknown): LoyaltyBrand[] =>
  recordsOf<LoyaltyBrand>(isSucceeded(answer) && isRecord(answer.data) ? answer.data.brands : []) ??
  [];

const isOrderListData = (data: unknown): data is OrderListData =>
  isRecord(data) &&
  isRecord(data.orders) &&
  Array.isArray(data.orders.data) &&
  isRecord(data.orders.paging);

/** The page of orders, its list holding records only. */
export function ordersOf(answer: unknown): OrderListData['orders'] | undefined {
  if (!isSucceeded(answer) || !isOrderListData(answer.data)) return undefined;
  const { orders } = answer.data;
  return { data: recordsOf(orders.data) ?? [], paging: orders.paging };
}

export function instorePurchasesOf(answer: unknown): InstoreListData | undefined {
  const data = isSucceeded(answer) ? answer.data : undefined;
  return isRecord(data) && Array.isArray(data.transactionLists)
    ? {
        ...(data as unknown as InstoreListData),
        transactionLists: recordsOf<InstorePurchase>(data.transactionLists) ?? [],
      }
    : undefined;
}

/** Vouchers, rebates, loyalty cards and orders of the signed-in member. */
export const memberService = {
  getMyVouchers: (query: VoucherQuery) =>
    http.post<ApiEnvelope<VoucherList>>(ApiEndpoints.GET_MY_VOUCHERS, query),
  getVoucherInfo: (query: VoucherTypeQuery) =>
    http.post<ApiEnvelope<{ voucherTypeLists?: VoucherType[] }>>(
      ApiEndpoints.GET_VOUCHER_INFO,
      query,
    ),
  getMyRebates: (query: RebateQuery) =>
    http.get<ApiEnvelope<RebateSummary>>(ApiEndpoints.GET_MY_REBATES, query),
  getBrandLoyaltyCard: () =>
    http.get<ApiEnvelope<{ loyaltyCards?: BrandLoyaltyCard[] | null }>>(
      ApiEndpoints.GET_BRAND_LOYALTY_CARD,
    ),
  getBrandsCreateCard: () =>
    http.get<ApiEnvelope<{ brands?: LoyaltyBrand[] }>>(ApiEndpoints.GET_BRANDS_CREATE_CARD),
  addGiftLoyaltyCard: (card: { brandCode: string; membershipNumber: string }) =>
    http.post<ApiEnvelope<unknown>>(ApiEndpoints.ADD_GIFT_LOYALTY_CARD, card),
  removeLoyaltyCard: (card: LoyaltyCardKey) =>
    http.del<ApiEnvelope<unknown>>(ApiEndpoints.REMOVE_LOYALTY_CARD, card),
  getMyOrder: (query: MyOrderQuery) =>
    http.get<ApiEnvelope<OrderListData>>(ApiEndpoints.GET_ALL_ORDER, query),
  getMyInstore: (query: MyInstoreQuery) =>
    http.get<ApiEnvelope<InstoreListData>>(ApiEndpoints.GET_INSTORE_PURCHASE, query),
};
