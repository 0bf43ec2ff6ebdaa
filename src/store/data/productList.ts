import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiProblem } from '../../core/api/apiProblem';
import type { ProductListPage, ProductListQuery } from '../../core/services/categoryService';
import type { ProductFacets, ProductSummary } from '../../core/api/models';
import type {
  AddToCartBody,
  ProductContent,
  ProductDetail,
} from '../../core/services/productService';
import type { RootState } from '../rootState';
import { resetAllState } from '../resetAll';

export interface ProductListState {
  productListInfo: ProductSummary[];
  isLoading: boolean;
  pageNumber: number;
  pageCount: number;
  /** The last request failed without an answer (refused, time-out, server error). */
  loadFailed: boolean;
  /** Why the last request failed or was refused; null while the list is the server's answer. */
  loadProblem: ApiProblem | null;
}

export const initialProductListState: ProductListState = {
  productListInfo: [],
  isLoading: false,
  pageNumber: 0,
  pageCount: 0,
  loadFailed: false,
  loadProblem: null,
};

export interface ProductListResult {
  status: true;
  facets: ProductFacets | undefined;
  categoryName: string | undefined;
}

export interface ProductListRequest extends ProductListQuery {
  Code: string;
  callBack?: (result: ProductListResult) => void;
}

export const REQUEST_PRODUCT_LIST = 'REQUEST_PRODUCT_LIST';
export const requestProductList = createAction<ProductListRequest>(REQUEST_PRODUCT_LIST);

/**
 * Products already listed keep their place: an answer can never list one twice. A record
 * without an EAN cannot be matched, so it is kept rather than lost.
 */
export function appendNew(list: ProductSummary[], more: ProductSummary[]): ProductSummary[] {
  const hasEan = (p: ProductSummary) => typeof p.ean === 'string' && p.ean !== '';
  const listed = new Set(list.filter(hasEan).map((p) => p.ean));
  const added = more.filter((p) => {
    if (!hasEan(p)) return true;
    if (listed.has(p.ean)) return false;
    listed.add(p.ean);
    return true;
  });
  return [...list, ...added];
}

export const productListSlice = createSlice({
  name: 'lumra:productList',
  initialState: initialProductListState,
  reducers: {
    setProductListSuccess: (state, { payload }: PayloadAction<ProductListPage>) => {
      if (payload.products) {
        state.productListInfo =
          payload.pageNumber === 1
            ? appendNew([], payload.products)
            : appendNew(state.productListInfo, payload.products);
      }
      state.pageNumber = payload.paging?.pageNumber ?? state.pageNumber;
      state.pageCount = payload.paging?.pageCount ?? state.pageCount;
      state.isLoading = false;
      state.loadProblem = null;
    },
    // A refused answer empties the list, which keeps why: empty is not what the server said.
    setProductListFailure: (_state, { payload }: PayloadAction<ApiProblem | undefined>) => ({
      ...initialProductListState,
      loadProblem: payload ?? { kind: 'unknown' },
    }),
    // A thrown load must not leave the loader spinning; the pages already shown stay.
    productListLoadFailed: (state, { payload }: PayloadAction<ApiProblem | undefined>) => {
      state.isLoading = false;
      state.loadFailed = true;
      state.loadProblem = payload ?? { kind: 'unknown' };
    },
  },
  extraReducers: (builder) =>
    builder
      .addCase(requestProductList, (state, { payload }) => {
        state.isLoading = true;
        state.loadFailed = false;
        state.loadProblem = null;
        if (payload.PageNo === 1) {
          state.productListInfo = [];
          state.pageNumber = 0;
        }
      })
      .addCase(resetAllState, () => initialProductListState),
});

export const productListActions = { requestProductList, ...productListSlice.actions };

const productList = (state: RootState) => state.data.productList;

export const productListSelectors = {
  getListProduct: (state: RootState) => productList(state).productListInfo ?? [],
  isLoadingProductList: (state: RootState) => productList(state).isLoading,
  getCurrentPage: (state: RootState) => productList(state).pageNumber,
  getTotalPage: (state: RootState) => productList(state).pageCount,
  isProductListFailed: (state: RootState) => productList(state).loadFailed,
  getLoadProblem: (state: RootState) => productList(state).loadProblem,
};

// The product detail screen's requests: no slice of their own, results come back by callback.

export type ProductDetailResult =
  | { status: true; dataResponse: ProductDetail; contentResponse: ProductContent[] | undefined }
  | { status: false };

export type AddToCartResult = { status: true } | { status: false; message: string | undefined };

export interface ProductDetailRequest {
  slug: string;
  callback?: (result: ProductDetailResult) => void;
}

export interface AddToCartRequest extends AddToCartBody {
  callback?: (result: AddToCartResult) => void;
}

export interface SubscribeProductRequest {
  ean: string;
  email: string;
  callback?: (subscribed: boolean) => void;
}

export const REQUEST_PRODUCT_DETAIL = 'REQUEST_PRODUCT_DETAIL';
export const REQUEST_ADD_TO_CART = 'REQUEST_ADD_TO_CART';
export const REQUEST_SUBCRIBE_PRODUCT = 'REQUEST_SUBCRIBE_PRODUCT';

export const requestProductDetail = createAction<ProductDetailRequest>(REQUEST_PRODUCT_DETAIL);
export const requestAddToCart = createAction<AddToCartRequest>(REQUEST_ADD_TO_CART);
export const requestSubcribeProduct =
  createAction<SubscribeProductRequest>(REQUEST_SUBCRIBE_PRODUCT);

export const productDetailActions = {
  requestProductDetail,
  requestAddToCart,
  requestSubcribeProduct,
};
