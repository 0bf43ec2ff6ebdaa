/*
 * Pins how the two card readers treat odd server data: which link of a brand description becomes
 * https, and which answers count as a list.
 */
import { cardsOf, descriptionHtml, type LoyaltyCard } from './loyaltyCard';

const card = (brandDescription: unknown) =>
  ({ brandCode: 'b', membershipNumber: '1', addedOn: '', brandDescription }) as LoyaltyCard;

describe('descriptionHtml', () => {
  // The first row carries two links on purpose: only the first changes, so a global replacement
  // would fail here.
  it.each([
    [
      { lang1: '<a href="http://a">a</a> <a href="http://b">b</a>' },
      '<a href="https://a">a</a> <a href="http://b">b</a>',
    ],
    [{ lang1: '<p>no link</p>' }, '<p>no link</p>'],
    [{ lang1: 5 }, ''],
    [null, ''],
    [undefined, ''],
    ['<p>bare text</p>', ''],
  ])('%j gives %j', (description, html) => {
    expect(descriptionHtml(card(description))).toBe(html);
  });
});

describe('cardsOf', () => {
  it.each([
    [{ loyaltyCards: [{ brandCode: 'a' }, null, 'x'] }, [{ brandCode: 'a' }]],
    [{ loyaltyCards: null }, undefined],
    [{}, undefined],
    [[], undefined],
    [undefined, undefined],
  ])('%j gives %j', (data, cards) => {
    expect(cardsOf(data)).toEqual(cards);
  });
});
