import { useEffect } from 'react';

import { ConfirmDialogContent } from '../../../components/DialogContents';
import { AppConstants } from '../../../core/appConstants';
import { l10n } from '../../../l10n';
import { homeActions } from '../../../store/data/home';
import { useAppDispatch } from '../../../store/hooks';
import { modalActions } from '../../../store/services/globalModal';
import { storeVersion } from '../../../utils/platform/storeVersion';
import { openOutside } from '../../../utils/platform/webView';

/** The wait between the update button and opening the store page. */
export const STORE_PAGE_DELAY_MS = 100;

const openStorePage = () => {
  setTimeout(() => {
    openOutside(AppConstants.APP_STORE_URL).catch(() => undefined);
  }, STORE_PAGE_DELAY_MS);
};

/**
 * Once per mount: a version below the server's minimum raises the update dialog that cannot be
 * closed; otherwise a newer version in the store raises it with a Skip button.
 */
export function useUpdateCheck(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let mounted = true;
    const raise = (optional: boolean) => {
      dispatch(modalActions.updatePopupForceUpdate(true));
      dispatch(
        modalActions.showDialogModal({
          content: (
            <ConfirmDialogContent
              title={l10n.home.title_popup_update_app}
              content={l10n.home.message_update_app}
              titleSubmit={l10n.home.button_submit_update_app}
              onTappedConfirm={openStorePage}
              titleCancel={optional ? l10n.skip : undefined}
              onTappedCancel={
                optional ? () => dispatch(modalActions.updatePopupForceUpdate(false)) : undefined
              }
            />
          ),
        }),
      );
    };
    dispatch(
      homeActions.requestCheckVersionApp({
        callback: (forceUpdate) => {
          if (forceUpdate) {
            raise(false);
            return;
          }
          void storeVersion.hasNewerVersion().then((newer) => {
            // A screen that has gone raises nothing for the store check it started.
            if (newer && mounted) raise(true);
          });
        },
      }),
    );
    return () => {
      mounted = false;
    };
  }, [dispatch]);
}
