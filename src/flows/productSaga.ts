import { all } from 'redux-saga/effects';

export function* productSaga() {
  yield all([]);
}
