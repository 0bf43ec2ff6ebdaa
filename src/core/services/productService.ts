import { ApiEndpoints } from '../api/ApiEndpoints';
import { hasData, isRecord, type ApiEnvelope } from '../api/envelope';
import { http, type WithGuestToken } from '../http';
import type {
  AdditionalInfo,
  DisplayPrice,
  LocalisedText,
  ProductImage,
  ProductSummary,
} from '../api/models';

import type { CartInfo } from './cartService';

export interface AttributeValue {
  attributeValue_AutoId?: number;
  ean?: string;
  /** A colour, an image address or a text. */
  value?: string;
  valueName?: LocalisedText;
  sequence?: number;
  [field: string]: unknown;
}

/** One variant dimension of a product; one value record per EAN. */
export interface ProductAttribute {
  type?: 'COLOR' | 'IMAGE' | 'TEXT' | string;
  code?: string;
  name?: LocalisedText;
  sequence?: number;
  values?: AttributeValue[];
  [field: string]: unknown;
}

export interface ProductVariant {
  ean?: string;
  display_Price?: DisplayPrice;
  retailPrice?: number;
  display_RetailPrice?: DisplayPrice;
  sku?: string;
  name?: string;
  quantity?: number;
  outOfStock?: boolean;
  productImages?: ProductImage[];
  productVideos?: unknown[];
  [field: string]: unknown;
}

/** The product as the detail screen reads it. */
export interface ProductDetail {
  ean?: string;
  sku?: string;
  slug?: string;
  title?: LocalisedText;
  brand?: { name?: string; brandCode?: string; [field: string]: unknown };
  display_Price?: DisplayPrice;
  retailPrice?: number;
  display_RetailPrice?: DisplayPrice;
  isPromotion?: boolean;
  quantity?: number;
  outOfStock?: boolean;
  restockDuration?: number;
  addedToWishlist?: boolean;
  productImages?: ProductImage[];
  productVideos?: unknown[];
  productOptions?: unknown;
  additionalInfos?: AdditionalInfo[];
  attributeOptions?: ProductAttribute[];
  variants?: ProductVariant[];
  salesPromotionInfo?: unknown[];
  overview?: LocalisedText;
  details?: LocalisedText;
  shippingInfo?: LocalisedText;
  showShippingReturnsSection?: boolean;
  recommendations?: { products?: ProductSummary[]; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface ProductContent {
  tag?: string;
  contentHtml?: LocalisedText;
  [field: string]: unknown;
}

export interface ProductAnswer {
  product?: ProductDetail;
  contents?: ProductContent[];
}

/** The add-to-cart body; built by the product screen. */
export interface AddToCartBody {
  shoppingCart_AutoId: number;
  ean: string;
  rewardingCampaign_AutoId: number;
  quantity: number;
  productOptions: unknown;
}

export interface SubscribeBody {
  ean: string;
  email: string;
}

const LIST_FIELDS = ['variants', 'attributeOptions', 'productImages', 'productVideos'] as const;

/** A product without variants or pictures is still a product: its lists are empty, never absent. */
function withListsPresent(product: ProductDetail): ProductDetail {
  const lists: Record<string, unknown[]> = {};
  for (const field of LIST_FIELDS) {
    const value = product[field];
    lists[field] = Array.isArray(value) ? value.filter((v) => v !== null) : [];
  }
  return { ...product, ...lists };
}

/** The product of a detail answer, with its content blocks when the answer holds a list of them. */
export function productOf(
  answer: unknown,
): { product: ProductDetail; contents: ProductContent[] | undefined } | undefined {
  const data = hasData(answer, isRecord) ? answer.data : undefined;
  if (!data || !isRecord(data.product)) return undefined;
  return {
    product: withListsPresent(data.product as ProductDetail),
    contents: Array.isArray(data.contents) ? (data.contents as ProductContent[]) : undefined,
  };
}

/** The add-to-cart answer, with the guest cart token that came with it. */
export type AddToCartAnswer = WithGuestToken<ApiEnvelope<{ model?: { cartInfo?: CartInfo } }>>;

/** What the flow takes from an add-to-cart answer: the cart it went into and the token it brought. */
export interface AddedToCart {
  /** 0 when the answer names the cart without its id. */
  cartId: number;
  guestToken?: string;
}

/** The cart an add-to-cart answer names; undefined when it names none. */
export function addedToCart({
  body,
  guestToken,
}: WithGuestToken<unknown>): AddedToCart | undefined {
  const model = hasData(body, isRecord) ? body.data.model : undefined;
  const cartInfo = isRecord(model) ? model.cartInfo : undefined;
  if (!isRecord(cartInfo)) return undefined;
  const cartId = typeof cartInfo.autoId === 'number' ? cartInfo.autoId : 0;
  return guestToken === undefined ? { cartId } : { cartId, guestToken };
}

export const productDetailService = {
  getProductDetailBySlug: ({ slug }: { slug: string }) =>
    http.get<ApiEnvelope<ProductAnswer>>(ApiEndpoints.GET_PRODUCT_DETAIL_BY_SLUG, { slug }),
  addProductToCart: (body: AddToCartBody): Promise<AddToCartAnswer> =>
    http.postWithGuestToken(ApiEndpoints.ADD_TO_CART, body),
  suscribeProduct: ({ ean, email }: SubscribeBody) =>
    http.post<ApiEnvelope<unknown>>(ApiEndpoints.SUBSCRIBE_PRODUCT, { ean, email }),
};
