import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiProblem } from '../../core/api/apiProblem';
import type { ProductSummary } from '../../core/api/models';
import type {
  KeywordQuery,
  KeywordResults,
  SearchSuggestions,
} from '../../core/services/searchService';
import type { RootState } from '../rootState';
import { resetAllState } from '../resetAll';
import { clearMemberData } from './auth';
import { appendNew } from './productList';

export const MAX_PREVIOUS_KEYWORDS = 10;

export interface SearchState {
  /** Keywords searched before, newest first; kept across restarts. */
  previousKeywords: string[];
  autocompleteSearchResult: SearchSuggestions | undefined;
  autocompleteSearching: boolean;
  productList: ProductSummary[];
  /** The keyword the product list is for, so another keyword never shows it as its own. */
  productListKeyword: string;
  productListFetching: boolean;
  /** Why the last page load failed; null once one is under way again or succeeded. */
  productListProblem: ApiProblem | null;
  nextPage: number;
  totalPages: number;
  totalRecords: number;
}

export const initialSearchState: SearchState = {
  previousKeywords: [],
  autocompleteSearchResult: undefined,
  autocompleteSearching: false,
  productList: [],
  productListKeyword: '',
  productListFetching: false,
  productListProblem: null,
  nextPage: 1,
  totalPages: 1,
  totalRecords: 0,
};

// The answer's reader sits beside its service; the slice keeps what it reads.
export type { KeywordResults };

export const searchSlice = createSlice({
  name: 'searchResult',
  initialState: initialSearchState,
  reducers: {
    // Every suggestion request enters the history, before any answer.
    autocompleteSearchRequest: (state, { payload }: PayloadAction<string>) => {
      state.autocompleteSearching = true;
      if (!state.previousKeywords.includes(payload)) {
        state.previousKeywords = [payload, ...state.previousKeywords].slice(
          0,
          MAX_PREVIOUS_KEYWORDS,
        );
      }
    },
    autocompleteSearchSuccess: (state, { payload }: PayloadAction<SearchSuggestions>) => {
      state.autocompleteSearching = false;
      state.autocompleteSearchResult = payload;
    },
    autocompleteSearchFailure: (state) => {
      state.autocompleteSearching = false;
    },
    clearSearchResult: (state) => {
      state.autocompleteSearchResult = undefined;
    },
    removeKeyword: (state, { payload }: PayloadAction<string>) => {
      state.previousKeywords = state.previousKeywords.filter((k) => k !== payload);
    },
    getProductsByKeywordRequest: (state, { payload }: PayloadAction<KeywordQuery>) => {
      state.productListFetching = true;
      state.productListProblem = null;
      if (payload.pageNo !== 1) return;
      state.nextPage = 1;
      // Another keyword's first page: what it replaces is not its result, so it waits empty.
      const keyword = payload.keyword ?? '';
      if (keyword !== state.productListKeyword) {
        state.productListKeyword = keyword;
        state.productList = [];
        state.totalPages = initialSearchState.totalPages;
        state.totalRecords = initialSearchState.totalRecords;
      }
    },
    getProductsByKeywordSuccess: (state, { payload }: PayloadAction<KeywordResults>) => {
      state.productListFetching = false;
      state.productList =
        state.nextPage === 1
          ? appendNew([], payload.products)
          : appendNew(state.productList, payload.products);
      state.nextPage += 1;
      state.totalRecords = payload.totalRecordCount ?? 0;
      state.totalPages = payload.pageCount ?? 0;
    },
    getProductsByKeywordFailure: (state, { payload }: PayloadAction<ApiProblem | undefined>) => {
      state.productListFetching = false;
      state.productListProblem = payload ?? { kind: 'unknown' };
    },
  },
  extraReducers: (builder) =>
    builder
      .addCase(resetAllState, () => initialSearchState)
      // What one member searched for is not the next person's business.
      .addCase(clearMemberData, () => initialSearchState),
});

export const searchActions = searchSlice.actions;

const search = (state: RootState) => state.data.search;

/** The history rows shown: the newest few of the kept keywords. */
export const SHOWN_PREVIOUS_KEYWORDS = 5;

export const searchSelectors = {
  selectAutocompleteSearchResult: (state: RootState) => search(state).autocompleteSearchResult,
  // Memoised: a new list on every read would redraw the screen on every store change.
  selectPreviousKeywords: createSelector(
    [(state: RootState) => search(state).previousKeywords],
    (keywords) => keywords.slice(0, SHOWN_PREVIOUS_KEYWORDS),
  ),
  selectAutocompleteSearching: (state: RootState) => search(state).autocompleteSearching,
  selectProductList: (state: RootState) => search(state).productList,
  selectProductListFetching: (state: RootState) => search(state).productListFetching,
  selectProductListProblem: (state: RootState) => search(state).productListProblem,
  selectProductListPagination: createSelector(
    [
      (state: RootState) => search(state).nextPage,
      (state: RootState) => search(state).totalPages,
      (state: RootState) => search(state).totalRecords,
    ],
    (nextPage, totalPages, totalRecords) => ({ nextPage, totalPages, totalRecords }),
  ),
};
