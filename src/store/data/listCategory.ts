/*
 * Stores the category tree and the brand directory, each with its own loading flag and last
 * problem, plus the categories picked for filtering. A load runs from a request action that raises
 * the flag to a success or failure action that lowers it; success replaces the data, failure keeps
 * it. Brand pages and brand products take another path: their triggers carry a callback for the
 * result, and this slice stores nothing of them.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiProblem } from '../../core/api/apiProblem';
import type {
  BrandPage,
  BrandProducts,
  CategoryNode,
  ProductListQuery,
} from '../../core/services/categoryService';
import type { FacetValue, ProductFacets } from '../../core/api/models';
import type { Pagination } from '../paging';
import type { RootState } from '../rootState';
import { resetAllState } from '../resetAll';

/** One row of the brand directory. */
export interface BrandSummary {
  /**
   * May be undefined, so it cannot be relied on to identify a row; `key` is always present.
   */
  id: number | string | undefined;
  /** The name shown. */
  value: string;
  key: number | string;
  /** The alphabet of the row's group; "#" for the collected group. */
  alphabet: string;
  /** True for the first row of its group. */
  head: boolean;
  brandCode: string;
}

/** Where one letter group sits in `brandList`. */
export interface BrandIndexEntry {
  title: string;
  start: number;
  end: number;
  headIndex: number;
  len: number;
}

/**
 * The category and brand loads are tracked separately, so one can fail or still be running without
 * touching the other's flag, problem or lists.
 */
export interface ListCategoryState {
  parentCategory: CategoryNode[];
  listTreeCategoryLevel: CategoryNode[];
  isLoading: boolean;
  /** The category being looked at; nothing sets it yet, so it stays null. */
  categorySelected: CategoryNode | null;
  /** Why the last category load failed; null once one succeeds. */
  categoryProblem: ApiProblem | null;
  /** The categories chosen on the filter screens; they write and read it. */
  categoriesFilterSelected: FacetValue[];
  allBrandsFetching: boolean;
  /** Why the last brand-directory load failed; null once one succeeds. */
  brandsProblem: ApiProblem | null;
  brandList: BrandSummary[];
  brandIndexList: BrandIndexEntry[];
}

export const initialListCategoryState: ListCategoryState = {
  parentCategory: [],
  listTreeCategoryLevel: [],
  isLoading: false,
  categorySelected: null,
  categoryProblem: null,
  categoriesFilterSelected: [],
  allBrandsFetching: false,
  brandsProblem: null,
  brandList: [],
  brandIndexList: [],
};

/**
 * Test `status` before reading: `result` exists only on true and `errMsg` only on false.
 */
export type BrandPageResult =
  { status: true; result: BrandPage } | { status: false; errMsg: string };

/**
 * `pagination` is partial even on success, so each of its fields may be missing and needs a
 * fallback.
 */
export type BrandProductsResult =
  | { status: true; result: BrandProducts; pagination: Partial<Pagination> }
  | { status: false; errMsg: string };

export interface BrandPageRequest {
  code: string;
  callBack?: (result: BrandPageResult) => void;
}

/**
 * The query fields, brand code and callback share one level, so the callback must be separated
 * before the rest is used as a query.
 */
export interface BrandProductsRequest extends ProductListQuery {
  BrandCode: string;
  callBack?: (result: BrandProductsResult) => void;
}

export type { ProductFacets };

export const GET_BRAND_PAGE_ACTION = 'GET_BRAND_PAGE_ACTION';
export const GET_PRODUCTS_BY_BRAND_ACTION = 'GET_PRODUCTS_BY_BRAND_ACTION';

/**
 * Created outside the slice, so its type is the bare constant without the `lumra:listCategory/`
 * prefix, and no reducer here reacts to it.
 */
export const requestGetBrandPage = createAction<BrandPageRequest>(GET_BRAND_PAGE_ACTION);
export const requestGetProductsByBrand = createAction<BrandProductsRequest>(
  GET_PRODUCTS_BY_BRAND_ACTION,
);

export const listCategorySlice = createSlice({
  name: 'lumra:listCategory',
  initialState: initialListCategoryState,
  reducers: {
    // Only raises the flag. The old categories and any earlier problem stay until the load ends,
    // so a retry after a failure still shows `categoryProblem` while `isLoading` is true.
    requestListCategory: (state) => {
      state.isLoading = true;
    },
    // Ends the load: the flag and the old problem are cleared together with the new list, so the
    // tab never shows fresh categories beside a stale error.
    setListCategory: (state, { payload }: PayloadAction<CategoryNode[]>) => {
      state.parentCategory = payload;
      state.isLoading = false;
      state.categoryProblem = null;
    },
    // A thrown load must not leave the tab's loader spinning; what was shown stays.
    listCategoryLoadFailed: (state, { payload }: PayloadAction<ApiProblem | undefined>) => {
      state.isLoading = false;
      // A failure sent without a reason becomes `{ kind: 'unknown' }`. Storing null instead would
      // read as a success.
      state.categoryProblem = payload ?? { kind: 'unknown' };
    },
    // Leaves `isLoading` and `categoryProblem` alone, so it does not end a load by itself;
    // `setListCategory` or `listCategoryLoadFailed` must still follow the request.
    setListTreeCategory: (state, { payload }: PayloadAction<CategoryNode[]>) => {
      state.listTreeCategoryLevel = payload;
    },
    // Replaces the whole selection, so send the full list, and an empty one to clear it.
    updateCategoriesSelectedFilter: (state, { payload }: PayloadAction<FacetValue[]>) => {
      state.categoriesFilterSelected = payload;
    },
    // As with categories, the earlier directory and problem remain while the new load runs.
    getAllBrandsRequest: (state) => {
      state.allBrandsFetching = true;
    },
    // The rows and their index are set in one action because each index entry holds positions in
    // `brandList`. Replacing one without the other would point letters at the wrong rows.
    getAllBrandsSuccess: (
      state,
      { payload }: PayloadAction<{ response: BrandSummary[]; indexList: BrandIndexEntry[] }>,
    ) => {
      state.brandList = payload.response;
      state.brandIndexList = payload.indexList;
      state.allBrandsFetching = false;
      state.brandsProblem = null;
    },
    // The old rows and index both stay, so they still match each other after a failure.
    getAllBrandsFailure: (state, { payload }: PayloadAction<ApiProblem | undefined>) => {
      state.allBrandsFetching = false;
      state.brandsProblem = payload ?? { kind: 'unknown' };
    },
  },
  // Also drops the chosen filters and lowers both loading flags, even if a load is still under
  // way.
  extraReducers: (builder) => builder.addCase(resetAllState, () => initialListCategoryState),
});

export const { getAllBrandsRequest, getAllBrandsSuccess, getAllBrandsFailure } =
  listCategorySlice.actions;

/**
 * The one object to dispatch from: the two callback triggers together with the slice's own
 * actions.
 */
export const listCategoryActions = {
  requestGetBrandPage,
  requestGetProductsByBrand,
  ...listCategorySlice.actions,
};

/**
 * The single place that knows where this slice sits in the root state; the selectors go through
 * it.
 */
const listCategory = (state: RootState) => state.data.listCategory;

export const listCategorySelectors = {
  // The state starts with an empty array, so the fallback matters only if the stored value is null
  // or undefined.
  getListParentCategory: (state: RootState) => listCategory(state).parentCategory ?? [],
  isLoadingList: (state: RootState) => listCategory(state).isLoading,
  getCategoryProblem: (state: RootState) => listCategory(state).categoryProblem,
  getSubCategoryByParent: (state: RootState) => listCategory(state).listTreeCategoryLevel,
  getCurrentCategory: (state: RootState) => listCategory(state).categorySelected,
  selectBrandsList: (state: RootState) => listCategory(state).brandList,
  selectBrandsListFetching: (state: RootState) => listCategory(state).allBrandsFetching,
  selectBrandsProblem: (state: RootState) => listCategory(state).brandsProblem,
  selectCategoriesFilterSelected: (state: RootState) =>
    listCategory(state).categoriesFilterSelected,
  selectIndexList: (state: RootState) => listCategory(state).brandIndexList,
};
