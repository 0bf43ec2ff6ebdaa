import { ApiEndpoints } from '../api/ApiEndpoints';
import { isRecord, isSucceeded, recordsOf, type ApiEnvelope } from '../api/envelope';
import { http } from '../http';
import type { LocalisedName } from '../api/models';

import { addressService } from './addressService';
import { memberService } from './memberService';

export interface NamedColumn {
  name: string;
  colValue: string;
}

/** The member's record: the first entry of the account-detail answer's `memberLists`. */
export interface MemberProfile {
  salutation?: string;
  name?: string;
  email?: string;
  mobileNo?: string;
  dob?: string;
  gender?: string;
  postalCode?: string;
  /** "Salutation", "Gender" and "NotifySMS" ("True" or "False"). */
  dynamicColumnLists?: NamedColumn[];
  /** A first entry named "LUMRA" (any case) means the member receives e-mail. */
  mailingLists?: { name: string }[];
  [field: string]: unknown;
}

export interface MemberCardInfo {
  cardNo: string;
  tierCode: string;
  printedName: string;
  currentTierNett: number | string;
  tierAnniversaryEndDate: string;
  rewardCycleLists: { pointsBALValue: number | string; pointsExpiringDate: string }[];
  [field: string]: unknown;
}

/** The `card` record of the account-detail and dashboard answers. */
export interface MemberCard {
  cardInfo?: MemberCardInfo;
  [field: string]: unknown;
}

export interface AccountDetailData {
  memberLists?: MemberProfile[] | null;
  card?: MemberCard;
}

export interface FooterNavigationEntry {
  name?: LocalisedName;
  customNavigationUrl?: string;
  sortPriority?: string | number;
  subNavigations?: FooterNavigationEntry[] | null;
  [field: string]: unknown;
}

/** The server-driven part of the account menu. */
export interface FooterNavigation {
  code: string;
  subNavigations?: FooterNavigationEntry[] | null;
  [field: string]: unknown;
}

/** The footer answer is no envelope: a bare record with `navigations`. */
export interface FooterAnswer {
  navigations?: FooterNavigation[] | null;
}

export interface DashboardInfo {
  card?: MemberCard | null;
  contents?: { tag?: string; contentHtml?: LocalisedName | null }[] | null;
}

export interface MemberUpdateRequest {
  name: string;
  email: string;
  mobileNo: string;
  postalCode: string;
  mailingLists: { name: string }[];
  dynamicColumnLists: NamedColumn[];
}

export interface ChangeEmailRequest {
  newEmail: string;
  tokenGoogleRecapcha: string;
}

export interface ChangeMobileRequest {
  newMobile: string;
  code: string;
}

// What each answer gives its flow; undefined when the answer cannot be used.

/** The first member record of an answer's `memberLists`, when there is one. */
function firstMember(data: unknown): MemberProfile | undefined {
  const list = isRecord(data) ? data.memberLists : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? (first as MemberProfile) : undefined;
}

/** The card and contents of a dashboard answer; no answer without the card's details. */
export function dashboardOf(
  answer: unknown,
): { card: MemberCard; contents: unknown[] } | undefined {
  const data: unknown = isSucceeded(answer) ? answer.data : undefined;
  return isRecord(data) && isRecord(data.card) && isRecord(data.card.cardInfo)
    ? { card: data.card as MemberCard, contents: Array.isArray(data.contents) ? data.contents : [] }
    : undefined;
}

/** The member and card of an account-detail answer; no answer without a member. */
export function accountDetailOf(
  answer: unknown,
): { member: MemberProfile; card: MemberCard | undefined } | undefined {
  const data = isSucceeded(answer, 'flagOnly') ? answer.data : undefined;
  const member = firstMember(data);
  if (!member) return undefined;
  const card = isRecord(data) && isRecord(data.card) ? (data.card as MemberCard) : undefined;
  return { member, card };
}

export const updatedMemberOf = (answer: unknown): MemberProfile | undefined =>
  isSucceeded(answer, 'flagOnly') ? firstMember(answer.data) : undefined;

/** Menu entries by the number in `sortPriority`; entries without one go last, in their order. */
function byPriority(entries: FooterNavigationEntry[]): FooterNavigationEntry[] {
  const rank = (entry: FooterNavigationEntry) => {
    const value = Number(entry.sortPriority);
    return entry.sortPriority === '' || !Number.isFinite(value) ? Infinity : value;
  };
  return [...entries].sort((a, b) => {
    const [ra, rb] = [rank(a), rank(b)];
    return ra === rb ? 0 : ra < rb ? -1 : 1;
  });
}

/** The footer menu of an answer; no menu at all when the answer has none. */
function footerOf(response: Record<string, unknown>): FooterNavigation | undefined {
  const navigations = Array.isArray(response.navigations) ? response.navigations : [];
  const found: unknown = navigations.find(
    (entry: unknown) => isRecord(entry) && entry.code === 'FOOTER_NAVIGATION',
  );
  const footer = isRecord(found) ? (found as FooterNavigation) : undefined;
  return footer && Array.isArray(footer.subNavigations)
    ? { ...footer, subNavigations: byPriority(recordsOf(footer.subNavigations) ?? []) }
    : footer;
}

/** The footer page has no envelope, but a refusal still says so. */
export const footerPageOf = (
  answer: unknown,
): { footer: FooterNavigation | undefined } | undefined =>
  isRecord(answer) && answer.succeeded !== false ? { footer: footerOf(answer) } : undefined;

const accountCalls = {
  getAccountDetail: () => http.get<ApiEnvelope<AccountDetailData>>(ApiEndpoints.GET_ACCOUNT_DETAIL),
  updateAccountDetail: (req: MemberUpdateRequest) =>
    http.post<ApiEnvelope<AccountDetailData>>(ApiEndpoints.UPDATE_ACCOUNT_DETAIL, req),
  changeEmail: (req: ChangeEmailRequest) =>
    http.post<ApiEnvelope<unknown>>(ApiEndpoints.CHANGE_EMAIL, req),
  changeMobile: (req: ChangeMobileRequest) =>
    http.post<ApiEnvelope<unknown>>(ApiEndpoints.CHANGE_MOBILE, req),
  deleteAccount: () => http.post<ApiEnvelope<unknown>>(ApiEndpoints.DELETE_ACCOUNT, {}),
  getInformativePage: () => http.get<FooterAnswer>(ApiEndpoints.GET_CONTENT_ACCOUNT_SCREEN),
  getDashBoard: () => http.get<ApiEnvelope<DashboardInfo>>(ApiEndpoints.ACCOUNT_DASHBOARD),
};

/** Every member-account call: the record's own, then vouchers to orders, then addresses. */
export const accountService = { ...accountCalls, ...memberService, ...addressService };
