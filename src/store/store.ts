import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { setupDebugClient } from '../core/debugClient';
import { attachStore } from '../core/http';
import { linkStartup } from '../core/startup/startupLink';

import { persistRecord } from './persistence/records';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootState';
import { hideModal, modalActions } from './services/globalModal';
import {
  getKeyServer,
  requestStartupApp,
  serverConfigSelectors,
  updateServerBaseUrl,
} from './services/serverConfig';
import { sessionSelectors } from './services/session';

export interface RootStoreOptions {
  /** How long the development checks of state and actions may take before they warn. */
  checksWarnAfterMs?: number;
}

/** Builds a store with the app's flows (handed in by the app: the store knows none) running and its records restoring. */
export function createRootStore(rootFlow: Saga, { checksWarnAfterMs }: RootStoreOptions = {}) {
  const flowMiddleware = createSagaMiddleware({ sagaMonitor: setupDebugClient().sagaMonitor });
  const store = configureStore({
    reducer: persistRecord<RootState>(rootReducer, { key: 'root', whitelist: [], encrypted: true }),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: checksWarnAfterMs },
        // Callbacks ride in trigger payloads and in modal props by design, so both are exempt.
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, hideModal.type],
          ignoredActionPaths: [/^payload\.callback$/i, /^payload\.modalProps/],
          ignoredPaths: [/^services\.globalModal\./],
          warnAfter: checksWarnAfterMs,
        },
      }).concat(flowMiddleware),
  });
  // The HTTP client may not import the store; it is handed what its interceptor dispatches.
  attachStore({
    dispatch: store.dispatch,
    showTokenExpireModal: modalActions.showTokenExpireModal,
    showDialogExceededMaximum: modalActions.showDialogExceededMaximum,
  });
  linkStartup({
    selectBaseUrl: serverConfigSelectors.getServerBaseUrl,
    selectToken: sessionSelectors.getToken,
    updateServerBaseUrl,
    getKeyServer,
    requestStartupApp,
  });
  const flowTask = flowMiddleware.run(rootFlow);
  const persistor = persistStore(store);
  return { store, persistor, flowTask };
}

export type AppStore = ReturnType<typeof createRootStore>['store'];
export type AppDispatch = AppStore['dispatch'];
