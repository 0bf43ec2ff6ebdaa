import { all } from 'redux-saga/effects';

export function* wishlistSaga() {
  yield all([]);
}
