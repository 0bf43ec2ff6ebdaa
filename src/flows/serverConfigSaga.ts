import { all } from 'redux-saga/effects';

export function* serverConfigSaga() {
  yield all([]);
}
