import { all } from 'redux-saga/effects';

export function* accountSaga() {
  yield all([]);
}
