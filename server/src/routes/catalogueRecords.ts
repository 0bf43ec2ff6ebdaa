import { reply, type Reply } from '../reply';
import {
  ORIGIN_TOKEN,
  type Money,
  type ProductDetail,
  type ProductSummary,
} from './catalogueTypes';

/** The shop prints prices as "S$" and two decimals, without grouping. */
export const money = (amount: number): Money => ({ amount, formatted: `S$${amount.toFixed(2)}` });

/** The tile form of a product, as every list answer carries it. */
export function toSummary(product: ProductDetail, addedToWishlist = false): ProductSummary {
  return {
    ean: product.ean,
    slug: product.slug,
    title: product.title,
    brand: { name: product.brand.name },
    productImages: product.productImages,
    price: product.price,
    retailPrice: product.retailPrice,
    display_Price: product.display_Price,
    isPromotion: product.isPromotion,
    isNew: product.isNew,
    exclusive: product.exclusive,
    outOfStock: product.outOfStock,
    addedToWishlist,
    additionalInfos: product.additionalInfos,
  };
}

/** Lower case without accents, so "creme" finds "Crème". */
export const foldText = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** A code made from a name: "Maison Élan" gives "maison-elan". */
export const slugify = (text: string): string =>
  foldText(text)
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/** A Host header fit to stand in a URL inside JSON; anything else falls back to the loopback. */
const SAFE_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The origin the client reached us on, so image addresses work from any port or host. */
export function servingOrigin(headers: Record<string, string>): string {
  const host = headers.host ?? '';
  return `http://${SAFE_HOST.test(host) ? host : '127.0.0.1'}`;
}

/**
 * The shop's envelope around catalogue data, with image addresses pointing at this server;
 * `top` adds the paging fields that some answers carry beside `data`.
 */
export function catalogueAnswer(
  headers: Record<string, string>,
  data: unknown,
  top: Record<string, unknown> = {},
): Reply {
  const text = JSON.stringify({ succeeded: true, errors: null, message: '', data, ...top });
  return reply(
    200,
    text.split(ORIGIN_TOKEN).join(servingOrigin(headers)),
    'application/json; charset=utf-8',
  );
}
