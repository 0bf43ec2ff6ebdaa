import { loadFixture } from '../fixtures';
import { foldText } from './catalogueRecords';
import type {
  BrandRecord,
  CatalogueProduct,
  CategoryNode,
  ContentBlock,
  MobileSetting,
} from './catalogueTypes';

/** A product with what the queries need precomputed once. */
export interface IndexedProduct extends CatalogueProduct {
  /** Folded title, brand and category names, for keyword matching. */
  searchText: string;
  /** The product's leaf category and every ancestor of it. */
  categoryPath: string[];
  /** Every attribute value id of the product. */
  valueIds: Set<number>;
  /** Folded title, for the A-Z sort. */
  sortTitle: string;
}

export interface Catalogue {
  products: IndexedProduct[];
  categories: CategoryNode[];
  brands: BrandRecord[];
  home: ContentBlock[];
  settings: MobileSetting[];
  bySlug: Map<string, IndexedProduct>;
  /** Base EANs and variant EANs alike. */
  byEan: Map<string, IndexedProduct>;
  categoryByCode: Map<string, { node: CategoryNode; path: CategoryNode[] }>;
  brandByCode: Map<string, BrandRecord>;
  /** attributeValue_AutoId -> attribute code, for grouping a filter's value ids. */
  attributeOfValue: Map<number, string>;
}

let catalogue: Catalogue | undefined;

/**
 * The fixtures, loaded once per process and shared read-only by every server: answers are
 * serialised from them, never changed in place.
 */
export function getCatalogue(): Catalogue {
  catalogue ??= buildCatalogue(
    loadFixture<CatalogueProduct[]>('catalogue-products'),
    loadFixture<CategoryNode[]>('catalogue-categories'),
    loadFixture<BrandRecord[]>('catalogue-brands'),
    loadFixture<ContentBlock[]>('catalogue-home'),
    loadFixture<MobileSetting[]>('catalogue-settings'),
  );
  return catalogue;
}

export function buildCatalogue(
  records: CatalogueProduct[],
  categories: CategoryNode[],
  brands: BrandRecord[],
  home: ContentBlock[],
  settings: MobileSetting[],
): Catalogue {
  const categoryByCode = new Map<string, { node: CategoryNode; path: CategoryNode[] }>();
  const walk = (nodes: CategoryNode[], parents: CategoryNode[]) => {
    for (const node of nodes) {
      const path = [...parents, node];
      categoryByCode.set(node.code, { node, path });
      walk(node.subCategory ?? [], path);
    }
  };
  walk(categories, []);

  const attributeOfValue = new Map<number, string>();
  const products = records.map((record): IndexedProduct => {
    const { product, listing } = record;
    const path = categoryByCode.get(listing.categoryCode)?.path ?? [];
    const valueIds = new Set<number>();
    for (const attribute of product.attributeOptions) {
      for (const value of attribute.values) {
        valueIds.add(value.attributeValue_AutoId);
        attributeOfValue.set(value.attributeValue_AutoId, attribute.code);
      }
    }
    return {
      ...record,
      categoryPath: path.map((node) => node.code),
      searchText: foldText(
        [product.title.lang1, product.brand.name, ...path.map((n) => n.name.lang1)].join(' '),
      ),
      valueIds,
      sortTitle: foldText(product.title.lang1),
    };
  });

  const bySlug = new Map<string, IndexedProduct>();
  const byEan = new Map<string, IndexedProduct>();
  for (const item of products) {
    bySlug.set(item.product.slug, item);
    byEan.set(item.product.ean, item);
    for (const variant of item.product.variants) byEan.set(variant.ean, item);
  }

  return {
    products,
    categories,
    brands,
    home,
    settings,
    bySlug,
    byEan,
    categoryByCode,
    brandByCode: new Map(brands.map((b) => [b.brandCode, b])),
    attributeOfValue,
  };
}
