import { all } from 'redux-saga/effects';

export function* cartSaga() {
  yield all([]);
}
