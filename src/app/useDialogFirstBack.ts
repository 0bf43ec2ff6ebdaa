import { useEffect } from 'react';

import type { AppStore } from '../store';
import { modalActions, modalTypes } from '../store/services/globalModal';
import { interceptBrowserBack } from '../utils/platform/browserBack';

// Dialogs that stay until their work or the update is done: a back leaves them up.
const KEPT_ON_BACK: readonly string[] = [modalTypes.LOADING_MODAL];

/**
 * On the web, a browser back while a dialog is up closes the dialog and leaves the screens as
 * they are; the next back moves between screens again.
 */
export function useDialogFirstBack(store: AppStore): void {
  useEffect(
    () =>
      interceptBrowserBack(() => {
        const modal = store.getState().services.globalModal;
        if (!modal.isVisible) return false;
        if (!modal.showingPopupForceUpdate && !KEPT_ON_BACK.includes(modal.modalName)) {
          store.dispatch(modalActions.hideModal());
        }
        return true;
      }),
    [store],
  );
}
