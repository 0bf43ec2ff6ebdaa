import { all, call, put } from 'redux-saga/effects';

import {
  dataOf,
  hasData,
  isRecord,
  isSucceeded,
  isSucceededOnly,
  messageOf,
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
import { Logger } from '../core/logger';
import {
  listCategoryActions,
  type BrandIndexEntry,
  type BrandPageResult,
  type BrandProductsResult,
  type BrandSummary,
} from '../store/data/listCategory';
import { productListActions } from '../store/data/productList';
import { getPaginationFromResponse } from '../utils/pagination';

import {
  answer,
  BadAnswer,
  failureMessage,
  recordsOf,
  shownFailureMessage,
  withoutCallbacks,
} from './callbacks';
import { latestWins } from './latestWins';

export function* categoryLoadWorker() {
  try {
    const [first, tree]: unknown[] = yield all([
      call(catalogService.getCategoryLv1),
      call(catalogService.getSubCategory),
    ]);
    if (isSucceeded(first)) {
      const navigations = recordsOf<CategoryNode>(
        isRecord(first.data) ? first.data.categoryNavigations : undefined,
        'categoryNavigations',
      );
      const treeData = dataOf(tree);
      if (!Array.isArray(treeData)) throw new BadAnswer('category tree without data');
      const treeNodes = treeData.filter(isRecord) as CategoryNode[];
      const copies = navigations.map((node) => {
        const match = treeNodes.find((entry) => entry.code === node.code);
        return match ? { ...node, subCate: match.subCategory } : { ...node };
      });
      yield put(listCategoryActions.setListCategory(copies));
    } else {
      // A refused first level keeps what was shown, but the loader stops all the same.
      yield put(listCategoryActions.listCategoryLoadFailed());
    }
    if (isSucceeded(tree)) {
      yield put(listCategoryActions.setListTreeCategory(recordsOf(tree.data, 'category tree')));
    }
  } catch (error) {
    Logger.warn('categories not loaded', failureMessage(error));
    yield put(listCategoryActions.listCategoryLoadFailed());
  }
}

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
    if (typeof group.alphabet !== 'string' || group.alphabet === '') {
      throw new BadAnswer('brand group without an alphabet');
    }
    return { alphabet: group.alphabet, brands: recordsOf<BrandRecord>(group.subList, 'brands') };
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

export function* brandDirectoryWorker() {
  try {
    const response: unknown = yield call(catalogService.getAllBrands);
    const groups = recordsOf<BrandGroup>(dataOf(response), 'brand groups');
    yield put(listCategoryActions.getAllBrandsSuccess(buildBrandDirectory(groups)));
  } catch (error) {
    Logger.warn('brand directory not loaded', failureMessage(error));
    yield put(listCategoryActions.getAllBrandsFailure());
  }
}

export function* brandPageWorker({
  payload,
}: ReturnType<typeof listCategoryActions.requestGetBrandPage>) {
  let result: BrandPageResult;
  try {
    const response: unknown = yield call(catalogService.getBrandPage, payload.code);
    result = hasData(response, isRecord)
      ? { status: true, result: response.data as BrandPage }
      : { status: false, errMsg: messageOf(response) };
  } catch (error) {
    Logger.warn('brand page not loaded', failureMessage(error));
    // The brand screen waits for an answer either way.
    result = { status: false, errMsg: shownFailureMessage(error) };
  }
  answer(payload.callBack, result);
}

export function* productsByBrandWorker({
  payload,
}: ReturnType<typeof listCategoryActions.requestGetProductsByBrand>) {
  let result: BrandProductsResult;
  try {
    const queryText = buildListQueryString(withoutCallbacks(payload));
    const response: unknown = yield call(catalogService.getProductsByBrand, queryText);
    if (hasData(response, isRecord)) {
      const data = response.data as BrandProducts;
      result = {
        status: true,
        result: { ...data, products: recordsOf<ProductSummary>(data.products, 'products') },
        pagination: getPaginationFromResponse(response),
      };
    } else {
      result = { status: false, errMsg: messageOf(response) };
    }
  } catch (error) {
    Logger.warn('brand products not loaded', failureMessage(error));
    // The brand screen waits for an answer either way.
    result = { status: false, errMsg: shownFailureMessage(error) };
  }
  answer(payload.callBack, result);
}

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

export function* productListWorker({
  payload,
}: ReturnType<typeof productListActions.requestProductList>) {
  try {
    const queryText = buildListQueryString(withoutCallbacks(payload));
    const response: unknown = yield call(catalogService.getListProductByCategory, queryText);
    const page = isSucceededOnly(response) ? readListPage(response.data) : undefined;
    if (page) {
      yield put(productListActions.setProductListSuccess(page));
      answer(payload.callBack, {
        status: true,
        facets: isRecord(page.facets) ? page.facets : undefined,
        categoryName: categoryNameOf(page),
      });
    } else {
      yield put(productListActions.setProductListFailure());
    }
  } catch (error) {
    Logger.warn('category products not loaded', failureMessage(error));
    yield put(productListActions.productListLoadFailed());
  }
}

export function* categorySaga() {
  yield all([
    latestWins(listCategoryActions.requestListCategory.type, categoryLoadWorker),
    latestWins(listCategoryActions.requestGetBrandPage.type, brandPageWorker),
    latestWins(listCategoryActions.requestGetProductsByBrand.type, productsByBrandWorker),
    latestWins(listCategoryActions.getAllBrandsRequest.type, brandDirectoryWorker),
    latestWins(productListActions.requestProductList.type, productListWorker),
  ]);
}
