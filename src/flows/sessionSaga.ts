import { all } from 'redux-saga/effects';

import { SESSION_ACTIONS } from '../store/services/session';

import { latestEach } from './latestWins';

/** Restoring the session slice is the whole of the automatic sign-in; nothing dispatches this. */
export function* checkAutoLoginWorker() {}

export function* sessionSaga() {
  yield all(
    latestEach({
      [SESSION_ACTIONS.CHECK_AUTO_LOGIN]: checkAutoLoginWorker,
    }),
  );
}
