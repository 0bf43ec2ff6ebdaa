import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { MemberRequest, ShopApp } from '../shopApp';
import { loadFixture } from '../fixtures';
import { fail, type Reply } from '../reply';
import { sessionSlot } from '../sessions';

/**
 * The shop's members. The directory is server-wide (sign-in looks members up by e-mail or
 * number) and lives in the session store under an id no request can name, so the server's
 * reset() forgets registrations, deletions and edits along with everything else.
 */

export interface NamedColumn {
  name: string;
  colValue: string;
}

export interface MemberProfileRecord {
  salutation: string;
  name: string;
  email: string;
  mobileNo: string;
  dob: string;
  gender: string;
  postalCode: string;
  dynamicColumnLists: NamedColumn[];
  mailingLists: { name: string }[];
}

export interface MemberCardRecord {
  /** Absent for a member whose card is not issued yet. */
  cardInfo?: {
    cardNo: string;
    tierCode: string;
    printedName: string;
    currentTierNett: number;
    tierAnniversaryEndDate: string;
    rewardCycleLists: { pointsBALValue: number; pointsExpiringDate: string }[];
  };
}

export type VoucherRecord = Record<string, unknown>;

export interface RebateTransactionRecord {
  reciptNo: string;
  earned: string;
  redeemed: string;
  dateEarned: string;
  expriryDate: string;
}

export interface LoyaltyCardRecord {
  brandCode: string;
  membershipNumber: string;
  addedOn: string;
  brandDescription: { lang1: string };
}

export interface AddressRecord {
  autoId: number;
  name: string;
  contactNumber: string;
  address1: string;
  address2: string;
  postalCode: string;
  country: string;
  street: string;
  block: string;
  level: string;
  building: string;
  unit: string;
  isDefault: boolean;
}

export interface MessageRecord {
  blastID: string;
  readStatus: boolean;
  inAppSubject: string;
  inAppDescription: string;
  inAppMessage: string;
  inAppImageLink: string;
  sentOn: string;
}

export interface MemberRecord {
  id: string;
  userName: string;
  /** "scrypt$salt$hash", both base64. */
  passwordHash: string;
  isVerified: boolean;
  /** How a new account proves its contact: a code to its number or a link to its address. */
  pendingVerification?: 'mobile' | 'email';
  isSocial: boolean;
  /** Signs in with a one-time code after the password. */
  otpLogin: boolean;
  mediaCode: string;
  identifier: string;
  profile: MemberProfileRecord;
  card: MemberCardRecord;
  rebateInfo: { balance: number; expiryAmount: number; expiryDate: string };
  transactions: RebateTransactionRecord[];
  vouchers: { active: VoucherRecord[]; expired: VoucherRecord[]; redeemed: VoucherRecord[] };
  loyaltyCards: LoyaltyCardRecord[];
  orders: Record<string, unknown>[];
  instorePurchases: Record<string, unknown>[];
  addresses: AddressRecord[];
  messages: MessageRecord[];
  /** Filled at run time. */
  failedSignIns?: number;
  lockedUntil?: number;
  devices?: Record<string, unknown>[];
  /** When the member last confirmed a code sent to the current e-mail address or number. */
  confirmedContact?: { email?: number; mobile?: number };
}

export interface MemberCodes {
  salutations: { systemCode: string; name: string }[];
  countryCodes: { systemCode: string; name: string }[];
  countries: { displayName: string; isO3166Alpha2Code: string }[];
  voucherTypes: Record<string, unknown>[];
  voucherSummary: { voucherTypeCode: string; voucherTypeImgLink: string }[];
  loyaltyBrands: { brandCode: string; displayName: { lang1: string } }[];
  dashboardContents: { tag?: string; contentHtml?: { lang1: string } }[];
}

export interface Directory {
  members: Map<string, MemberRecord>;
  nextMemberNo: number;
  nextAddressId: number;
}

const DIRECTORY_SESSION = '#member-directory';
const MEMBER_FIXTURES = ['members', 'members-address-book'];

const directorySlot = sessionSlot<Directory>('members:directory', () => {
  // Each fixture file holds members of its own (the address book's have a file of theirs).
  const members = MEMBER_FIXTURES.flatMap(
    (name) => loadFixture<{ members: MemberRecord[] }>(name).members,
  );
  return {
    members: new Map(members.map((member) => [member.id, member])),
    nextMemberNo: 100001 + members.length,
    nextAddressId: 9001,
  };
});

export const directoryOf = (shop: ShopApp): Directory =>
  shop.state.get('member', DIRECTORY_SESSION).get(directorySlot);

export const memberCodes = (): MemberCodes => loadFixture<MemberCodes>('members-codes');

export const normaliseEmail = (email: string) => email.trim().toLowerCase();
export const normaliseMobile = (mobile: string) => mobile.replace(/[\s-]/g, '');

export function findByIdentifier(shop: ShopApp, identifier: string): MemberRecord | undefined {
  const text = identifier.trim();
  if (text === '') return undefined;
  const email = normaliseEmail(text);
  const mobile = normaliseMobile(text);
  for (const member of directoryOf(shop).members.values()) {
    if (normaliseEmail(member.profile.email) === email) return member;
    if (/^\d+$/.test(mobile) && normaliseMobile(member.profile.mobileNo) === mobile) return member;
  }
  return undefined;
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('base64')}$${scryptSync(password, salt, 32).toString('base64')}`;
}

export function passwordMatches(member: MemberRecord, password: string): boolean {
  const [scheme, salt, hash] = member.passwordHash.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(expected, actual);
}

/** A random opaque token bound to the member. */
export function issueToken(shop: ShopApp, memberId: string): string {
  const token = randomBytes(32).toString('base64url');
  shop.tokens.set(token, memberId);
  return token;
}

export function endTokensOf(shop: ShopApp, memberId: string): void {
  for (const [token, id] of [...shop.tokens]) if (id === memberId) shop.tokens.delete(token);
}

/** The sign-in answer's data: the token and the member's public fields. */
export function signInData(member: MemberRecord, token: string) {
  return {
    token,
    id: member.id,
    userName: member.userName,
    name: member.profile.name,
    email: member.profile.email,
    isSocial: member.isSocial,
    cardInfo: member.card.cardInfo,
    mediaCode: member.mediaCode,
    identifier: member.identifier,
  };
}

/** Runs the handler with the member behind the bearer token, refusing a member since removed. */
export const withMember =
  (shop: ShopApp, handler: (request: MemberRequest, member: MemberRecord) => Reply) =>
  (request: MemberRequest): Reply => {
    const member = directoryOf(shop).members.get(request.member.id);
    return member ? handler(request, member) : fail('Member not found');
  };

export const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Fixture image addresses start with "__ORIGIN__", replaced by the origin that was asked. */
export function withOrigin<T>(value: T, headers: Record<string, string>): T {
  const host = headers.host ?? '127.0.0.1';
  const proto = headers['x-forwarded-proto'] ?? 'http';
  return JSON.parse(JSON.stringify(value).split('__ORIGIN__').join(`${proto}://${host}`)) as T;
}

/** One page of a list (pages count from 1) and the number of pages. */
export function pageOf<T>(list: readonly T[], pageNo: number, pageSize: number) {
  const size = Number.isInteger(pageSize) && pageSize > 0 ? Math.min(pageSize, 999) : 20;
  const page = Number.isInteger(pageNo) && pageNo > 0 ? pageNo : 1;
  return {
    items: list.slice((page - 1) * size, page * size),
    pageNo: page,
    pageCount: Math.max(1, Math.ceil(list.length / size)),
    total: list.length,
  };
}

export const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
export const isSingaporeMobile = (value: string) => /^[89]\d{7}$/.test(value);
export const isPostalCode = (value: string) => /^\d{6}$/.test(value);
