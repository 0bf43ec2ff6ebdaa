import { SESSION_ACTIONS } from '../store/services/session';

import { flowGroup, onTrigger } from './latestWins';

/** Restoring the session slice is the whole of the automatic sign-in; nothing dispatches this. */
export const checkAutoLoginWorker = onTrigger(
  SESSION_ACTIONS.CHECK_AUTO_LOGIN,
  function* checkAutoLoginWorker() {},
);

export const sessionSaga = flowGroup({
  latest: [checkAutoLoginWorker],
});
