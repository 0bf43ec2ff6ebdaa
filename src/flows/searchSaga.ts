/*
 * Turns the two search requests into service calls and puts their outcome back into the store.
 * Both workers are in the `latest` group, so a newer request replaces an older one of its kind
 * that is still running.
 */
import { put } from 'redux-saga/effects';

import { keywordResultsOf, searchService, suggestionsOf } from '../core/services/searchService';
import { searchActions } from '../store/data/search';

import { flowGroup } from './latestWins';
import { onPayload } from './requestWorker';

export const autocompleteWorker = onPayload(searchActions.autocompleteSearchRequest, (payload) => ({
  label: 'suggestions not loaded',
  request: () => searchService.getSearchTermAutocomplete(payload),
  check: (response) => suggestionsOf(response),
  success: (suggestions) => put(searchActions.autocompleteSearchSuccess(suggestions)),
  // There is no `refused` step, so a refused answer ends here just as a thrown failure does, and
  // the search stops showing as busy either way.
  failure: () => put(searchActions.autocompleteSearchFailure()),
}));

export const keywordResultsWorker = onPayload(
  searchActions.getProductsByKeywordRequest,
  (payload) => ({
    label: 'keyword results not loaded',
    request: () => searchService.getAllProductsByKeyword(payload),
    check: (response) => keywordResultsOf(response),
    success: (page) => put(searchActions.getProductsByKeywordSuccess(page)),
    failure: (problem) => put(searchActions.getProductsByKeywordFailure(problem)),
  }),
);

export const searchSaga = flowGroup({
  latest: [autocompleteWorker, keywordResultsWorker],
});
