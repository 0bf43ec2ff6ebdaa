/*
 * Registers the shop's catalogue routes, which answer from the shared catalogue, the fixtures and
 * the visitor's session. List routes share one path: resolve a brand, category or keyword to a
 * scope of products, parse the query, let `answerList` filter, sort, page and build facets, then
 * wrap the result with `catalogueAnswer`. A lookup that finds nothing ends early with `fail`. The
 * subscription route is the one that writes, and it writes to the session. The media route stands
 * apart: it draws SVG pictures from their file names and reads bitmaps from the fixtures folder.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR, loadFixture } from '../fixtures';
import type { ShopApp } from '../shopApp';
import type { ShopRequest } from '../router';
import { empty, fail, reply, escapeHtml } from '../reply';
import { brandByCode, brandContents } from './brandPages';
import { subscriptionsSlot } from './cartBook';
import {
  answerList,
  matchKeyword,
  pagingFields,
  parseListQuery,
  queryReader,
} from './catalogueQuery';
import { catalogueAnswer, foldText, toSummary } from './catalogueRecords';
import { getCatalogue, type Catalogue, type IndexedProduct } from './catalogueStore';
import type { BrandRecord, CategoryNode, MobileSetting } from './catalogueTypes';
import { wishlistedEans } from './wishlist';

const wishlistOf = (request: ShopRequest) => wishlistedEans(request);

/** Brands grouped by first letter, accents folded ("Ébène" under E); digits and signs by themselves. */
export function brandGroups(brands: BrandRecord[]) {
  // A Map keeps insertion order, so groups come out in the order their letter first appears in
  // `brands`, and brands keep their input order inside a group. Nothing is sorted here: names
  // starting B, A, B give the groups B, A.
  const groups = new Map<string, BrandRecord[]>();
  for (const brand of brands) {
    const first = foldText(brand.name.lang1).charAt(0).toUpperCase();
    groups.set(first, [...(groups.get(first) ?? []), brand]);
  }
  return [...groups.entries()].map(([alphabet, subList]) => ({ alphabet, subList }));
}

const STATIC_CONTENTS = [
  {
    tag: 'DeliveryCollection',
    contentHtml: {
      lang1:
        '<p>Free island-wide delivery on orders above S$80. Click and collect at any Lumra store within 2 working days.</p>',
    },
  },
  {
    tag: 'ReturnsExchange',
    contentHtml: {
      lang1:
        '<p>Return or exchange unworn items with their tags within 30 days, in store or by courier.</p>',
    },
  },
];

/**
 * Answers a brand's landing page: its details, its content blocks and the facets of its products.
 * The products themselves are not sent, so the page part of `answerList` is dropped; the request
 * supplies only its headers.
 */
function brandPage(catalogue: Catalogue, request: ShopRequest, brand: BrandRecord) {
  const scope = catalogue.products.filter((p) => p.product.brand.brandCode === brand.brandCode);
  // Parsing an empty query yields the defaults (page 1, 20 a page, best sellers, no filters), so
  // these facets come back with no brand, category or attribute value selected, whatever the
  // request carried.
  const query = parseListQuery(queryReader(new URLSearchParams()));
  const { facets } = answerList(catalogue, scope, query, catalogue.categories);
  return catalogueAnswer(request.headers, {
    brandInfo: {
      brandCode: brand.brandCode,
      displayName: brand.name,
      brandMobileImage: brand.brandMobileImage,
      logoUrl: brand.logoUrl,
      description: brand.description,
    },
    contents: brandContents(brand),
    productList: { facets },
  });
}

/**
 * Keyed by the extension that the media route's pattern captures; an extension added there needs
 * an entry here too.
 */
const BITMAP_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg' };

/**
 * A small picture for every catalogue image address, so tiles and banners show something. It
 * fills whatever box it is stretched to, as a photo would, instead of keeping its square.
 */
function placeholderSvg(name: string): string {
  // The colour depends only on the name, so an address keeps its colour between requests. `>>> 0`
  // holds the hash in unsigned 32 bits, which keeps the hue from going negative. For the name
  // "ab": 97, then 97 * 31 + 98 = 3105, and 3105 % 360 gives hue 225.
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  // Cut to 24 characters before escaping; the other way round, the cut could split an entity such
  // as `&amp;` and break the SVG.
  const label = escapeHtml(name.replace(/\.svg$/, '').slice(0, 24));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600" preserveAspectRatio="none">',
    `<rect width="600" height="600" fill="hsl(${hue},35%,82%)"/>`,
    `<text x="300" y="310" font-family="sans-serif" font-size="28" text-anchor="middle" fill="hsl(${hue},30%,30%)">${label}</text>`,
    '</svg>',
  ].join('');
}

/** The fixture's mobile settings with a test's own laid over them; codes it adds come last. */
export function mobileSettings(shop: Pick<ShopApp, 'settings'>): MobileSetting[] {
  const fixture = getCatalogue().settings;
  const known = new Set(fixture.map((setting) => setting.code));
  // Three outcomes per code: a string replaces the fixture's value, `null` removes the setting,
  // and `undefined` (nothing laid over) leaves it alone. An empty string counts as a value,
  // because `??` passes over only null and undefined.
  const laid = (code: string) => shop.settings.get(code);
  return [
    ...fixture
      .filter((setting) => laid(setting.code) !== null)
      .map((setting) => ({ ...setting, value: laid(setting.code) ?? setting.value })),
    ...[...shop.settings]
      .filter((entry): entry is [string, string] => !known.has(entry[0]) && entry[1] !== null)
      .map(([code, value]) => ({ code, value })),
  ];
}

/**
 * Keywords the shop's merchandisers answer with a hand-picked set of products (a campaign's
 * "capsule"), in the order picked; any other keyword is matched word by word.
 */
function keywordCollection(catalogue: Catalogue, keyword: string): IndexedProduct[] | undefined {
  // The keyword is folded and trimmed but the fixture's entry is compared as written, so entries
  // must be stored already folded.
  const wanted = foldText(keyword).trim();
  const collection = loadFixture<{ keyword: string; slugs: string[] }[]>(
    'keyword-collections',
  ).find((entry) => entry.keyword === wanted);
  // Gives `undefined` when no collection has this keyword, which tells the caller to search
  // instead. Slugs the catalogue lacks are skipped, so a collection whose slugs are all unknown
  // gives an empty list, and that does not fall back to the search.
  return collection?.slugs.flatMap((slug) => catalogue.bySlug.get(slug) ?? []);
}

/** The catalogue's read side: content pages, settings, categories, brands, lists, search, products. */
export function registerCatalogue(shop: ShopApp): void {
  shop.route('GET', '/api/ContentPage/GetHomePage', (request) =>
    catalogueAnswer(request.headers, getCatalogue().home),
  );

  shop.route('GET', '/api/appsettings/getmobilesettings', (request) =>
    catalogueAnswer(request.headers, mobileSettings(shop)),
  );

  shop.route('GET', '/api/Categories/getcategorynavigationbycode', (request) =>
    catalogueAnswer(request.headers, { categoryNavigations: getCatalogue().categories }),
  );

  shop.route('GET', '/api/Categories/GetTreeCategoryExt', (request) =>
    catalogueAnswer(request.headers, getCatalogue().categories),
  );

  shop.route('GET', '/api/Brand/GetAllBrandsExt', (request) => {
    const { brands } = getCatalogue();
    // The parameter's name may be in any letter case, but its value must be exactly `true`;
    // anything else returns the flat list.
    const grouped = queryReader(request.query).one('IsGroupByFirstLetter') === 'true';
    return catalogueAnswer(request.headers, grouped ? brandGroups(brands) : brands);
  });

  shop.route('GET', '/api/ContentPage/GetBrandPage', (request) => {
    const catalogue = getCatalogue();
    const code = queryReader(request.query).one('code') ?? '';
    const brand = brandByCode(catalogue, code);
    return brand ? brandPage(catalogue, request, brand) : fail('Brand not found');
  });

  shop.route('GET', '/api/Product/GetAllProductsByBrand', (request) => {
    const catalogue = getCatalogue();
    const read = queryReader(request.query);
    const brand = brandByCode(catalogue, read.one('BrandCode') ?? '');
    if (!brand) return fail('Brand not found');
    const scope = catalogue.products.filter((p) => p.product.brand.brandCode === brand.brandCode);
    // A brand list never filters by brand.
    const query = { ...parseListQuery(read), brandCodes: [] };
    // The scope holds one brand, so the brand facet has at most that one entry. With `brandCodes`
    // emptied it comes back unselected, even if the request named the brand in BrandCodes.
    const { page, facets } = answerList(
      catalogue,
      scope,
      query,
      catalogue.categories,
      wishlistOf(request),
    );
    return catalogueAnswer(request.headers, { products: page.items, facets }, pagingFields(page));
  });

  /** Lists over the whole catalogue rather than one category; their facets hold every root. */
  const WHOLE_LISTS: Record<string, { name: string; keeps: (p: IndexedProduct) => boolean }> = {
    sale: { name: 'Sale', keeps: (p) => p.product.isPromotion },
    all: { name: 'Everything', keeps: () => true },
  };

  shop.route('GET', '/api/contentpage/getcategorypage', (request) => {
    const catalogue = getCatalogue();
    const read = queryReader(request.query);
    const code = read.one('Code') ?? '';
    // A whole-catalogue code is tried before a category and wins over one with the same code, here
    // and again for the facet roots and breadcrumbs. Codes are matched with their letter case.
    const whole = WHOLE_LISTS[code];
    const found = catalogue.categoryByCode.get(code);
    if (!found && !whole) return fail('Category not found');
    // A product belongs when the code stands anywhere on its category path, not just at the end,
    // so a parent category also lists what is filed beneath it on that path.
    const scope = whole
      ? catalogue.products.filter(whole.keeps)
      : catalogue.products.filter((p) => found && p.categoryPath.includes(found.node.code));
    const query = parseListQuery(read);
    // The category facet offers the next step down: every root for a whole list, the children for
    // a category, and nothing for a category without children.
    const roots: CategoryNode[] = whole
      ? catalogue.categories
      : found && found.node.subCategory.length > 0
        ? found.node.subCategory
        : [];
    const { page, facets } = answerList(catalogue, scope, query, roots, wishlistOf(request));
    // Unlike the brand and keyword lists, this answer carries its paging numbers inside
    // `productList` instead of beside the data.
    return catalogueAnswer(request.headers, {
      productList: {
        products: page.items,
        pageNumber: page.pageNumber,
        paging: { pageNumber: page.pageNumber, pageCount: page.pageCount },
        totalRecordCount: page.totalRecordCount,
        facets,
        breadcrumbs: whole
          ? [{ code, name: { lang1: whole.name } }]
          : (found?.path ?? []).map((node) => ({ code: node.code, name: node.name })),
      },
    });
  });

  shop.route('GET', '/api/Product/GetSearchTermAutocomplete', (request) => {
    const catalogue = getCatalogue();
    const text = foldText(queryReader(request.query).one('SearchText') ?? '').trim();
    // Every string contains the empty string, so without this early answer a blank search would
    // suggest the first five brands and categories.
    if (text === '') {
      return catalogueAnswer(request.headers, {
        suggestedBrands: [],
        suggestedCategories: [],
        suggestedProducts: [],
      });
    }
    // Brands and categories must contain the typed text as one piece, while products go through
    // `matchKeyword` word by word. "red bag" finds a product with "bag" and "red" far apart, but
    // no brand unless its name holds "red bag".
    const suggestedBrands = catalogue.brands
      .filter((b) => foldText(b.name.lang1).includes(text))
      .slice(0, 5)
      .map((b) => ({ code: b.brandCode, name: b.name }));
    const suggestedCategories = [...catalogue.categoryByCode.values()]
      .filter(({ node }) => foldText(node.name.lang1).includes(text))
      .slice(0, 5)
      .map(({ node }) => ({ code: node.code, name: node.name, subCategory: node.subCategory }));
    // A suggestion's `code` is the product's slug, the key that the GetBySlug route looks up.
    const suggestedProducts = matchKeyword(catalogue.products, text)
      .slice(0, 8)
      .map(({ product }) => ({ code: product.slug, name: product.title }));
    return catalogueAnswer(request.headers, {
      suggestedBrands,
      suggestedCategories,
      suggestedProducts,
    });
  });

  shop.route('GET', '/api/Product/GetAllProductsByKeyword', (request) => {
    const catalogue = getCatalogue();
    const read = queryReader(request.query);
    const keyword = read.one('KeyWord') ?? '';
    // `??` falls back only on `undefined`, so a collection that resolves to no products stays
    // empty.
    const scope =
      keywordCollection(catalogue, keyword) ?? matchKeyword(catalogue.products, keyword);
    const { page, facets } = answerList(
      catalogue,
      scope,
      parseListQuery(read),
      catalogue.categories,
      wishlistOf(request),
    );
    return catalogueAnswer(request.headers, { products: page.items, facets }, pagingFields(page));
  });

  shop.route('GET', '/api/ProductDetail/GetBySlug', (request) => {
    const slug = queryReader(request.query).one('slug') ?? '';
    // Odd records the product screen must survive; they are shown, not sold.
    const odd = loadFixture<{ product: { slug: string } }[]>('product-cases').find(
      (entry) => entry.product.slug === slug,
    );
    // Checked before the catalogue, so an odd record hides a catalogue product with the same slug.
    // It is returned as stored, without wishlist mark, recommendations or delivery contents.
    if (odd) return catalogueAnswer(request.headers, { product: odd.product });
    const catalogue = getCatalogue();
    const item = catalogue.bySlug.get(slug);
    if (!item) return fail('Product not found');
    const wishlist = wishlistOf(request);
    const leaf = item.listing.categoryCode;
    // Up to eight products of the same listing category, in catalogue order, leaving out sold-out
    // ones and the product itself. `p !== item` compares objects, so `bySlug` and `products` must
    // hold the same instances.
    const recommendations = catalogue.products
      .filter((p) => p.listing.categoryCode === leaf && p !== item && !p.product.outOfStock)
      .slice(0, 8)
      .map((p) => toSummary(p.product, wishlist.has(p.product.ean)));
    // The product is spread into a new object, so one visitor's wishlist mark never lands on the
    // shared catalogue record. The fields after the spread override any of the same name.
    return catalogueAnswer(request.headers, {
      product: {
        ...item.product,
        addedToWishlist: wishlist.has(item.product.ean),
        recommendations: [{ products: recommendations }],
      },
      contents: STATIC_CONTENTS,
    });
  });

  shop.route('POST', '/api/ProductDetail/Subscribe', (request) => {
    // A missing body becomes an empty object, and both fields stay `unknown` until their type is
    // checked below. The product is checked first, so a request wrong in both gets "Product not
    // found".
    const { ean, email } = (request.body ?? {}) as { ean?: unknown; email?: unknown };
    if (typeof ean !== 'string' || !getCatalogue().byEan.has(ean)) {
      return fail('Product not found');
    }
    if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return fail('Please enter a valid e-mail address');
    }
    // Appends to the session's own list in order of arrival; a repeated request adds a second
    // entry.
    request.session.get(subscriptionsSlot).list.push({ ean, email });
    return catalogueAnswer(request.headers, true);
  });

  // Pictures drawn on the fly, or drawn once ahead (scripts/generate-images.ts) where the
  // fixtures name a bitmap.
  shop.page('/media/:kind/:file', ({ params }) => {
    const cached = { 'cache-control': 'public, max-age=3600' };
    // Any name ending in `.svg` gets a drawn picture, whatever the kind, so SVG addresses do not
    // end in 404.
    if (params.file.endsWith('.svg')) {
      return reply(200, placeholderSvg(params.file), 'image/svg+xml', cached);
    }
    const bitmap = /^[a-z0-9-]+\.(png|jpg)$/.exec(params.file);
    const path = join(FIXTURES_DIR, 'media', params.kind, params.file);
    // The order matters: the disk is looked at only after both the file name and the kind have
    // matched patterns of lower-case letters, digits and hyphens, which leave no room for slashes
    // or `..`. The 404 carries no cache header.
    if (!bitmap || !/^[a-z0-9-]+$/.test(params.kind) || !existsSync(path)) return empty(404);
    return reply(200, readFileSync(path), BITMAP_TYPES[bitmap[1]], cached);
  });
}
