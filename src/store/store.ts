import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { FLUSH, PAUSE, PERSIST, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { setupDebugClient } from '../core/debugClient';
import { rootFlow } from '../flows/rootFlow';

import { persistRecord } from './persistence/records';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootState';

/** Builds a store with its flows running and its records restoring. */
export function createRootStore() {
  const flowMiddleware = createSagaMiddleware({ sagaMonitor: setupDebugClient().sagaMonitor });
  const store = configureStore({
    reducer: persistRecord<RootState>(rootReducer, { key: 'root', whitelist: [], encrypted: true }),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(flowMiddleware),
  });
  const flowTask = flowMiddleware.run(rootFlow);
  const persistor = persistStore(store);
  return { store, persistor, flowTask };
}

export type AppStore = ReturnType<typeof createRootStore>['store'];
export type AppDispatch = AppStore['dispatch'];
