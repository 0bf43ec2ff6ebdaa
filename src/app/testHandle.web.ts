import { navigateScreen } from '../navigation/RootNavigation';
import type { AppStore } from '../store';
import { linkTestDriver, type LinkTestDriver } from '../utils/platform/linkSource.web';
import { pushTestDriver, type PushTestDriver } from '../utils/platform/push.web';
import { storeVersion } from '../utils/platform/storeVersion';

export interface LumraTestHandle {
  store: AppStore;
  /** Delivers push messages and presses notifications through the web push layer. */
  push: PushTestDriver;
  /** Opens a route through the navigation service, as the app's own links do. */
  navigate: (name: string, params?: object) => void;
  /** Delivers outside links while the app runs, as the link service does. */
  links: LinkTestDriver;
  /** Says whether the store holds a newer version than the one running. */
  setStoreHasNewerVersion: (newer: boolean) => void;
}

declare global {
  interface Window {
    __LUMRA_TEST__?: LumraTestHandle;
  }
}

/** Lets browser tests dispatch the app's real actions; only test builds call this. */
export function exposeTestHandle(store: AppStore): void {
  window.__LUMRA_TEST__ = {
    store,
    push: pushTestDriver,
    navigate: navigateScreen as (name: string, params?: object) => void,
    links: linkTestDriver,
    setStoreHasNewerVersion: (newer) => storeVersion.use(() => Promise.resolve(newer)),
  };
}
