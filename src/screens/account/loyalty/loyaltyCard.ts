import type { BrandLoyaltyCard } from '../../../core/services/memberService';

/** A card as the list holds it: the server's record and whether it is open. */
export type LoyaltyCard = BrandLoyaltyCard & { isShowing?: boolean };

/** What a removal sends: the card's own three fields, nothing else. */
export interface LoyaltyCardRemoval {
  brandCode: string;
  membershipNumber: string;
  addedOn: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const removalOf = (card: LoyaltyCard): LoyaltyCardRemoval => ({
  brandCode: card.brandCode,
  membershipNumber: card.membershipNumber,
  addedOn: card.addedOn,
});

/** The brand description's HTML; only its first "http://" link is made secure. */
export function descriptionHtml(card: LoyaltyCard): string {
  const description: unknown = card.brandDescription;
  const html =
    typeof description === 'object' && description !== null
      ? textOf((description as { lang1?: unknown }).lang1)
      : '';
  return html.replace('http://', 'https://');
}

/** The cards of a list answer; anything else (a failure, a missing list) is none. */
export function cardsOf(data: unknown): LoyaltyCard[] | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const list: unknown = (data as { loyaltyCards?: unknown }).loyaltyCards;
  if (!Array.isArray(list)) return undefined;
  return list.filter(
    (card): card is LoyaltyCard =>
      typeof card === 'object' && card !== null && !Array.isArray(card),
  );
}
