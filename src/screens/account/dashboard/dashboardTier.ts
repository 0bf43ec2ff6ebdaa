/*
 * Turns the member's tier code, spend and editor contents into what the dashboard shows. One
 * function picks the images, target and status text for a tier, another turns the spend into a
 * percentage of that target, and a third cuts the matching editor text into bullets. They are pure
 * and take unchecked server values, falling back to defaults when a value has the wrong type.
 */
import type { ImageSourcePropType } from 'react-native';

import { AppImages } from '../../../assets/images';
import { AppConstants, TYPE_CARD } from '../../../core/appConstants';
import { l10n } from '../../../l10n';
import type { MemberCardInfo } from '../../../store/data/account';
import { formatDate } from '../../../utils/dates';
import { formatNumberToMoney } from '../../../utils/money';

const { Classic, Etile } = AppConstants.MemberShipCodination;

export type TierName = 'PRE_MEMBER' | 'CLASSIC' | 'ELITE' | 'OTHER';

export interface TierLook {
  tier: TierName;
  cardImage?: ImageSourcePropType;
  nextImage?: ImageSourcePropType;
  target: number;
  /** What follows the amount and " /" on the status line; absent: no status line at all. */
  statusText?: string;
}

/**
 * Removes the first LUMRA but not the blank after it: 'LUMRA ELITE' becomes ' ELITE'.
 */
const withoutLumra = (code: string) => code.replace('LUMRA', '');

/** The one table of what the member's tier code decides on the dashboard. */
export function tierLook(tierCode: unknown): TierLook {
  // Upper case makes the comparison independent of how the server writes the code; a non-text code
  // becomes empty and reaches the default.
  const code = typeof tierCode === 'string' ? tierCode.toUpperCase() : '';
  switch (code) {
    case TYPE_CARD.PRE_MEMBER:
      return {
        tier: 'PRE_MEMBER',
        cardImage: AppImages.img_member_pre_member,
        nextImage: AppImages.img_member_lumra_classic,
        target: Classic,
        statusText: statusText(Classic, TYPE_CARD.CLASSIC),
      };
    case TYPE_CARD.CLASSIC:
      return {
        tier: 'CLASSIC',
        cardImage: AppImages.img_member_lumra_classic,
        nextImage: AppImages.img_member_lumra_elite,
        target: Etile,
        statusText: statusText(Etile, TYPE_CARD.ELITE),
      };
    // The top tier has no next one, so it shows its own card at the end of the bar and leaves
    // statusText out, which hides the status line.
    case TYPE_CARD.ELITE:
      return {
        tier: 'ELITE',
        cardImage: AppImages.img_member_lumra_elite,
        nextImage: AppImages.img_member_lumra_elite,
        target: Etile,
      };
    default:
      // No images here, so the screen draws empty boxes in their place. The empty statusText still
      // keeps the line with the amount.
      return { tier: 'OTHER', target: Classic, statusText: '' };
  }
}

function statusText(threshold: number, nextTier: string): string {
  return l10n.formatString(l10n.account.dashboard.title_card_status, {
    codination: formatNumberToMoney(threshold),
    MembershipTier: withoutLumra(nextTier),
  }) as string;
}

/** Spend toward the target as a percentage text with one decimal, "100" past the end. */
export function progressPercent(totalPoint: unknown, target: number): string {
  const spend = typeof totalPoint === 'string' ? Number(totalPoint) : totalPoint;
  // Filters out missing, non-numeric and negative spend, and a target that can't be divided by, so
  // the result is never NaN or infinite.
  if (typeof spend !== 'number' || !Number.isFinite(spend) || spend <= 0 || target <= 0) {
    return '0.0';
  }
  const text = ((spend / target) * 100).toFixed(1);
  // Compared after rounding: 6240.5 of 5000 gives "124.8" and is cut to "100", while exactly 100
  // stays "100.0".
  return Number(text) > 100 ? '100' : text;
}

const DATE_PLACEHOLDER = '[%DATETIME%]';
export const DASHBOARD_DATE_FORMAT = 'DD MMMM YYYY';

/** The tier bullets written by the shop's editors: the tier's text cut at each "/". */
export function tierBullets(contents: unknown, cardInfo: Partial<MemberCardInfo>): string[] {
  if (!Array.isArray(contents) || contents.length === 0) return [];
  // Editor entries are found by this tag, for example 'MOBILE LUMRA CLASSIC'; both sides are in
  // upper case when compared.
  const tag =
    `Mobile ${typeof cardInfo.tierCode === 'string' ? cardInfo.tierCode : ''}`.toUpperCase();
  const match = contents.find(
    (content: unknown) =>
      typeof content === 'object' &&
      content !== null &&
      typeof (content as { tag?: unknown }).tag === 'string' &&
      (content as { tag: string }).tag.toUpperCase() === tag,
  ) as { contentHtml?: { lang1?: unknown } | null } | undefined;
  const text = match?.contentHtml?.lang1;
  const source = typeof text === 'string' ? text : '';
  const date = formatDate(cardInfo.tierAnniversaryEndDate, DASHBOARD_DATE_FORMAT);
  // Splitting comes before filling in the date, and each piece has its first placeholder replaced.
  // An empty source still gives one empty bullet, because splitting an empty text returns [''].
  return source.split('/').map((piece) => piece.replace(DATE_PLACEHOLDER, date));
}
