import type { AppStore } from '../../store';

export interface LumraTestHandle {
  store: AppStore;
}

declare global {
  interface Window {
    __LUMRA_TEST__?: LumraTestHandle;
  }
}

/** Lets browser tests dispatch the app's real actions; only test builds call this. */
export function exposeTestHandle(store: AppStore): void {
  window.__LUMRA_TEST__ = { store };
}
