import { navigateScreen } from '../navigation/RootNavigation';
import type { AppStore } from '../store';
import { modalActions } from '../store/services/globalModal';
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
  /** Raises the filter sheet, which no screen raises, and keeps what its Apply hands back. */
  filterSheet: FilterSheetDriver;
}

export interface FilterSheetDriver {
  /** Shows the sheet with these request props; the driver supplies the hide and the callback. */
  show: (props?: Record<string, unknown>) => void;
  /** Every selection Apply handed back, oldest first. */
  applied: unknown[];
}

function filterSheetDriver(store: AppStore): FilterSheetDriver {
  const driver: FilterSheetDriver = {
    applied: [],
    show: (props = {}) =>
      store.dispatch(
        modalActions.showFilterModal({
          ...props,
          onHideModal: () => store.dispatch(modalActions.hideModal()),
          callBackApplyFilter: (selection: unknown) => driver.applied.push(selection),
        }),
      ),
  };
  return driver;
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
    filterSheet: filterSheetDriver(store),
  };
}
