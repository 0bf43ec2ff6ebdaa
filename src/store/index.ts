import { createRootStore } from './store';

export { createRootStore } from './store';
export type { AppDispatch, AppStore } from './store';
export type { RootState } from './rootState';

/** The app's one store, built when the script loads. */
export const { store: rootStore, persistor } = createRootStore();
