import { all, call, put } from 'redux-saga/effects';

import { refusalOf } from '../core/api/apiProblem';
import {
  dataOf,
  hasData,
  isRecord,
  isSucceeded,
  messageOf,
  requiredRecords,
  unusableAnswer,
} from '../core/api/envelope';
import {
  buildListQueryString,
  catalogService,
  type BrandGroup,
  type BrandPage,
  type BrandProducts,
  type BrandRecord,
  type CategoryNode,
  type ProductListPage,
} from '../core/services/categoryService';
import type { ProductSummary } from '../core/api/models';
import {
  listCategoryActions,
  type BrandIndexEntry,
  type BrandSummary,
} from '../store/data/listCategory';
import { productListActions } from '../store/data/productList';
import { getPaginationFromResponse } from '../store/paging';

import { invokeCallback, callbackText, withoutCallbacks } from './callbacks';
import { flowGroup } from './latestWins';
import { onPayload } from './requestWorker';

export const categoryLoadWorker = onPayload(listCategoryActions.requestListCategory, () => ({
  label: 'categories not loaded',
  *request() {
    const answers: unknown[] = yield all([
      call(catalogService.getCategoryLv1),
      call(catalogService.getSubCategory),
    ]);
    return answers;
  },
  check: (answers) => answers as unknown[],
  *success([first, tree]) {
    if (isSucceeded(first)) {
      const navigations = requiredRecords<CategoryNode>(
        isRecord(first.data) ? first.data.categoryNavigations : undefined,
        'categoryNavigations',
      );
      const treeData = dataOf(tree);
      if (!Array.isArray(treeData)) unusableAnswer('category tree without data');
      const treeNodes = treeData.filter(isRecord) as CategoryNode[];
      const copies = navigations.map((node) => {
        const match = treeNodes.find((entry) => entry.code === node.code);
        return match ? { ...node, subCate: match.subCategory } : { ...node };
      });
      yield put(listCategoryActions.setListCategory(copies));
    } else {
      // A refused first level keeps what was shown, but the loader stops all the same.
      yield put(listCategoryActions.listCategoryLoadFailed(refusalOf(first)));
    }
    if (isSucceeded(tree)) {
      yield put(
        listCategoryActions.setListTreeCategory(requiredRecords(tree.data, 'category tree')),
      );
    }
  },
  failure: (problem) => put(listCategoryActions.listCategoryLoadFailed(problem)),
}));

const upperName = (brand: BrandRecord) => {
  const { name } = brand;
  const text = isRecord(name) ? name.lang1 : name;
  return typeof text === 'string' ? text.toUpperCase() : '';
};

const byName = (a: BrandRecord, b: BrandRecord) => upperName(a).localeCompare(upperName(b));

const isLetter = (alphabet: string) => /^[a-z]$/.test(alphabet.toLowerCase());

function toSummary(brand: BrandRecord, alphabet: string, head: boolean): BrandSummary {
  const { name } = brand;
  const value = isRecord(name) && typeof name.lang1 === 'string' ? name.lang1 : name;
  return {
    id: brand.autoId ?? brand.autoID,
    value: typeof value === 'string' ? value : '',
    key: brand.autoId ?? '',
    alphabet,
    head,
    brandCode: brand.brandCode ?? brand.code ?? '',
  };
}

/**
 * The A-Z directory: letter groups in order, each sorted by name; every other group (digits,
 * signs, several characters) merged into one "#" group that goes first.
 */
export function buildBrandDirectory(groups: BrandGroup[]): {
  response: BrandSummary[];
  indexList: BrandIndexEntry[];
} {
  const named = groups.map((group) => {
    // A missing label counts as an empty one: one odd group must not hide every brand.
    return {
      alphabet: typeof group.alphabet === 'string' ? group.alphabet : '',
      brands: requiredRecords<BrandRecord>(group.subList, 'brands'),
    };
  });
  named.sort((a, b) => a.alphabet.toUpperCase().localeCompare(b.alphabet.toUpperCase()));
  const letters = named.filter((g) => isLetter(g.alphabet));
  const others = named.filter((g) => !isLetter(g.alphabet));
  const ordered = [
    ...(others.length > 0 ? [{ alphabet: '#', brands: others.flatMap((g) => g.brands) }] : []),
    ...letters,
  ].map((group) => ({ ...group, brands: [...group.brands].sort(byName) }));

  const response: BrandSummary[] = [];
  const indexList: BrandIndexEntry[] = [];
  for (const group of ordered) {
    if (group.brands.length === 0) continue;
    const start = response.length;
    group.brands.forEach((brand, i) => response.push(toSummary(brand, group.alphabet, i === 0)));
    const len = group.brands.length;
    indexList.push({ title: group.alphabet, start, end: start + len - 1, headIndex: start, len });
  }
  return { response, indexList };
}

export const brandDirectoryWorker = onPayload(listCategoryActions.getAllBrandsRequest, () => ({
  label: 'brand directory not loaded',
  request: catalogService.getAllBrands,
  // The flag is not examined, but an answer that is no record, or says it failed, is no directory.
  check: (response) =>
    isRecord(response) && response.succeeded !== false
      ? buildBrandDirectory(requiredRecords<BrandGroup>(dataOf(response), 'brand groups'))
      : undefined,
  success: (directory) => put(listCategoryActions.getAllBrandsSuccess(directory)),
  failure: (problem) => put(listCategoryActions.getAllBrandsFailure(problem)),
}));

// The brand screen waits for an answer either way.

export const brandPageWorker = onPayload(listCategoryActions.requestGetBrandPage, (payload) => ({
  label: 'brand page not loaded',
  request: () => catalogService.getBrandPage(payload.code),
  check: (response) => (hasData(response, isRecord) ? (response.data as BrandPage) : undefined),
  success: (result) => invokeCallback(payload.callBack, { status: true, result }),
  refused: (response) =>
    invokeCallback(payload.callBack, { status: false, errMsg: messageOf(response) ?? '' }),
  failure: (problem) =>
    invokeCallback(payload.callBack, { status: false, errMsg: callbackText(problem, '') }),
}));

export const productsByBrandWorker = onPayload(
  listCategoryActions.requestGetProductsByBrand,
  (payload) => ({
    label: 'brand products not loaded',
    request: () =>
      catalogService.getProductsByBrand(buildListQueryString(withoutCallbacks(payload))),
    check: (response) => (hasData(response, isRecord) ? response : undefined),
    success: (response) => {
      const data = response.data as BrandProducts;
      invokeCallback(payload.callBack, {
        status: true,
        result: { ...data, products: requiredRecords<ProductSummary>(data.products, 'products') },
        pagination: getPaginationFromResponse(response),
      });
    },
    refused: (response) =>
      invokeCallback(payload.callBack, { status: false, errMsg: messageOf(response) ?? '' }),
    failure: (problem) =>
      invokeCallback(payload.callBack, { status: false, errMsg: callbackText(problem, '') }),
  }),
);

/** The page as the slice stores it; a page whose fields have the wrong types is refused. */
function readListPage(data: unknown): ProductListPage | undefined {
  if (!isRecord(data) || !isRecord(data.productList)) return undefined;
  const page = data.productList as ProductListPage;
  if (page.paging !== undefined && !isRecord(page.paging)) return undefined;
  if (page.products !== undefined && !Array.isArray(page.products)) return undefined;
  return { ...page, ...(page.products ? { products: page.products.filter(isRecord) } : {}) };
}

function categoryNameOf(page: ProductListPage): string | undefined {
  const crumbs = Array.isArray(page.breadcrumbs) ? page.breadcrumbs : [];
  const name = crumbs[crumbs.length - 1]?.name?.lang1;
  return typeof name === 'string' ? name : undefined;
}

export const productListWorker = onPayload(productListActions.requestProductList, (payload) => ({
  label: 'category products not loaded',
  request: () =>
    catalogService.getListProductByCategory(buildListQueryString(withoutCallbacks(payload))),
  check: (response) =>
    isSucceeded(response, 'flagOnly') ? readListPage(response.data) : undefined,
  *success(page) {
    yield put(productListActions.setProductListSuccess(page));
    invokeCallback(payload.callBack, {
      status: true,
      facets: isRecord(page.facets) ? page.facets : undefined,
      categoryName: categoryNameOf(page),
    });
  },
  refused: (response) => put(productListActions.setProductListFailure(refusalOf(response))),
  failure: (problem) => put(productListActions.productListLoadFailed(problem)),
}));

export const categorySaga = flowGroup({
  latest: [
    categoryLoadWorker,
    brandPageWorker,
    productsByBrandWorker,
    brandDirectoryWorker,
    productListWorker,
  ],
});
