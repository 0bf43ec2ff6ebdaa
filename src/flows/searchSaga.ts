import { all, call, put } from 'redux-saga/effects';

import { isRecord, isSucceededOnly } from '../core/api/envelope';
import type { ProductSummary } from '../core/api/models';
import {
  searchService,
  type KeywordAnswer,
  type SearchSuggestions,
} from '../core/services/searchService';
import { Logger } from '../core/logger';
import { searchActions } from '../store/data/search';

import { failureMessage } from './callbacks';
import { latestWins } from './latestWins';

const numberOrUndefined = (value: unknown) => (typeof value === 'number' ? value : undefined);

export function* autocompleteWorker({
  payload,
}: ReturnType<typeof searchActions.autocompleteSearchRequest>) {
  try {
    const answer: unknown = yield call(searchService.getSearchTermAutocomplete, payload);
    const data = isSucceededOnly(answer) ? (answer.data ?? {}) : undefined;
    if (isRecord(data)) {
      yield put(searchActions.autocompleteSearchSuccess(data as SearchSuggestions));
    } else {
      yield put(searchActions.autocompleteSearchFailure());
    }
  } catch (error) {
    Logger.warn('suggestions not loaded', failureMessage(error));
    yield put(searchActions.autocompleteSearchFailure());
  }
}

export function* keywordResultsWorker({
  payload,
}: ReturnType<typeof searchActions.getProductsByKeywordRequest>) {
  try {
    const answer: unknown = yield call(searchService.getAllProductsByKeyword, payload);
    const products = isSucceededOnly(answer)
      ? isRecord(answer.data)
        ? answer.data.products
        : undefined
      : null;
    // A missing list is an empty page; a list of the wrong type is no answer at all.
    if (isSucceededOnly(answer) && (products === undefined || Array.isArray(products))) {
      yield put(
        searchActions.getProductsByKeywordSuccess({
          products: (products ?? []).filter(isRecord) as ProductSummary[],
          pageCount: numberOrUndefined((answer as KeywordAnswer).pageCount),
          totalRecordCount: numberOrUndefined((answer as KeywordAnswer).totalRecordCount),
        }),
      );
    } else {
      yield put(searchActions.getProductsByKeywordFailure());
    }
  } catch (error) {
    Logger.warn('keyword results not loaded', failureMessage(error));
    yield put(searchActions.getProductsByKeywordFailure());
  }
}

export function* searchSaga() {
  yield all([
    latestWins(searchActions.autocompleteSearchRequest.type, autocompleteWorker),
    latestWins(searchActions.getProductsByKeywordRequest.type, keywordResultsWorker),
  ]);
}
