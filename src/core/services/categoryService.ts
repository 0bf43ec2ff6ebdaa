import { ApiEndpoints } from '../api/ApiEndpoints';
import type { ApiEnvelope } from '../api/envelope';
import { http } from '../http';

import type { ContentItem } from './homeService';

/** A server text in several languages; only `lang1` is shown. */
export interface LocalisedText {
  lang1?: string;
  [field: string]: unknown;
}

export interface ProductImage {
  small?: string;
  medium?: string;
  large?: string;
  [field: string]: unknown;
}

export interface AdditionalInfo {
  columnLabel?: string;
  value?: unknown;
  [field: string]: unknown;
}

export interface DisplayPrice {
  amount?: number;
  formatted?: string;
  [field: string]: unknown;
}

/** A product in lists and tiles. */
export interface ProductSummary {
  ean: string;
  slug: string;
  title?: LocalisedText;
  brand?: { name?: string; [field: string]: unknown };
  productImages?: ProductImage[];
  price?: number;
  retailPrice?: number;
  display_Price?: DisplayPrice;
  isPromotion?: boolean;
  isNew?: boolean;
  exclusive?: boolean;
  outOfStock?: boolean;
  addedToWishlist?: boolean;
  additionalInfos?: AdditionalInfo[];
  [field: string]: unknown;
}

export interface CategoryNode {
  code: string;
  name?: LocalisedText;
  mobileAppNavImageUrl?: string;
  subCategory?: CategoryNode[];
  /** Only on first-level nodes: the children of the tree entry with the same code. */
  subCate?: CategoryNode[];
  [field: string]: unknown;
}

/** One row of the brand directory as the server sends it. */
export interface BrandRecord {
  autoId?: number;
  autoID?: number;
  name?: LocalisedText | string;
  brandCode?: string;
  code?: string;
  [field: string]: unknown;
}

/** A letter group of the brand directory answer. */
export interface BrandGroup {
  alphabet?: string;
  subList?: BrandRecord[];
  [field: string]: unknown;
}

/** One value of a facet list (brand, category, sale code, attribute value). */
export interface FacetValue {
  code: string;
  name?: { lang1?: string; [field: string]: unknown };
  selected?: boolean;
  isSelectedAll?: boolean;
  /** Child categories; only the category facet nests. */
  subList?: FacetValue[];
  [field: string]: unknown;
}

/** The filter facets of a list answer, keyed by facet name; read by the filter screens. */
export type ProductFacets = Record<string, unknown>;

export interface ProductListPage {
  products?: ProductSummary[];
  pageNumber?: number;
  paging?: { pageNumber?: number; pageCount?: number; [field: string]: unknown };
  facets?: ProductFacets;
  breadcrumbs?: { name?: LocalisedText; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface BrandPage {
  brandInfo?: { displayName?: LocalisedText; brandMobileImage?: string; [field: string]: unknown };
  contents?: ContentItem[];
  productList?: { facets?: ProductFacets; [field: string]: unknown };
  [field: string]: unknown;
}

export interface BrandProducts {
  products?: ProductSummary[];
  facets?: ProductFacets;
  [field: string]: unknown;
}

/** A value of a list query: a code, a number, or a list of codes. */
export type ListQueryValue = string | number | boolean | readonly (string | number)[] | undefined;

/** The list screens' query, fields in the order they are sent; the callback is never sent. */
export interface ProductListQuery {
  Code?: string;
  PageNo?: number;
  PageSize?: number;
  BrandCode?: string;
  SortBy?: string;
  BrandCodes?: readonly string[];
  CategoryCodes?: readonly string[];
  AttributeValueIds?: readonly (string | number)[];
  AttributeCodes?: readonly string[];
  PriceMin?: number;
  PriceMax?: number;
}

const pieceOf = (name: string, value: unknown): string => {
  const text = value === undefined || value === null ? '' : String(value);
  return `${name}=${encodeURIComponent(text)}`;
};

/**
 * The list query text in the payload's field order: a list gives one piece per element (an
 * empty, 0 or missing element an empty piece), anything else one piece. Values are
 * percent-encoded: codes can come from content links, and a "&", "=", "#" or "?" in one must
 * reach the server as part of the value, never as a new field or the end of the query.
 */
export function buildListQueryString(query: object): string {
  const pieces: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (name === 'callBack' || name === 'callback' || typeof value === 'function') continue;
    if (Array.isArray(value) && value.length > 0) {
      for (const element of value) pieces.push(element ? pieceOf(name, element) : '');
    } else {
      pieces.push(pieceOf(name, Array.isArray(value) ? '' : value));
    }
  }
  return pieces.join('&');
}

export const catalogService = {
  getCategoryLv1: () =>
    http.get<ApiEnvelope<{ categoryNavigations?: CategoryNode[] }>>(ApiEndpoints.GET_CATEGORY_LV1),
  getSubCategory: () => http.get<ApiEnvelope<CategoryNode[]>>(ApiEndpoints.GET_ALL_CATEGORY),
  getAllBrands: () =>
    http.get<ApiEnvelope<BrandGroup[]>>(ApiEndpoints.GET_ALL_BRANDS, {
      IsGroupByFirstLetter: true,
    }),
  getBrandPage: (code: string) =>
    http.get<ApiEnvelope<BrandPage>>(ApiEndpoints.BRAND_PAGE, { code }),
  getProductsByBrand: (queryText: string) =>
    http.get<ApiEnvelope<BrandProducts>>(`${ApiEndpoints.GET_PRODUCT_BY_BRAND}?${queryText}`),
  getListProductByCategory: (queryText: string) =>
    http.get<ApiEnvelope<{ productList?: ProductListPage }>>(
      `${ApiEndpoints.GET_PRODUCT_BY_CATEGORY}${queryText}`,
    ),
};
