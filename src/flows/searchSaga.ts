import { put } from 'redux-saga/effects';

import { isRecord, isSucceeded } from '../core/api/envelope';
import type { ProductSummary } from '../core/api/models';
import {
  searchService,
  type KeywordAnswer,
  type SearchSuggestions,
} from '../core/services/searchService';
import { searchActions } from '../store/data/search';

import { flowGroup } from './latestWins';
import { onPayload } from './requestWorker';

const numberOrUndefined = (value: unknown) => (typeof value === 'number' ? value : undefined);

export const autocompleteWorker = onPayload(searchActions.autocompleteSearchRequest, (payload) => ({
  label: 'suggestions not loaded',
  request: () => searchService.getSearchTermAutocomplete(payload),
  check: (response) => {
    const data = isSucceeded(response, 'flagOnly') ? (response.data ?? {}) : undefined;
    return isRecord(data) ? (data as SearchSuggestions) : undefined;
  },
  success: (suggestions) => put(searchActions.autocompleteSearchSuccess(suggestions)),
  failure: () => put(searchActions.autocompleteSearchFailure()),
}));

export const keywordResultsWorker = onPayload(
  searchActions.getProductsByKeywordRequest,
  (payload) => ({
    label: 'keyword results not loaded',
    request: () => searchService.getAllProductsByKeyword(payload),
    check: (response) => {
      if (!isSucceeded(response, 'flagOnly')) return undefined;
      const products = isRecord(response.data) ? response.data.products : undefined;
      // A missing list is an empty page; a list of the wrong type is no answer at all.
      if (products !== undefined && !Array.isArray(products)) return undefined;
      const page = response as KeywordAnswer;
      return {
        products: (products ?? []).filter(isRecord) as ProductSummary[],
        pageCount: numberOrUndefined(page.pageCount),
        totalRecordCount: numberOrUndefined(page.totalRecordCount),
      };
    },
    success: (page) => put(searchActions.getProductsByKeywordSuccess(page)),
    failure: (problem) => put(searchActions.getProductsByKeywordFailure(problem)),
  }),
);

export const searchSaga = flowGroup({
  latest: [autocompleteWorker, keywordResultsWorker],
});
