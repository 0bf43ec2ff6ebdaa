/**
 * The shop's records that several services and slices share. Answers are still read field by
 * field; these name what a record may hold.
 */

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

/** One value of a facet list (brand, category, sale code, attribute value). */
export interface FacetValue {
  code: string;
  name?: LocalisedText;
  selected?: boolean;
  isSelectedAll?: boolean;
  /** Child categories; only the category facet nests. */
  subList?: FacetValue[];
  [field: string]: unknown;
}

/** The filter facets of a list answer, keyed by facet name; read by the filter screens. */
export type ProductFacets = Record<string, unknown>;

export interface ContentBannerSection {
  code?: string;
  imageUrls?: string[];
  navigationLink?: string;
  friendlyUrl?: string;
  [field: string]: unknown;
}

/** One item of a content block. */
export interface ContentItem {
  autoId?: number;
  sortPriority?: number;
  title?: LocalisedText;
  contentBannerSections?: ContentBannerSection[];
  additionalInfos?: { code?: string; value?: string; [field: string]: unknown }[];
  contentProductLists?: { products?: ProductSummary[]; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** A name in several languages, each of them a text; only `lang1` is shown. */
export interface LocalisedName {
  lang1: string;
  [language: string]: string;
}
