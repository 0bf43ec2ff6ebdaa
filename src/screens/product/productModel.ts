import type { LocalisedText } from '../../core/api/models';
import type {
  ProductContent,
  ProductDetail,
  ProductVariant,
} from '../../core/services/productService';
import { l10n } from '../../l10n';

import type { Stock } from './variantModel';

const listOf = <T>(value: T[] | undefined | unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const soldOut = (item: ProductDetail | ProductVariant) =>
  item.outOfStock === true || item.quantity === 0;
// Not the complement of `soldOut`: an EAN can stand in both lists.
const buyable = (item: ProductDetail | ProductVariant) =>
  item.outOfStock !== true || (typeof item.quantity === 'number' && item.quantity > 0);

/** The EANs the selector greys out and those it offers, the product's own first. */
export function stockLists(shown: ProductDetail): Stock {
  const own = text(shown.ean);
  const variants = listOf<ProductVariant>(shown.variants).filter(
    (v) => typeof v === 'object' && v !== null,
  );
  const pick = (test: (item: ProductDetail | ProductVariant) => boolean) => [
    ...(own !== '' && test(shown) ? [own] : []),
    ...variants.filter(test).map((v) => text(v.ean)),
  ];
  return { listOOS: pick(soldOut), itemsAvailable: pick(buyable) };
}

export interface StockState {
  outOfStock: boolean;
  notifyMe: boolean;
}

/** By the quantity, not the flag: a flagged record that still has stock can be bought. */
export function stockState(shown: ProductDetail): StockState {
  if (shown.quantity !== 0) return { outOfStock: false, notifyMe: false };
  const restock = shown.restockDuration;
  if (restock === 0) return { outOfStock: true, notifyMe: false };
  if (typeof restock === 'number' && restock > 0) return { outOfStock: true, notifyMe: true };
  return { outOfStock: false, notifyMe: false };
}

const VARIANT_FIELDS = [
  'display_Price',
  'retailPrice',
  'display_RetailPrice',
  'sku',
  'name',
  'quantity',
  'outOfStock',
  'productImages',
  'productVideos',
] as const;

export interface Shown {
  record: ProductDetail;
  eanActive: string;
}

/**
 * The record and EAN after a value's EAN list was picked: the product's own EAN brings the loaded
 * record back, a variant lays its price, stock and media over the shown one, no match changes
 * nothing.
 */
export function chooseVariant(
  current: Shown,
  loaded: ProductDetail | undefined,
  eans: string[],
): Shown {
  if (eans.length === 0) return current;
  const own = text(current.record.ean);
  if (own !== '' && eans.includes(own)) {
    return { record: loaded ?? current.record, eanActive: own };
  }
  const variant = listOf<ProductVariant>(current.record.variants).find(
    (v) => typeof v?.ean === 'string' && eans.includes(v.ean),
  );
  if (!variant) return current;
  const record: ProductDetail = { ...current.record };
  for (const field of VARIANT_FIELDS) {
    if (variant[field] === undefined) delete record[field];
    else record[field] = variant[field] as never;
  }
  return { record, eanActive: text(variant.ean) };
}

/** Half a per cent rounds away from zero: retail 8, price 7 reads 13. */
export function discountPercent(retailPrice: number, price: number): number {
  const exact = ((retailPrice - price) / retailPrice) * 100;
  return Math.sign(exact) * Math.round(Math.abs(exact));
}

/** The percentage for the badge, or undefined when the plain price shows. */
export function promotionPercent(record: ProductDetail): number | undefined {
  const amount = record.display_Price?.amount;
  const retail = record.retailPrice;
  if (record.isPromotion !== true || !record.display_Price || retail === amount) return undefined;
  if (typeof retail !== 'number' || typeof amount !== 'number' || retail === 0) return undefined;
  return discountPercent(retail, amount);
}

const LABEL_COLUMNS = ['Product_Label', 'PRODUCT_TYPE_LABEL'];

/** The label of a record, or undefined when its info list is no list (the old one stays). */
export function productLabel(record: ProductDetail): string | undefined {
  if (!Array.isArray(record.additionalInfos)) return undefined;
  const entry = record.additionalInfos.find(
    (info) =>
      typeof info === 'object' && info !== null && LABEL_COLUMNS.includes(text(info.columnLabel)),
  );
  return entry ? text(entry.value) : '';
}

/** The delivery and returns pages that come beside the product, when they have text. */
export function contentPages(contents: ProductContent[] | undefined): {
  delivery: string | undefined;
  returns: string | undefined;
} {
  const html = (tag: string) => {
    const entry = listOf<ProductContent>(contents).find((c) => c?.tag === tag);
    const body = text(entry?.contentHtml?.lang1);
    return body === '' ? undefined : body;
  };
  return { delivery: html('DeliveryCollection'), returns: html('ReturnsExchange') };
}

export interface InfoRow {
  title: string;
  data: string | LocalisedText | undefined;
}

// The renderer knows only the long form of the property.
const fixDecoration = (html: string) => html.replaceAll('text-decoration', 'text-decoration-line');

export function infoRows(record: ProductDetail, delivery: string, returns: string): InfoRow[] {
  const rows: InfoRow[] = [];
  const { product } = l10n;
  if (text(record.overview?.lang1) !== '') {
    rows.push({ title: product.product_overview, data: record.overview });
  }
  if (text(record.details?.lang1) !== '') {
    rows.push({ title: product.how_to_use, data: record.details });
  }
  if (record.showShippingReturnsSection === true) {
    rows.push({ title: product.delivery_collection, data: fixDecoration(delivery) });
  } else {
    const shipping = text(record.shippingInfo?.lang1);
    rows.push({
      title: product.delivery_info,
      data: shipping === '' ? undefined : fixDecoration(shipping),
    });
  }
  if (returns !== '') rows.push({ title: product.return_exchange, data: fixDecoration(returns) });
  return rows;
}

export interface Promotion {
  title: string;
  description: string;
}

export function promotions(record: ProductDetail): Promotion[] {
  return listOf<Record<string, LocalisedText | undefined>>(record.salesPromotionInfo)
    .filter((entry) => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      title: text(entry.promotionMessage?.lang1),
      description: text(entry.promotionDetails?.lang1),
    }))
    .filter((p) => p.title !== '' || p.description !== '');
}
