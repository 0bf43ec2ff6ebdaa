import { call, put } from 'redux-saga/effects';

import { hasData, isRecord } from '../core/api/envelope';
import { HttpClient, USER_AGENT_SUFFIX } from '../core/http';
import { serverConfigService } from '../core/services/serverConfigService';
import { problemText, toProblem } from '../core/api/apiProblem';
import { Logger } from '../utils/logger';
import { getAccountDetailRequest, requestGetInformativePage } from '../store/data/account';
import { cartActions } from '../store/data/cart';
import { homeActions } from '../store/data/home';
import {
  SERVER_CONFIG_ACTIONS,
  setKeyServer,
  type ServerKey,
} from '../store/services/serverConfig';
import { deviceQueries } from '../utils/platform/deviceFacts';

import { flowGroup, onTrigger } from './latestWins';
import { requestWorker } from './requestWorker';

const isServerKey = (data: unknown): data is ServerKey =>
  isRecord(data) && typeof data.aesKey === 'string' && typeof data.aesIv === 'string';

/** The server's password-encryption key; a failure leaves it empty for the rest of the run. */
export const getKeyServerWorker = onTrigger(SERVER_CONFIG_ACTIONS.GET_KEY_SERVER, () =>
  requestWorker({
    label: 'server key not fetched',
    request: serverConfigService.getKeyServer,
    check: (response) => (hasData(response, isServerKey) ? response.data : undefined),
    // Every field of the key record goes into the slice; the reducer keeps the base URL out.
    success: (key) => put(setKeyServer(key)),
  }),
);

/**
 * Puts the web view's user agent in force, then hands the first requests to their flows without
 * waiting for them. A user agent that cannot be read costs only the app's suffix.
 */
export const startupWorker = onTrigger(
  SERVER_CONFIG_ACTIONS.STARTUP_APP,
  function* startupWorker() {
    try {
      try {
        const webViewAgent: string = yield call(deviceQueries.getWebViewUserAgent);
        const userAgent = `${webViewAgent}${USER_AGENT_SUFFIX}`;
        yield call(HttpClient.setUserAgent, userAgent);
        yield put(homeActions.updateUserAgent({ value: userAgent }));
      } catch (error) {
        Logger.warn('web view user agent not read', problemText(toProblem(error)));
      }
      // Sign-in and registration need the site key and the code switch whatever screen opened
      // first, not only after the home screen's version check.
      yield put(homeActions.requestMobileSettings());
      yield put(homeActions.getContentHomeRequest({ showLoading: true }));
      yield put(requestGetInformativePage());
      yield put(cartActions.getNoOfCartItemsRequest());
      yield put(getAccountDetailRequest());
    } catch (error) {
      Logger.warn('start-up sequence stopped', problemText(toProblem(error)));
    }
  },
);

/** Asks the server to refresh its cache; the answer and any failure are ignored. */
export const clearServerCacheWorker = onTrigger(SERVER_CONFIG_ACTIONS.CLEAR_SERVER_CACHE, () =>
  requestWorker({ label: 'cache refresh failed', request: serverConfigService.clearSeverCache }),
);

export const serverConfigSaga = flowGroup({
  latest: [clearServerCacheWorker, getKeyServerWorker, startupWorker],
});
