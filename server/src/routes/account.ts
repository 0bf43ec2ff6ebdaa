/*
 * Registers the routes through which a signed-in member reads and changes their own record, card,
 * vouchers, rebates, loyalty cards and orders. Each handler is wrapped by `member`, which hands it
 * the request and that member's record. Handlers that change the record do so in place and finish
 * their checks first, so a refusal leaves it as it was. Refusals go out through `fail`, with
 * status 200 and `succeeded: false`. Changing the e-mail address or mobile number also depends on
 * a recent confirmation kept in `confirmedContact`, which a successful change uses up.
 */
import { requireMember, type ShopApp } from '../shopApp';
import { envelope, fail } from '../reply';

import {
  asRecord,
  directoryOf,
  endTokensOf,
  findByIdentifier,
  isEmail,
  isPostalCode,
  isSingaporeMobile,
  memberCodes,
  normaliseEmail,
  normaliseMobile,
  pageOf,
  text,
  withMember,
  withOrigin,
  type MemberRecord,
} from './membersStore';
import { checkCode, CODE_MESSAGES } from './otp';
import { refuseBadToken } from './recaptchaGuard';

/** How long a confirmed code to the current address or number allows a change of it. */
const CONTACT_CONFIRMATION_MS = 15 * 60 * 1000;

/**
 * Holds references into the live record, so calling it after an update shows the new values. The
 * profile is wrapped in a list of one.
 */
const accountDetail = (member: MemberRecord) => ({
  memberLists: [member.profile],
  card: member.card,
});

/**
 * Returns undefined only when no column has the name, which lets callers tell a column that was
 * not sent from one sent empty. Anything but an array counts as no columns; names match exactly
 * and the first match wins.
 */
const columnValue = (columns: unknown, name: string): string | undefined => {
  const hit = (Array.isArray(columns) ? columns : []).map(asRecord).find((c) => c.name === name);
  return hit === undefined ? undefined : text(hit.colValue);
};

/**
 * Whole numbers pass through and the rest become 1: '2' gives 2, while '2.5' and 'abc' give 1. A
 * missing query value arrives as null, which Number turns into 0, so pageOf receives 0 and not 1.
 */
const pageNumber = (value: unknown) => {
  const number = Number(value);
  return Number.isInteger(number) ? number : 1;
};

/** The member's own record, card, dashboard, vouchers, rebates, loyalty cards and orders. */
export function registerAccount(shop: ShopApp): void {
  // The handler type is taken from withMember, so the two cannot drift apart.
  const member = (handler: Parameters<typeof withMember>[1]) =>
    requireMember(withMember(shop, handler));

  shop.route(
    'GET',
    '/api/MemberV2/GetAccountDetail',
    member((_request, record) => envelope(accountDetail(record))),
  );

  shop.route(
    'POST',
    '/api/MemberV2/UpdateAccountDetail',
    member(({ body }, record) => {
      const req = asRecord(body);
      const name = text(req.name).trim();
      const postalCode = text(req.postalCode).trim();
      if (name === '') return fail('Please enter your name.');
      // The postal code is optional: an empty one skips the format check and clears the stored
      // value below.
      if (postalCode !== '' && !isPostalCode(postalCode)) {
        return fail('Please enter a 6-digit postal code.');
      }
      const salutation = columnValue(req.dynamicColumnLists, 'Salutation');
      const gender = columnValue(req.dynamicColumnLists, 'Gender');
      const notifySms = columnValue(req.dynamicColumnLists, 'NotifySMS');
      // Only the first mailing list entry counts, in any letter case. A missing list, or another
      // name in first place, is stored as 'none'.
      const wantsEmail =
        Array.isArray(req.mailingLists) &&
        text(asRecord(req.mailingLists[0]).name).toUpperCase() === 'LUMRA';
      const profile = record.profile;
      // E-mail address and number change only through their own confirmed requests.
      profile.name = name;
      profile.postalCode = postalCode;
      if (salutation !== undefined) profile.salutation = salutation;
      // Any other value, or none, keeps the stored gender.
      if (gender === 'M' || gender === 'F') profile.gender = gender;
      // The list is rebuilt from these three columns, so others in the request are not stored. It
      // must follow the assignments above, since it copies salutation and gender from the profile.
      // NotifySMS still reads the old list when the request leaves it out; when sent, only the
      // exact text 'True' turns it on, so 'true' is stored as 'False'.
      profile.dynamicColumnLists = [
        { name: 'Salutation', colValue: profile.salutation },
        { name: 'Gender', colValue: profile.gender },
        {
          name: 'NotifySMS',
          colValue:
            notifySms === undefined
              ? (columnValue(profile.dynamicColumnLists, 'NotifySMS') ?? 'False')
              : notifySms === 'True'
                ? 'True'
                : 'False',
        },
      ];
      profile.mailingLists = [{ name: wantsEmail ? 'LUMRA' : 'none' }];
      // A record may have no cardInfo, in which case there is no printed name to keep in step.
      if (record.card.cardInfo) record.card.cardInfo.printedName = name.toUpperCase();
      return envelope(accountDetail(record), { message: 'Your profile has been updated.' });
    }),
  );

  shop.route(
    'POST',
    '/api/MemberV2/change-email',
    member(({ body }, record) => {
      // This request names its token field differently from the other guarded paths, so the
      // spelling has to stay as it is.
      const refused = refuseBadToken(shop, asRecord(body).tokenGoogleRecapcha);
      if (refused) return refused;
      const newEmail = normaliseEmail(text(asRecord(body).newEmail));
      if (!isEmail(newEmail)) return fail('Please enter a valid e-mail address.');
      // Confirming the current address proves the member still holds it; the new address gets only
      // the format and in-use checks.
      if (!recentlyConfirmed(record, 'email')) {
        return fail('Please confirm the code sent to your current e-mail address first.');
      }
      if (findByIdentifier(shop, newEmail)) return fail('This e-mail address is already in use.');
      record.profile.email = newEmail;
      // The user name follows the e-mail address, so both have to change together.
      record.userName = newEmail;
      // Clearing the mark makes one confirmation good for one change. The spread keeps a pending
      // mobile confirmation.
      record.confirmedContact = { ...record.confirmedContact, email: undefined };
      return envelope(true, { message: 'Your e-mail address has been changed.' });
    }),
  );

  shop.route(
    'POST',
    '/api/MemberV2/change-mobile',
    member(({ body }, record) => {
      const req = asRecord(body);
      const newMobile = normaliseMobile(text(req.newMobile));
      if (!isSingaporeMobile(newMobile)) return fail('Please enter a valid mobile number.');
      if (!recentlyConfirmed(record, 'mobile')) {
        return fail('Please confirm the code sent to your current number first.');
      }
      if (findByIdentifier(shop, newMobile)) return fail('This mobile number is already in use.');
      // Two proofs are needed: the earlier confirmation of the current number, and this code for
      // the new one. The code is checked last, so a request refused for another reason never
      // reaches it.
      const result = checkCode(shop, 'contact', newMobile, text(req.code));
      if (result !== 'ok') return fail(CODE_MESSAGES[result]);
      record.profile.mobileNo = newMobile;
      record.confirmedContact = { ...record.confirmedContact, mobile: undefined };
      return envelope(true, { message: 'Your mobile number has been changed.' });
    }),
  );

  shop.route(
    'POST',
    '/api/account/cancelmember',
    member((_request, record) => {
      directoryOf(shop).members.delete(record.id);
      // Deleting the record does not touch the member's tokens, so they are ended separately, by
      // the same id.
      endTokensOf(shop, record.id);
      return envelope(true, { message: 'Your account has been deleted.' });
    }),
  );

  shop.route(
    'GET',
    '/api/MemberV2/GetDashBoard',
    member(({ headers }, record) =>
      envelope(
        withOrigin({ card: record.card, contents: memberCodes().dashboardContents }, headers),
      ),
    ),
  );

  shop.route(
    'POST',
    '/api/MemberV2/GetVouchers',
    member(({ body, headers }, record) => {
      const req = asRecord(body);
      const cardNo = record.card.cardInfo?.cardNo;
      // The card number must be the member's own; a member without cardInfo is refused whatever is
      // sent.
      if (cardNo === undefined || text(req.cardNo) !== cardNo) return fail('Card not found.');
      const { active, redeemed, expired } = record.vouchers;
      // Each of the three lists has its own page number and size, so they are paged independently.
      const page = (list: typeof active, no: unknown, size: unknown) =>
        pageOf(list, pageNumber(no), Number(size)).items;
      // Only an explicit false leaves a list out; a missing flag includes it. The totals count the
      // full lists, so with 12 active vouchers the active total stays 12 whatever the page size,
      // even if that list is switched off.
      return envelope(
        withOrigin(
          {
            cardNo,
            activeVoucherLists:
              req.retrieveActiveVouchers === false
                ? []
                : page(active, req.pageNumber_ActiveVouchers, req.pageCount_ActiveVouchers),
            redeemedVoucherLists:
              req.retrieveRedeemedVouchers === false
                ? []
                : page(redeemed, req.pageNumber_RedeemedVouchers, req.pageCount_RedeemedVouchers),
            expiredVoucherLists:
              req.retrieveExpiredVouchers === false
                ? []
                : page(expired, req.pageNumber_ExpiredVouchers, req.pageCount_ExpiredVouchers),
            totalActiveVoucherCount: active.length,
            totalRedeemedVoucherCount: redeemed.length,
            totalExpiredVoucherCount: expired.length,
            voucherSummary:
              req.retrieveVoucherSummary === false ? [] : memberCodes().voucherSummary,
          },
          headers,
        ),
      );
    }),
  );

  shop.route(
    'POST',
    '/api/MemberV2/getVouchersType',
    member(({ body }) => {
      const req = asRecord(body);
      // An empty code means no filter; otherwise the whole code must match, in any letter case.
      const code = text(req.filterBy_VoucherTypeCode).toLowerCase();
      const types = memberCodes().voucherTypes.filter(
        (type) => code === '' || text(type.code).toLowerCase() === code,
      );
      // The request's pageCount is passed as the page size, while the pageCount in the answer is
      // the one pageOf returns.
      const { items, pageNo, pageCount } = pageOf(
        types,
        pageNumber(req.pageNumber),
        Number(req.pageCount),
      );
      return envelope({ voucherTypeLists: items, pageNumber: pageNo, pageCount });
    }),
  );

  shop.route(
    'GET',
    '/api/MemberV2/GetTransactionRebate',
    member(({ query }, record) => {
      // A missing StartDate is parsed as an empty string, which gives NaN, so the date is in
      // effect required.
      const start = Date.parse(query.get('StartDate') ?? '');
      if (Number.isNaN(start)) return fail('StartDate must be a date.');
      // The start is inclusive and there is no end. A transaction whose date does not parse drops
      // out, since NaN fails the comparison.
      const inPeriod = record.transactions.filter((t) => Date.parse(t.dateEarned) >= start);
      const { items, pageNo, pageCount } = pageOf(
        inPeriod,
        pageNumber(query.get('PageNo')),
        Number(query.get('PageSize')),
      );
      // Summaries are built from the whole period, not the page, so they stay the same while the
      // client pages through.
      return envelope({
        rebateInfo: record.rebateInfo,
        transactionSummaries: monthlySummaries(inPeriod),
        transactions: items,
        pageNo,
        pageCount,
      });
    }),
  );

  shop.route(
    'GET',
    '/api/MemberV2/LoyaltyCards',
    member((_request, record) => envelope({ loyaltyCards: record.loyaltyCards })),
  );

  shop.route(
    'GET',
    '/api/MemberV2/GetAllBrandsForCreateLoyaltyCard',
    // Every brand, those held included: adding a held one is refused by AddLoyaltyCard.
    member(() => envelope({ brands: memberCodes().loyaltyBrands })),
  );

  shop.route(
    'POST',
    '/api/MemberV2/AddLoyaltyCard',
    member(({ body }, record) => {
      const req = asRecord(body);
      const brandCode = text(req.brandCode);
      const membershipNumber = text(req.membershipNumber).trim();
      const brand = memberCodes().loyaltyBrands.find((b) => b.brandCode === brandCode);
      if (!brand) return fail('Please choose a brand.');
      if (!/^[A-Za-z0-9]{6,20}$/.test(membershipNumber)) {
        return fail('Please enter a membership number of 6 to 20 letters or digits.');
      }
      // One card per brand, whatever its membership number.
      if (record.loyaltyCards.some((card) => card.brandCode === brandCode)) {
        return fail('You already have a card of this brand.');
      }
      record.loyaltyCards.push({
        brandCode,
        membershipNumber,
        addedOn: new Date().toISOString(),
        brandDescription: {
          lang1: `<p>${brand.displayName.lang1} members enjoy exclusive offers at http://${brand.brandCode}.example/offers and http://${brand.brandCode}.example/stores.</p>`,
        },
      });
      return envelope(true, { message: 'Your card has been added.' });
    }),
  );

  shop.route(
    'DELETE',
    '/api/MemberV2/RemoveLoyaltyCard',
    member(({ body }, record) => {
      const req = asRecord(body);
      // All three values must match. addedOn is compared as text, so the client has to send back
      // the exact string it was given; the same moment in another format is not found.
      const at = record.loyaltyCards.findIndex(
        (card) =>
          card.brandCode === text(req.brandCode) &&
          card.membershipNumber === text(req.membershipNumber) &&
          card.addedOn === text(req.addedOn),
      );
      // This must precede the splice: with -1, splice would remove the last card.
      if (at < 0) return fail('Card not found.');
      record.loyaltyCards.splice(at, 1);
      return envelope(true, { message: 'Your card has been removed.' });
    }),
  );

  shop.route(
    'GET',
    '/api/MemberV2/GetAllOrders',
    member(({ query }, record) => {
      const { items, pageNo, pageCount } = pageOf(
        record.orders,
        pageNumber(query.get('PageNo')),
        Number(query.get('PageSize')),
      );
      return envelope({ orders: { data: items, paging: { pageNo, pageCount } } });
    }),
  );

  shop.route(
    'GET',
    '/api/MemberV2/GetAllTransactionHistory',
    member(({ query }, record) => {
      const cardNo = record.card.cardInfo?.cardNo;
      // A missing CardNo becomes an empty string and is compared like any other value.
      if (cardNo === undefined || (query.get('CardNo') ?? '') !== cardNo) {
        return fail('Card not found.');
      }
      const { items, pageNo, pageCount } = pageOf(
        record.instorePurchases,
        pageNumber(query.get('PageNo')),
        Number(query.get('PageSize')),
      );
      return envelope({ transactionLists: items, pageNo, pageCount });
    }),
  );
}

/**
 * True for strictly less than 15 minutes: 899,999 ms after confirming still counts, 900,000 ms
 * does not. No confirmation at all gives false.
 */
function recentlyConfirmed(member: MemberRecord, kind: 'email' | 'mobile'): boolean {
  const at = member.confirmedContact?.[kind];
  return at !== undefined && Date.now() - at < CONTACT_CONFIRMATION_MS;
}

/**
 * Indexed by getMonth, which counts from 0, so the order matters.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Adds up the earned amounts per calendar month. Months come out in the order their first
 * transaction appears, because a Map keeps insertion order and nothing sorts them.
 */
function monthlySummaries(transactions: MemberRecord['transactions']) {
  const byMonth = new Map<string, number>();
  for (const t of transactions) {
    const date = new Date(t.dateEarned);
    // The year keeps the same month of different years apart. Both parts use the server's local
    // time zone, which decides the month of a transaction near midnight at a month's end.
    const key = `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
    byMonth.set(key, (byMonth.get(key) ?? 0) + Number(t.earned));
  }
  // Rounding to cents happens once, on the sum: 0.1 + 0.2 adds up to 0.30000000000000004 and is
  // reported as 0.3.
  return [...byMonth].map(([month, earned]) => ({
    month,
    rebateEarned: Math.round(earned * 100) / 100,
  }));
}
