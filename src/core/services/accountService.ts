import { ApiEndpoints } from '../api/ApiEndpoints';
import type { ApiEnvelope } from '../api/envelope';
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
