/**
 * The shop's catalogue records as the fixture files hold them and the REST answers carry them.
 * Image addresses in the fixtures start with ORIGIN_TOKEN, replaced by the serving origin.
 */
export const ORIGIN_TOKEN = '__ORIGIN__';

/**
 * Catalogue indexing folds lang1 of product titles and category names for search and sorting, so
 * it has to be a string there, even an empty one.
 */
export interface Localised {
  lang1: string;
}

export interface ImageSet {
  original: string;
  high: string;
  medium: string;
  small: string;
}

/**
 * The `money` helper derives formatted from amount: 12.5 becomes "S$12.50". Changing amount alone
 * leaves the printed price behind.
 */
export interface Money {
  amount: number;
  formatted: string;
}

export interface AdditionalInfo {
  columnLabel: string;
  value: string;
}

export type AttributeType = 'COLOR' | 'IMAGE' | 'TEXT';

export interface AttributeValue {
  /**
   * buildCatalogue keeps one attribute code for each id, so an id used under two attributes would
   * end up filed under whichever was read last.
   */
  attributeValue_AutoId: number;
  ean: string;
  value: string;
  valueName: Localised;
  sequence: number;
}

export interface ProductAttribute {
  type: AttributeType;
  code: string;
  name: Localised;
  sequence: number;
  values: AttributeValue[];
}

export interface ProductVariant {
  /**
   * Indexed beside the base EAN, so looking up a variant's EAN yields the whole product it belongs
   * to.
   */
  ean: string;
  sku: string;
  name: string;
  display_Price: Money;
  retailPrice: number;
  display_RetailPrice: Money;
  quantity: number;
  outOfStock: boolean;
  productImages: ImageSet[];
  productVideos: string[];
}

export interface SalesPromotion {
  promotionMessage: Localised;
  promotionDetails: Localised;
}

/**
 * Built by toSummary from a ProductDetail. The brand loses its brandCode on the way, so a tile
 * alone can't be matched to a BrandRecord by code.
 */
export interface ProductSummary {
  ean: string;
  slug: string;
  title: Localised;
  brand: { name: string };
  productImages: ImageSet[];
  price: number;
  retailPrice: number;
  display_Price: Money;
  isPromotion: boolean;
  isNew: boolean;
  exclusive: boolean;
  outOfStock: boolean;
  /**
   * Comes from toSummary's second argument, false by default, and not from the flag of the same
   * name on ProductDetail.
   */
  addedToWishlist: boolean;
  additionalInfos: AdditionalInfo[];
}

export interface ProductDetail {
  ean: string;
  sku: string;
  /**
   * Key of the bySlug index; of two products with the same slug, the later one in the fixture
   * replaces the earlier.
   */
  slug: string;
  title: Localised;
  brand: { name: string; brandCode: string };
  display_Price: Money;
  price: number;
  retailPrice: number;
  display_RetailPrice: Money;
  isPromotion: boolean;
  isNew: boolean;
  exclusive: boolean;
  quantity: number;
  outOfStock: boolean;
  restockDuration: number;
  addedToWishlist: boolean;
  productImages: ImageSet[];
  productVideos: string[];
  productOptions: unknown[];
  additionalInfos: AdditionalInfo[];
  attributeOptions: ProductAttribute[];
  variants: ProductVariant[];
  salesPromotionInfo: SalesPromotion[];
  overview: Localised;
  details: Localised;
  shippingInfo: Localised;
  showShippingReturnsSection: boolean;
  recommendations: { products: ProductSummary[] }[];
}

/** What the shop knows of a product beyond its record: where it sits and how it sells. */
export interface ProductListing {
  /**
   * Names the leaf category; the ancestors are looked up from it. A code absent from the tree
   * gives an empty category path, and the product is then searchable by title and brand only.
   */
  categoryCode: string;
  publishDate: string;
  soldCount: number;
  viewCount: number;
}

export interface CatalogueProduct {
  product: ProductDetail;
  listing: ProductListing;
}

export interface CategoryNode {
  /**
   * Has to be unique across the whole tree, not just among siblings, because all levels share one
   * lookup map and a repeated code overwrites the earlier node.
   */
  code: string;
  name: Localised;
  mobileAppNavImageUrl: string;
  subCategory: CategoryNode[];
}

export interface BrandRecord {
  autoId: number;
  brandCode: string;
  name: Localised;
  logoUrl: string;
  brandMobileImage: string;
  description: Localised;
}

export interface ContentBannerSection {
  code: string;
  imageUrls: string[];
  navigationLink: string;
  friendlyUrl: string;
}

export interface ContentItem {
  autoId: number;
  sortPriority: number;
  title: Localised;
  contentBannerSections: ContentBannerSection[];
  additionalInfos: { code: string; value: string }[];
  contentProductLists: { products: ProductSummary[] }[];
}

export interface ContentBlock {
  contentSelector: string;
  products_V2: ContentItem[];
}

export interface MobileSetting {
  code: string;
  value: string;
}

/** The files the generator writes, by name. */
export interface CatalogueFiles {
  'catalogue-categories.json': CategoryNode[];
  'catalogue-brands.json': BrandRecord[];
  'catalogue-products.json': CatalogueProduct[];
  'catalogue-home.json': ContentBlock[];
  'catalogue-settings.json': MobileSetting[];
}
