export { createRootStore } from './store';
export type { AppDispatch, AppStore } from './store';
export type { RootState } from './rootState';
