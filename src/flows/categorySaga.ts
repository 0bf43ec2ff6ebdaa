import { all } from 'redux-saga/effects';

export function* categorySaga() {
  yield all([]);
}
