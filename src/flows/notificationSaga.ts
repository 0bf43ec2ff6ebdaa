import { all } from 'redux-saga/effects';

export function* notificationSaga() {
  yield all([]);
}
