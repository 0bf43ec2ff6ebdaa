/*
 * Pins down how slots in a text are filled and what the app's text instance returns. The first
 * group runs formatString on tables of cases, reducing drawn elements to markers so results
 * compare as plain data. The second reads the shared instance key by key, then checks freezing and
 * language choice. Language switching is tried on a separate instance, so the shared one stays in
 * English for the other cases.
 */
import { createElement, isValidElement, type ReactElement } from 'react';
import { Text } from 'react-native';

import { CUSTOMER_SERVICE_STORES, WEB_SHOP_DOMAIN } from './shopSettings';

import { createL10n, enStrings, formatString, l10n, type FormatValue } from '.';

/**
 * Makes an element whose only child is the label, which describePieces reads back as the marker.
 */
const bold = (label: string): ReactElement =>
  createElement(Text, { style: { fontWeight: 'bold' } }, label);

/** Pieces with each element replaced by a marker, so a table can state what it expects. */
function describePieces(result: ReturnType<typeof formatString>): string | string[] {
  // A plain string passes through unwrapped, so a row also checks which of the two result shapes
  // came back.
  if (typeof result === 'string') return result;
  return result.map((piece) =>
    typeof piece === 'string' ? piece : `<${(piece.props as { children: string }).children}>`,
  );
}

describe('formatString', () => {
  // Each row gives a case name, the text, the values and the expected result. In the mixed row the
  // element stands at the very start, so no empty piece precedes it, and the rest joins into one
  // piece with two spaces before CLASSIC: one from the text, one from the value. The unpaired row
  // stays unchanged because a slot needs word characters directly between its braces.
  it.each<[string, string, Record<string, FormatValue>, string | string[]]>([
    ['fills a placeholder', 'Resend OTP in {second}', { second: '0:42' }, 'Resend OTP in 0:42'],
    ['writes numbers as text', 'Resend OTP in {second}', { second: 42 }, 'Resend OTP in 42'],
    [
      'fills several placeholders',
      '{start}-{end} items of {total} products',
      { start: 1, end: 20, total: 135 },
      '1-20 items of 135 products',
    ],
    [
      'fills every use of a repeated name',
      'using {social} with your {social} account',
      { social: 'Apple' },
      'using Apple with your Apple account',
    ],
    ['fills with an empty value', 'Welcome, {name}!', { name: '' }, 'Welcome, !'],
    ['keeps a placeholder without a value', 'Welcome, {name}!', {}, 'Welcome, {name}!'],
    [
      'ignores values the text does not name',
      'Welcome, {name}!',
      { other: 'x' },
      'Welcome, {name}!',
    ],
    ['leaves a text without braces unchanged', 'Sign In', { name: 'x' }, 'Sign In'],
    ['leaves unpaired braces alone', 'a { b } {c', { b: 'x', c: 'y' }, 'a { b } {c'],
    ['does not fill from inherited members', 'Hi {toString}', {}, 'Hi {toString}'],
    [
      'gives the text piece then the element',
      'Resend OTP in {second}',
      { second: bold('0:42') },
      ['Resend OTP in ', '<0:42>'],
    ],
    [
      'mixes plain values into the text pieces around elements',
      '{codination} to unlock LUMRA CARD {MembershipTier}',
      { codination: bold('S$300'), MembershipTier: ' CLASSIC' },
      ['<S$300>', ' to unlock LUMRA CARD  CLASSIC'],
    ],
    [
      'repeats an element for a repeated name',
      '{social} and {social}',
      { social: bold('Apple') },
      ['<Apple>', ' and ', '<Apple>'],
    ],
  ])('%s', (_case, text, values, expected) => {
    expect(describePieces(formatString(text, values))).toEqual(expected);
  });

  it('gives each element its own key, so the pieces can be shown as siblings', () => {
    const result = formatString(enStrings.auth.errorLoginSocial, { social: bold('Apple') });
    expect(Array.isArray(result)).toBe(true);
    // The count of 3 means the text names {social} three times, so one element is cloned under
    // three keys; without the clones the siblings would share a key.
    const keys = (result as unknown[]).filter(isValidElement).map((element) => element.key);
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(3);
  });

  it('is reachable on the instance', () => {
    expect(l10n.formatString(l10n.account.wellcome_name, { name: 'Mei' })).toBe('Welcome, Mei!');
  });
});

describe('l10n', () => {
  it('reads texts by group, subgroup and key, exactly as written', () => {
    expect(l10n.ok).toBe('OK');
    // Spaces at the ends belong to the texts, and these exact matches fail if one is trimmed.
    expect(l10n.product.color).toBe('Color: ');
    expect(l10n.account.confirm_delete_account1).toBe('This action would ');
    expect(l10n.account.confirm_delete_account2).toBe(
      ' your Lumra membership. All personal data and rewards would be removed. Do you want to proceed?',
    );
    expect(l10n.account.rebates.rebate_info_2).toBe('will expire on ');
    expect(l10n.account.changes.submit_change_mail_success).toBe('');
    expect(l10n.product.sort.Bestseller).toBe('Bestsellers');
    expect(l10n.auth.signUp.placeholder.dob).toBe('--Select your birthdate--');
    expect(l10n.account.detail.editAddress.houseNumber).toBe('Blk/House No');
    expect(l10n.account.order.statuses.cancelled).toBe('Cancelled');
    // The escapes spell out the curly quotes, so a straight quote typed into the table by mistake
    // fails here.
    expect(l10n.search.searchKeyword).toBe('Search Result: \u201c{keyword}\u201d');
    expect(l10n.category.listEmpty).toBe('Sorry, we couldn\u2019t find any result');
  });

  it('keeps line breaks as real line breaks', () => {
    expect(l10n.account.changes.content_change_phone_confirm).toBe(
      'OTP has been sent to your email/mobile number if it exists in the system. Please enter here.' +
        '\n\nPlease note that change is immediate upon confirmation.\n',
    );
    // Three parts mean exactly two line breaks in the text.
    expect(l10n.auth.verifyOtp.descriptionChangeEmailOrPhone.split('\n')).toHaveLength(3);
  });

  it('writes the shop settings into the texts that quote them', () => {
    const [first, second] = CUSTOMER_SERVICE_STORES;
    // Expected wording is built from the same settings the texts quote, so a new phone number
    // needs no change here.
    const stores = `${first.name} (${first.phone}) or ${second.name} (${second.phone})`;
    expect(l10n.auth.verifyOtp.descriptionChangePhone).toBe(
      'An SMS with OTP is sent to your old mobile number. Please check your SMS for the OTP to enter here.' +
        '\n\nIf you did not receive any SMS, please visit or call our in-store customer service at ' +
        `${stores} for further assistance.`,
    );
    // A dot does not match a line break in this pattern, so the blank line may stand only where
    // the pattern spells it out.
    expect(l10n.auth.verifyOtp.descriptionChangeEmail).toMatch(
      /^An email with the OTP is sent to your old email address\. .+ here\.\n\nIf you did not receive any email, .+ at .+ \(.+\) or .+ \(.+\) for further assistance\.$/,
    );
    expect(l10n.account.brandLoyaltyCard.create_card_desc_required).toBe(
      `* You must be a registered active member of the brand in order to start clocking your ${WEB_SHOP_DOMAIN} purchases with the brand.`,
    );
  });

  it('holds the eight groups beside the plain top-level texts', () => {
    // Groups are told from plain texts by being objects. The array comparison also fixes their
    // order, so moving a group in the table fails this case.
    const groups = Object.entries(enStrings)
      .filter(([, value]) => typeof value === 'object')
      .map(([key]) => key);
    expect(groups).toEqual([
      'auth',
      'category',
      'filter',
      'product',
      'home',
      'wishlist',
      'search',
      'account',
    ]);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(enStrings)).toBe(true);
    // Object.isFrozen looks at one level only, so a deeply nested group is probed as well.
    expect(Object.isFrozen(enStrings.account.detail.popup)).toBe(true);
  });

  it('starts in English and ignores an empty or unchanged language', () => {
    expect(l10n.getLanguage()).toBe('en');
    // The instance is shared by the whole suite; these calls leave it in English, which the other
    // cases rely on.
    l10n.setLanguage('');
    expect(l10n.getLanguage()).toBe('en');
    l10n.setLanguage('en');
    expect(l10n.getLanguage()).toBe('en');
    expect(l10n.ok).toBe('OK');
  });

  it('switches to another language, keeping the first one for a language it has no table for', () => {
    const texts = createL10n(
      {
        en: { ok: 'OK', group: { hi: 'Hi' } },
        fr: { ok: 'D\u2019accord', group: { hi: 'Salut' } },
      },
      'en',
    );
    texts.setLanguage('fr');
    expect([texts.getLanguage(), texts.ok, texts.group.hi]).toEqual([
      'fr',
      'D\u2019accord',
      'Salut',
    ]);
    // No table exists for de, yet getLanguage reports it. Coming straight after fr, the OK shows
    // that the texts fall back to English and not to the language last in use.
    texts.setLanguage('de');
    expect([texts.getLanguage(), texts.ok]).toEqual(['de', 'OK']);
  });
});
