/*
 * Registers the routes that take a visitor from account check to registration, verification and
 * sign-in. One-time codes are kept apart by purpose (login, register, contact), so sending and
 * checking must agree on both purpose and target. Registration creates a member who is pending by
 * mobile or e-mail, unless it is a social one, and ValidateOTP clears the mobile kind. A
 * successful sign-in issues a token, which SignOut removes from shop.tokens. Member state,
 * including failed attempts and locks, lives on the record in the shared directory.
 */
import type { ShopApp } from '../shopApp';
import { empty, envelope, fail } from '../reply';

import {
  asRecord,
  directoryOf,
  findByIdentifier,
  hashPassword,
  isEmail,
  isSingaporeMobile,
  issueToken,
  memberCodes,
  normaliseEmail,
  normaliseMobile,
  passwordMatches,
  signInData,
  text,
  type MemberRecord,
} from './membersStore';
import { checkCode, CODE_MESSAGES, sendCode } from './otp';
import { refuseBadToken } from './recaptchaGuard';
import { decryptWithServerKey } from './startup';
import { mobileSettings } from './catalogue';
import { issueVerificationLink } from './verification';

/**
 * Failures in a row for one member. The one that reaches this number starts the lock, and a
 * correct password before that resets the count.
 */
const MAX_FAILED_SIGN_INS = 5;

/** The app's own rule: 6 to 100 characters with an upper-case letter, a lower-case one and a digit. */
export const isGoodPassword = (password: string) =>
  password.length >= 6 &&
  password.length <= 100 &&
  /[A-Z]/.test(password) &&
  /[a-z]/.test(password) &&
  /[0-9]/.test(password);

/**
 * Looked up on each call, so a changed setting counts from the next registration on. A missing
 * setting means off.
 */
const codeSignInOn = (shop: ShopApp) =>
  mobileSettings(shop).find((setting) => setting.code === 'EnableOTP')?.value === '1';
/**
 * Fifteen minutes in milliseconds, 900,000. The LOCKED text names the same period, so change both
 * together.
 */
const LOCK_MS = 15 * 60 * 1000;

// The app shows these three as dialogs (it looks for the words in the message).
const WRONG_ACCOUNT = 'wrong_account';
const NOT_VERIFIED = 'not_verified';
const LOCKED =
  'You have EXCEEDED the maximum number of sign-in attempts. Please try again in 15 minutes.';

/** Sign-in, sign-out, registration, the account check, codes and system code lists. */
export function registerAuth(shop: ShopApp): void {
  // A function rather than a value, so the directory is fetched when a request needs it and not at
  // registration.
  const members = () => directoryOf(shop).members;

  shop.route('POST', '/api/Account/SignIn', ({ body }) => {
    const req = asRecord(body);
    // Checked first: a request without a good token is no sign-in attempt at all.
    const refused = refuseBadToken(shop, req.CaptchaResponse);
    if (refused) return refused;
    // Three field names are accepted, and the first one that is not empty wins.
    const identifier = text(req.EmailorMobile) || text(req.email) || text(req.mobile);
    const member = findByIdentifier(shop, identifier);
    // An unknown identifier and a wrong password answer alike, so nobody can probe for members.
    if (!member) return fail(WRONG_ACCOUNT);
    // Comes before the password check, so even the right password is refused during a lock, and
    // attempts made meanwhile neither count nor extend it. The lock ends by itself once the time
    // has passed.
    if ((member.lockedUntil ?? 0) > Date.now()) return fail(LOCKED);

    // Absent and null both mean sign-in by code. An empty string counts as a given password and
    // has to pass the check.
    const hasPassword = req.password !== undefined && req.password !== null;
    // checkPassword also updates the failure count, so call it just once per request.
    if (hasPassword && !checkPassword(member, text(req.password))) return fail(WRONG_ACCOUNT);
    // Follows the password check, so a wrong password on an unverified account still answers
    // wrong_account.
    if (!member.isVerified) return fail(NOT_VERIFIED);

    const otp = text(req.otp);
    // The second round of a code sign-in: the app repeats the request with the code. It is checked
    // under the same purpose and identifier that sendCode got in the first round.
    if (otp !== '') {
      const result = checkCode(shop, 'login', identifier, otp);
      if (result !== 'ok') return fail(CODE_MESSAGES[result]);
      return envelope(signInData(member, issueToken(shop, member.id)));
    }
    // Without a password the code is the only proof; some members always confirm one.
    if (!hasPassword || member.otpLogin) {
      // No token is issued here. The otpRequired answer tells the app to ask for the code and call
      // SignIn again.
      const sent = sendCode(shop, 'login', identifier);
      return sent.ok ? envelope({ otpRequired: true }) : sent.reply;
    }
    // Reached with a correct password and otpLogin off, the one case where no code is needed.
    return envelope(signInData(member, issueToken(shop, member.id)));
  });

  // Ends the token the request carries; answers alike with none, so a stale app never sees 401.
  shop.route('POST', '/api/Account/SignOut', (request) => {
    // Removes this one token, so other sessions of the same member carry on.
    if (request.member) shop.tokens.delete(request.member.token);
    return envelope(true);
  });

  shop.route('POST', '/api/Account/CheckExistEmailOrPhone', ({ body }) => {
    const refused = refuseBadToken(shop, asRecord(body).CaptchaResponse);
    if (refused) return refused;
    const value = text(asRecord(body).emailorMobile).trim();
    // The value is tested as an e-mail address first, then as a mobile number in its normalised
    // form. An empty type means it was neither.
    const type = isEmail(value)
      ? 'Email'
      : isSingaporeMobile(normaliseMobile(value))
        ? 'Mobile'
        : '';
    if (type === '') return fail('Please enter a valid e-mail address or mobile number.');
    const member = findByIdentifier(shop, value);
    // An unknown identifier is no error here: isExist and isVerify are both false. The value goes
    // back normalised, so the app can continue with that form.
    return envelope({
      isExist: member !== undefined,
      isVerify: member?.isVerified ?? false,
      value: type === 'Email' ? normaliseEmail(value) : normaliseMobile(value),
      type,
    });
  });

  shop.route('POST', '/api/Account/SendOTP', ({ body }) => {
    const req = asRecord(body);
    // A change of contact data sends its token under another name than a registration does.
    const refused = refuseBadToken(
      shop,
      req.otpType !== undefined ? req.captchaResponse : req.CaptchaResponse,
    );
    if (refused) return refused;
    // A change of contact data names its channel; a registration code always goes by SMS.
    if (req.otpType !== undefined) {
      // Any otpType other than 'email' is treated as a mobile change.
      const target =
        req.otpType === 'email' ? text(req.email) : normaliseMobile(text(req.mobileNo));
      const valid = req.otpType === 'email' ? isEmail(target) : isSingaporeMobile(target);
      if (!valid) return fail('Please enter a valid e-mail address or mobile number.');
      // ValidateOTP builds its target the same way, with the e-mail as sent and the mobile number
      // normalised. Changing one side alone would stop codes from matching.
      const sent = sendCode(shop, 'contact', target);
      return sent.ok ? envelope(true, { message: 'A code has been sent.' }) : sent.reply;
    }
    const mobile = normaliseMobile(text(req.mobileNo));
    if (!isSingaporeMobile(mobile)) return fail('Please enter a valid mobile number.');
    // A number without an account passes, because the code may be asked for before Register is
    // called.
    const registered = findByIdentifier(shop, mobile);
    // Only an account still waiting for its code may ask for another one.
    if (registered && registered.pendingVerification !== 'mobile') {
      return fail('This mobile number is already registered.');
    }
    const sent = sendCode(shop, 'register', mobile);
    return sent.ok ? envelope(true, { message: 'A code has been sent.' }) : sent.reply;
  });

  shop.route('POST', '/api/MemberV2/ValidateOTP', (request) => {
    const req = asRecord(request.body);
    const code = text(req.otpCode);
    if (req.validateType === 'REGISTER') {
      const mobile = normaliseMobile(text(req.mobileNo));
      // The code is checked before the account is looked up, so a wrong code changes nothing on
      // the member.
      const result = checkCode(shop, 'register', mobile, code);
      if (result !== 'ok') return fail(CODE_MESSAGES[result]);
      const pending = findByIdentifier(shop, mobile);
      // A right code verifies just an account that waits for its mobile code. With no account yet,
      // or one waiting for its e-mail link, the answer is still true but nothing changes.
      if (pending?.pendingVerification === 'mobile') {
        pending.isVerified = true;
        pending.pendingVerification = undefined;
      }
      return envelope(true);
    }
    // Refused before the sign-in check, so an unknown type answers with this message even when
    // signed out.
    if (req.validateType !== 'CHANGE_EMAIL' && req.validateType !== 'CHANGE_MOBILENO') {
      return fail('Unknown validateType.');
    }
    // Changing contact data is a member's business.
    const member = request.member ? members().get(request.member.id) : undefined;
    if (!member) return empty(401);
    const isEmailChange = req.validateType === 'CHANGE_EMAIL';
    const target = isEmailChange ? text(req.email) : normaliseMobile(text(req.mobileNo));
    const result = checkCode(shop, 'contact', target, code);
    if (result !== 'ok') return fail(CODE_MESSAGES[result]);
    // Tells whether the code went to the contact data the member has now or to a new one. Both
    // sides are brought to the same form first, so a difference in notation does not matter.
    const current = isEmailChange
      ? normaliseEmail(member.profile.email) === normaliseEmail(target)
      : normaliseMobile(member.profile.mobileNo) === target;
    if (current) {
      // Stores the time of confirmation for this channel, and the spread keeps the time of the
      // other one. A code for a new address is accepted without leaving a mark here.
      member.confirmedContact = {
        ...member.confirmedContact,
        [isEmailChange ? 'email' : 'mobile']: Date.now(),
      };
    }
    return envelope(true);
  });

  shop.route('POST', '/api/MemberV2/ResendVerificationLink', ({ body, headers }) => {
    const email = text(asRecord(body).email);
    const member = findByIdentifier(shop, email);
    // The lookup by identifier can also find a member by mobile number, so the value must be an
    // e-mail address as well.
    if (!member || !isEmail(email)) {
      return fail('We could not find an account with this e-mail address.');
    }
    if (member.isVerified) return fail('This account is already verified.');
    // The link is issued for the address in the profile, not for the text that was typed.
    issueVerificationLink(shop, member.id, member.profile.email, headers);
    return envelope(true, { message: 'A verification link has been sent to your e-mail address.' });
  });

  shop.route('POST', '/api/Account/Register', ({ body, headers }) => {
    const req = asRecord(body);
    const refused = refuseBadToken(shop, req.CaptchaResponse);
    if (refused) return refused;
    const name = text(req.Name).trim();
    const email = normaliseEmail(text(req.email));
    // Normalised before the checks, so validation, the duplicate search and the stored profile all
    // use one form.
    const mobile = normaliseMobile(text(req.mobile));
    const isSocial = req.isSocial === true;
    if (name === '') return fail('Please enter your name.');
    if (!isEmail(email)) return fail('Please enter a valid e-mail address.');
    if (!isSingaporeMobile(mobile)) return fail('Please enter a valid mobile number.');
    // Either one being taken is enough to refuse. This runs before any code is sent or member
    // number drawn.
    if (findByIdentifier(shop, email) || findByIdentifier(shop, mobile)) {
      return fail('An account with this e-mail address or mobile number already exists.');
    }
    let password = '';
    // With code sign-in on, the form asks for no password; a given one still has to be good.
    const needsPassword = !codeSignInOn(shop) && !isSocial;
    if (needsPassword || req.password !== undefined) {
      // Both passwords arrive encrypted, so the rules can be checked only after decryption. An
      // unreadable password fails as not valid, and an unreadable confirmation fails as a
      // mismatch.
      const plain = decryptWithServerKey(shop, text(req.password));
      const confirm = decryptWithServerKey(shop, text(req.confirmPassword));
      if (plain === undefined || !isGoodPassword(plain)) {
        return fail('Please choose a valid password.');
      }
      if (confirm !== plain) return fail('The passwords do not match.');
      password = plain;
    }
    const byMobile = !isSocial && text(req.RegisterType) === 'Mobile';
    if (byMobile) {
      // The code goes out with the answer; the account waits for it.
      const sent = sendCode(shop, 'register', mobile);
      if (!sent.ok) return sent.reply;
    }
    // createMember returns a verified member. A social one is signed in at once, and the lines
    // below turn any other into a pending one.
    const member = createMember(req, { name, email, mobile, isSocial, password });
    if (isSocial) return envelope(signInData(member, issueToken(shop, member.id)));
    member.isVerified = false;
    // SendOTP and ValidateOTP read this value: 'mobile' permits another registration code and lets
    // that code verify the account.
    member.pendingVerification = byMobile ? 'mobile' : 'email';
    // Needs the new member's id, so unlike the mobile code it cannot go out before the account is
    // created.
    if (!byMobile) issueVerificationLink(shop, member.id, email, headers);
    return envelope(
      { id: member.id, name, email, isVerified: member.isVerified, isSocial },
      { message: 'Your account has been created.' },
    );
  });

  shop.route('GET', '/api/Account/GetSystemCodes', ({ query }) => {
    // Lower-cased, so "Country" and "country" select the same list.
    const type = (query.get('TypeSystemCodes') ?? '').toLowerCase();
    const codes = memberCodes();
    if (type === 'salutation') return envelope({ systemCodes: codes.salutations });
    if (type === 'country') return envelope({ systemCodes: codes.countryCodes });
    return fail('Unknown TypeSystemCodes.');
  });

  // Declared inside registerAuth to share shop. As function declarations, this and createMember
  // are hoisted, so the routes above can call them.
  function checkPassword(member: MemberRecord, cipherText: string): boolean {
    const plain = decryptWithServerKey(shop, cipherText);
    // A text that cannot be decrypted counts as a failed attempt, just like a wrong password.
    if (plain !== undefined && passwordMatches(member, plain)) {
      member.failedSignIns = 0;
      return true;
    }
    member.failedSignIns = (member.failedSignIns ?? 0) + 1;
    // Failures one to four only count up. The fifth sets the lock and clears the count, so the
    // member has five fresh attempts once the lock ends.
    if (member.failedSignIns >= MAX_FAILED_SIGN_INS) {
      member.lockedUntil = Date.now() + LOCK_MS;
      member.failedSignIns = 0;
    }
    return false;
  }

  function createMember(
    req: Record<string, unknown>,
    fields: { name: string; email: string; mobile: string; isSocial: boolean; password: string },
  ): MemberRecord {
    const directory = directoryOf(shop);
    // One number feeds the member id, the identifier and the card number. 100123 gives M100123,
    // LM-100123 and, from its last five digits, card 8800100123.
    const number = directory.nextMemberNo++;
    const salutation =
      (Array.isArray(req.dynamicColumnLists) ? req.dynamicColumnLists : [])
        .map(asRecord)
        .find((column) => column.name === 'Salutation')?.colValue ?? '';
    const gender = req.genderCode === 'M' ? 'M' : 'F';
    // Anything but a list counts as no consent, and the code must match exactly. The same holds
    // for SMS below.
    const wantsEmail = Array.isArray(req.contactPreferences)
      ? req.contactPreferences.map(asRecord).some((p) => p.Code === 'Email')
      : false;
    const wantsSms = Array.isArray(req.contactPreferences)
      ? req.contactPreferences.map(asRecord).some((p) => p.Code === 'SMS')
      : false;
    // The defaults describe a verified member with no history, and Register adjusts the
    // verification state afterwards. An empty password stores the word 'none' instead of a hash.
    // The tier runs to the end of the next calendar year by the server's clock.
    const member: MemberRecord = {
      id: `M${number}`,
      userName: fields.email,
      passwordHash: fields.password ? hashPassword(fields.password) : 'none',
      isVerified: true,
      isSocial: fields.isSocial,
      otpLogin: false,
      mediaCode: 'APP',
      identifier: `LM-${number}`,
      profile: {
        salutation: text(salutation),
        name: fields.name,
        email: fields.email,
        mobileNo: fields.mobile,
        dob: text(req.dob),
        gender,
        postalCode: '',
        dynamicColumnLists: [
          { name: 'Salutation', colValue: text(salutation) },
          { name: 'Gender', colValue: gender },
          { name: 'NotifySMS', colValue: wantsSms ? 'True' : 'False' },
        ],
        mailingLists: [{ name: wantsEmail ? 'LUMRA' : 'none' }],
      },
      card: {
        cardInfo: {
          cardNo: `88001${String(number).slice(-5)}`,
          tierCode: 'PRE-MEMBER',
          printedName: fields.name.toUpperCase(),
          currentTierNett: 0,
          tierAnniversaryEndDate: `${new Date().getFullYear() + 1}-12-31T23:59:59`,
          rewardCycleLists: [],
        },
      },
      rebateInfo: { balance: 0, expiryAmount: 0, expiryDate: '' },
      transactions: [],
      vouchers: { active: [], expired: [], redeemed: [] },
      loyaltyCards: [],
      orders: [],
      instorePurchases: [],
      addresses: [],
      messages: [],
    };
    directory.members.set(member.id, member);
    return member;
  }
}
