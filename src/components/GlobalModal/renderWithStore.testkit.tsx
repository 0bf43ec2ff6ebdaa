import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';

/**
 * For component tests: the app's reducers without its flows, recording every action dispatched,
 * so a test sees what a control asked for and can answer a callback itself.
 */
export function makeTestStore(prepare?: (state: RootState) => RootState) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const base = rootReducer(undefined, { type: '@@test/init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: prepare ? prepare(base) : base,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  const ofType = <P = unknown,>(type: string) =>
    actions.filter((a) => a.type === type) as (UnknownAction & { payload: P })[];
  return { store, actions, ofType };
}

export type TestStore = ReturnType<typeof makeTestStore>;

export function renderWithStore(ui: ReactElement, testStore: TestStore = makeTestStore()) {
  const view = render(<Provider store={testStore.store}>{ui}</Provider>);
  return { ...view, ...testStore };
}
