import { all } from 'redux-saga/effects';

export function* sessionSaga() {
  yield all([]);
}
