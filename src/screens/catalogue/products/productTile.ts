import type { ProductSummary } from '../../../core/api/models';
import { l10n } from '../../../l10n';
import { formatPrice } from '../../../utils/money';

const SERVER_LABEL_COLUMNS = ['Product_Label', 'PRODUCT_TYPE_LABEL'];

/** The labels over a tile's picture, top to bottom: the server's one, else one per flag. */
export function tileLabels(product: ProductSummary): string[] {
  const infos = Array.isArray(product.additionalInfos) ? product.additionalInfos : [];
  const entry = infos.find(
    (info) =>
      typeof info?.columnLabel === 'string' && SERVER_LABEL_COLUMNS.includes(info.columnLabel),
  );
  const serverLabel = typeof entry?.value === 'string' ? entry.value : '';
  if (serverLabel !== '') return [serverLabel.toUpperCase()];
  const labels: string[] = [];
  if (product.exclusive === true) labels.push('EXCLUSIVE');
  if (product.isNew === true) labels.push('NEW');
  if (product.isPromotion === true) labels.push('SALE');
  return labels;
}

export type TilePrice =
  | { kind: 'free' }
  | { kind: 'promotion'; retail: string; sale: string; badge: string | undefined }
  | { kind: 'normal'; text: string }
  | { kind: 'none' };

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** "-N%" of the saving, rounded halves up; none when the retail price cannot carry a share. */
export function discountBadge(retail: number, sale: number): string | undefined {
  if (!(retail > 0)) return undefined;
  // Rounded from the decimal text, so a share of 37.5 gives 38 whatever its binary value.
  const share = Math.round(Number((((retail - sale) / retail) * 100).toFixed(6)));
  return `-${share}%`;
}

export function tilePrice(product: ProductSummary): TilePrice {
  if (product.price === 0) return { kind: 'free' };
  const display = product.display_Price;
  if (display === undefined || display === null || typeof display !== 'object')
    return { kind: 'none' };
  if (product.isPromotion === true) {
    const sale = isAmount(display.amount) ? display.amount : undefined;
    const retail = isAmount(product.retailPrice) ? product.retailPrice : undefined;
    if (sale !== undefined && retail !== undefined) {
      return {
        kind: 'promotion',
        retail: formatPrice(retail),
        sale: formatPrice(sale),
        badge: discountBadge(retail, sale),
      };
    }
  }
  return typeof display.formatted === 'string' && display.formatted !== ''
    ? { kind: 'normal', text: display.formatted }
    : { kind: 'none' };
}

/** The price as one text, for the tile's spoken name. */
export function tilePriceText(price: TilePrice): string {
  switch (price.kind) {
    case 'free':
      return l10n.free;
    case 'promotion':
      return price.sale;
    case 'normal':
      return price.text;
    default:
      return '';
  }
}

export const brandName = (product: ProductSummary): string =>
  typeof product.brand?.name === 'string' ? product.brand.name : '';

export const productTitle = (product: ProductSummary): string =>
  typeof product.title?.lang1 === 'string' ? product.title.lang1 : '';

/** The tile picture: the first image's medium size, "" when there is none. */
export function tilePicture(product: ProductSummary): string {
  const first = Array.isArray(product.productImages) ? product.productImages[0] : undefined;
  return typeof first?.medium === 'string' ? first.medium : '';
}
