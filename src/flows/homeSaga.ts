import { all } from 'redux-saga/effects';

export function* homeSaga() {
  yield all([]);
}
