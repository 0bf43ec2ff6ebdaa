/*
 * Turns a list request's query string into one page of product summaries with the facets that go
 * with it. `queryReader` gathers the raw parameters, `parseListQuery` makes them a `ListQuery`
 * with defaults and limits applied, and `answerList` runs the rest: filter, sort, cut the page,
 * then build facets. The facets are counted over the scope as it was handed in, not over the
 * filtered list, so the two results of one answer can show different totals. `matchKeyword` works
 * earlier, choosing a scope by search words. The functions build new arrays and leave the
 * catalogue's own as they were.
 */
import { foldText, toSummary } from './catalogueRecords';
import type { Catalogue, IndexedProduct } from './catalogueStore';
import type { CategoryNode, Localised, ProductSummary } from './catalogueTypes';

/** The shop's sort codes, in the order the app offers them. */
export const SORTINGS: readonly { code: string; name: string }[] = [
  { code: 'publishdate', name: 'Latest' },
  { code: 'priceasc', name: 'Price (Low - High)' },
  { code: 'pricedesc', name: 'Price (High - Low)' },
  { code: 'alphanumeric', name: 'A - Z' },
  { code: 'bestseller', name: 'Best Seller' },
  { code: 'popularity', name: 'Popularity' },
];
/**
 * Must be a key of `COMPARE`, since `sortProducts` falls back to it for a sort code it does not
 * know.
 */
export const DEFAULT_SORT = 'bestseller';

/** Codes of the "sale" facet; they travel in CategoryCodes beside category codes. */
export const SALE_CODE = 'sale';
export const NEW_CODE = 'new';

export const DEFAULT_PAGE_SIZE = 20;
/**
 * A larger PageSize is lowered to this, not refused: 500 gives pages of 100.
 */
export const MAX_PAGE_SIZE = 100;

/** What a product-list request asks for, however it was spelt. */
export interface ListQuery {
  /**
   * Counted from 1.
   */
  pageNo: number;
  pageSize: number;
  sortBy: string;
  brandCodes: string[];
  categoryCodes: string[];
  /**
   * Kept as the text received; `filterProducts` turns them into numbers, while `buildFacets`
   * compares them as text.
   */
  attributeValueIds: string[];
  attributeCodes: string[];
  /**
   * An absent bound means no limit on that side.
   */
  priceMin?: number;
  priceMax?: number;
}

/** Query names are matched ignoring letter case, as the shop's own server does. */
export function queryReader(query: URLSearchParams) {
  // Repeated names add up across spellings, in order: `BrandCodes=a&brandcodes=b` reads as a, b.
  const values = new Map<string, string[]>();
  for (const [name, value] of query) {
    const key = name.toLowerCase();
    values.set(key, [...(values.get(key) ?? []), value]);
  }
  // Empty values are dropped, so `PageNo=` counts as not sent and gets its default, and `one`
  // returns the first value that is not empty.
  const all = (name: string) => (values.get(name.toLowerCase()) ?? []).filter((v) => v !== '');
  const one = (name: string): string | undefined => all(name)[0];
  return { all, one };
}

export type QueryReader = ReturnType<typeof queryReader>;

/**
 * Missing text becomes NaN and takes the fallback, as do "0", "-3", "2.5" and "abc".
 */
export const positiveInt = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/**
 * Text that is no finite number gives `undefined`, so a bad price bound lifts the limit instead of
 * comparing with NaN.
 */
const finiteNumber = (text: string | undefined) => {
  if (text === undefined) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

/**
 * Bad values do not raise errors; each falls back by itself. Lists come from repeated parameters,
 * and a value with commas stays one value. The sort code is lower-cased to match the keys of
 * `COMPARE`.
 */
export function parseListQuery(read: QueryReader): ListQuery {
  return {
    pageNo: positiveInt(read.one('PageNo'), 1),
    pageSize: Math.min(positiveInt(read.one('PageSize'), DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE),
    sortBy: (read.one('SortBy') ?? DEFAULT_SORT).toLowerCase(),
    brandCodes: read.all('BrandCodes'),
    categoryCodes: read.all('CategoryCodes'),
    attributeValueIds: read.all('AttributeValueIds'),
    attributeCodes: read.all('AttributeCodes'),
    priceMin: finiteNumber(read.one('PriceMin')),
    priceMax: finiteNumber(read.one('PriceMax')),
  };
}

type Compare = (a: IndexedProduct, b: IndexedProduct) => number;

/**
 * Each code in `SORTINGS` has its comparison here; a code offered without one would sort as the
 * default.
 */
const COMPARE: Record<string, Compare> = {
  // Newest first, by comparing the dates as text, which relies on dates written so that text order
  // is time order.
  publishdate: (a, b) => b.listing.publishDate.localeCompare(a.listing.publishDate),
  priceasc: (a, b) => a.product.price - b.product.price,
  pricedesc: (a, b) => b.product.price - a.product.price,
  alphanumeric: (a, b) => (a.sortTitle < b.sortTitle ? -1 : a.sortTitle > b.sortTitle ? 1 : 0),
  bestseller: (a, b) => b.listing.soldCount - a.listing.soldCount,
  popularity: (a, b) => b.listing.viewCount - a.listing.viewCount,
};

/** Sorted copy; ties keep catalogue order (the sort is stable), so pages never overlap. */
export function sortProducts(products: IndexedProduct[], sortBy: string): IndexedProduct[] {
  // `sort` reorders the array it is called on, so the copy keeps the caller's list in its own
  // order.
  return [...products].sort(COMPARE[sortBy] ?? COMPARE[DEFAULT_SORT]);
}

/**
 * Different kinds of filter must all hold, while choices within one kind are alternatives: two
 * brands and one category keep products of either brand in that category. A kind with nothing
 * chosen lets everything through.
 */
export function filterProducts(
  catalogue: Catalogue,
  products: IndexedProduct[],
  query: ListQuery,
): IndexedProduct[] {
  const brands = new Set(query.brandCodes);
  // Sale and new arrive among the category codes but test a product's flags, so they are split off
  // here. Left in, they would be looked up on the category path.
  const flags: string[] = query.categoryCodes.filter((c) => c === SALE_CODE || c === NEW_CODE);
  const categories = new Set(query.categoryCodes.filter((c) => !flags.includes(c)));
  // Value ids grouped by their attribute: any value of one attribute, every attribute asked.
  const wantedAttributes = new Set(query.attributeCodes);
  const groups = new Map<string, Set<number>>();
  for (const text of query.attributeValueIds) {
    const id = Number(text);
    // Text that is no number becomes NaN, finds no attribute and so goes the way of an unknown id.
    const code = catalogue.attributeOfValue.get(id);
    // An unknown value id can match nothing, so it leaves nothing in the list.
    const key = code ?? `unknown:${text}`;
    // AttributeCodes narrows which value ids count: ids of an attribute not named there are
    // ignored. Unknown ids are kept, and AttributeCodes without any value ids filters nothing.
    if (code && wantedAttributes.size > 0 && !wantedAttributes.has(code)) continue;
    groups.set(key, (groups.get(key) ?? new Set()).add(id));
  }
  return products.filter(({ product, categoryPath, valueIds }) => {
    if (brands.size > 0 && !brands.has(product.brand.brandCode)) return false;
    if (categories.size > 0 && !categoryPath.some((code) => categories.has(code))) return false;
    // With both flags chosen, a product passes if it is either on promotion or new.
    if (flags.length > 0) {
      const matches =
        (flags.includes(SALE_CODE) && product.isPromotion) ||
        (flags.includes(NEW_CODE) && product.isNew);
      if (!matches) return false;
    }
    // With ids 11 and 12 of one attribute and 20 of another, a product needs 11 or 12, and also
    // 20.
    for (const ids of groups.values()) {
      if (![...ids].some((id) => valueIds.has(id))) return false;
    }
    // Both bounds are inclusive; a minimum above the maximum leaves nothing.
    if (query.priceMin !== undefined && product.price < query.priceMin) return false;
    if (query.priceMax !== undefined && product.price > query.priceMax) return false;
    return true;
  });
}

export interface Page<T> {
  items: T[];
  pageNumber: number;
  pageSize: number;
  pageCount: number;
  totalRecordCount: number;
}

/** A page past the end is empty; it never repeats the last one. */
export function paginate<T>(items: T[], pageNo: number, pageSize: number): Page<T> {
  // Page 3 at 20 a page starts at index 40. With 45 items it holds the last 5 and `pageCount` is
  // 3; an empty list gives a `pageCount` of 0 while `pageNumber` stays as asked.
  const start = (pageNo - 1) * pageSize;
  return {
    items: items.slice(start, start + pageSize),
    pageNumber: pageNo,
    pageSize,
    pageCount: Math.ceil(items.length / pageSize),
    totalRecordCount: items.length,
  };
}

/** The paging numbers that paged answers carry beside `data`. */
export const pagingFields = ({
  pageNumber,
  pageSize,
  pageCount,
  totalRecordCount,
}: Page<unknown>) => ({
  pageNumber,
  pageSize,
  pageCount,
  totalRecordCount,
});

export interface FacetValue {
  code: string;
  name: Localised;
  selected: boolean;
  count: number;
  /**
   * Left out, not empty, when no child category has products.
   */
  subList?: FacetValue[];
}

export interface FacetAttribute {
  code: string;
  type: string;
  name: Localised;
  attributeValues: FacetValue[];
}

export interface Facets {
  categories: FacetValue[];
  brands: FacetValue[];
  sale: FacetValue[];
  attributes: FacetAttribute[];
  sortings: { code: string; name: Localised; selected: boolean }[];
  /** Sent by the shop, read by no filter screen. */
  outlets: { code: string; name: Localised }[];
  shippingOptions: { code: string; name: Localised }[];
  /** A facet the app has no name for; it shows as a row of its own. */
  occasions: FacetValue[];
  priceMin: number;
  priceMax: number;
}

/**
 * Filter choices over the list before its filters apply, so a choice never hides the others;
 * what the query chose comes back marked `selected`.
 */
export function buildFacets(
  catalogue: Catalogue,
  scope: IndexedProduct[],
  query: ListQuery,
  categoryRoots: CategoryNode[],
): Facets {
  const categoryCounts = new Map<string, number>();
  const brandCounts = new Map<string, number>();
  const attributes = new Map<string, FacetAttribute>();
  const attributeValues = new Map<string, Map<number, FacetValue>>();
  // Holds ids as text, which is why each value id is turned into a string before the lookup below.
  const chosenValues = new Set(query.attributeValueIds);
  let sale = 0;
  let isNew = 0;
  // Starts at Infinity so that the first price replaces it; an empty scope leaves it there, and
  // the return turns that into 0.
  let priceMin = Infinity;
  let priceMax = 0;

  for (const { product, categoryPath } of scope) {
    // A product counts for each code on its path, so a parent's count includes products filed
    // under its children.
    for (const code of categoryPath) categoryCounts.set(code, (categoryCounts.get(code) ?? 0) + 1);
    const brand = product.brand.brandCode;
    brandCounts.set(brand, (brandCounts.get(brand) ?? 0) + 1);
    if (product.isPromotion) sale += 1;
    if (product.isNew) isNew += 1;
    priceMin = Math.min(priceMin, product.price);
    priceMax = Math.max(priceMax, product.price);
    for (const attribute of product.attributeOptions) {
      // The first product carrying an attribute supplies its name and type. Both maps are filled
      // together here, which is what makes the cast below hold.
      if (!attributes.has(attribute.code)) {
        attributes.set(attribute.code, {
          code: attribute.code,
          type: attribute.type,
          name: attribute.name,
          attributeValues: [],
        });
        attributeValues.set(attribute.code, new Map());
      }
      const values = attributeValues.get(attribute.code) as Map<number, FacetValue>;
      // One value per product, however many variants carry it.
      const seen = new Set<number>();
      for (const value of attribute.values) {
        // Without this, a product with three variants sharing one value would add 3 to a count
        // that is meant to count products.
        if (seen.has(value.attributeValue_AutoId)) continue;
        seen.add(value.attributeValue_AutoId);
        const code = String(value.attributeValue_AutoId);
        const entry = values.get(value.attributeValue_AutoId) ?? {
          code,
          name: value.valueName,
          selected: chosenValues.has(code),
          count: 0,
        };
        entry.count += 1;
        values.set(value.attributeValue_AutoId, entry);
      }
    }
  }

  const chosenCategories = new Set(query.categoryCodes);
  // Walks the tree from the given roots. A node without products in scope is dropped together with
  // its whole subtree, so a child's count shows only if its parent has one too.
  const categoryFacet = (nodes: CategoryNode[]): FacetValue[] =>
    nodes
      .filter((node) => (categoryCounts.get(node.code) ?? 0) > 0)
      .map((node) => {
        const subList = categoryFacet(node.subCategory ?? []);
        return {
          code: node.code,
          name: node.name,
          selected: chosenCategories.has(node.code),
          count: categoryCounts.get(node.code) ?? 0,
          ...(subList.length > 0 ? { subList } : {}),
        };
      });

  const chosenBrands = new Set(query.brandCodes);
  const brands = [...brandCounts.entries()]
    .map(([code, count]) => {
      // A brand code without a record still gets a row, under its code as the name.
      const record = catalogue.brandByCode.get(code);
      return {
        code,
        name: record?.name ?? { lang1: code },
        selected: chosenBrands.has(code),
        count,
      };
    })
    .sort((a, b) => foldText(a.name.lang1).localeCompare(foldText(b.name.lang1)));

  const saleFacet: FacetValue[] = [
    {
      code: SALE_CODE,
      name: { lang1: 'Sale' },
      selected: chosenCategories.has(SALE_CODE),
      count: sale,
    },
    {
      code: NEW_CODE,
      name: { lang1: 'New In' },
      selected: chosenCategories.has(NEW_CODE),
      count: isNew,
    },
  ].filter((entry) => entry.count > 0);

  // The value lists were left empty while counting; they are filled now, in the order the values
  // were first met.
  for (const [code, attribute] of attributes) {
    attribute.attributeValues = [...(attributeValues.get(code)?.values() ?? [])];
  }

  return {
    categories: categoryFacet(categoryRoots),
    brands,
    sale: saleFacet,
    attributes: [...attributes.values()],
    sortings: SORTINGS.map((s) => ({
      code: s.code,
      name: { lang1: s.name },
      selected: s.code === query.sortBy,
    })),
    outlets: [{ code: 'orchard', name: { lang1: 'Orchard flagship' } }],
    shippingOptions: [
      { code: 'delivery', name: { lang1: 'Home delivery' } },
      { code: 'pickup', name: { lang1: 'Store pick-up' } },
    ],
    occasions: [
      { code: 'gift', name: { lang1: 'Gifts' }, selected: false, count: scope.length },
      { code: 'everyday', name: { lang1: 'Everyday' }, selected: false, count: scope.length },
    ],
    priceMin: scope.length > 0 ? priceMin : 0,
    priceMax,
  };
}

export interface ListAnswer {
  page: Page<ProductSummary>;
  facets: Facets;
}

/** Filter, sort, page and facets of one list request over the products in scope. */
export function answerList(
  catalogue: Catalogue,
  scope: IndexedProduct[],
  query: ListQuery,
  categoryRoots: CategoryNode[],
  wishlisted: ReadonlySet<string> = new Set(),
): ListAnswer {
  // The order is fixed: paging must come after filtering and sorting, so that totals count the
  // matches and each page is a slice of one sorted list. Summaries are then made only for the
  // products on the page.
  const sorted = sortProducts(filterProducts(catalogue, scope, query), query.sortBy);
  const page = paginate(sorted, query.pageNo, query.pageSize);
  return {
    page: {
      ...page,
      items: page.items.map(({ product }) => toSummary(product, wishlisted.has(product.ean))),
    },
    facets: buildFacets(catalogue, scope, query, categoryRoots),
  };
}

/** Every word of the keyword, folded, somewhere in the product's title, brand or categories. */
export function matchKeyword(products: IndexedProduct[], keyword: string): IndexedProduct[] {
  // `split` leaves empty strings around leading or trailing spaces, and `filter(Boolean)` removes
  // them. A blank keyword must return here, because `every` over no words is true and would match
  // the whole list.
  const words = foldText(keyword).split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  // Words match as parts of the text, so "ring" also finds "earrings". The result keeps the order
  // of `products`.
  return products.filter((p) => words.every((word) => p.searchText.includes(word)));
}
