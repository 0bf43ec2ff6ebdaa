/*
 * Walks a member through deleting the account in two dialogs joined by the store. Confirming
 * dispatches the delete request with a callback and hides the question; when the callback runs, it
 * raises the result panel through the general dialog action. The panel's close button first hides
 * the dialog and then, only after a successful deletion, requests the logout and resets the root
 * navigator. The result panel therefore never depends on the confirmation still being shown.
 */
import { StyleSheet, View } from 'react-native';

import { l10n } from '../../l10n';
import { resetNavigator } from '../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../navigation/routes';
import { accountActions } from '../../store/data/account';
import { authActions } from '../../store/data/auth';
import { useAppDispatch } from '../../store/hooks';
import { modalActions } from '../../store/services/globalModal';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { resFont, resWidth } from '../../theme/metrics';
import { AppText } from '../AppText/AppText';
import { Button } from '../Button/Button';
import type { ModalBodyProps } from '../GlobalModal/modalBodyProps';
import { ModalPresenter } from '../GlobalModal/ModalPresenter';
import { useBodyControls } from '../GlobalModal/useBodyControls';

import { dialogStyles } from './dialogStyles';

interface DeleteResultProps {
  deleted: boolean;
  /**
   * Shown only after a success, and only when it really is a string; anything else leaves the line
   * blank. A failure shows the general error text even if a message came with it.
   */
  message?: string;
}

/** The result of a deletion; after a success its "Close" signs out and lands on the home tab. */
export function DeleteAccountResult({ deleted, message }: DeleteResultProps) {
  const dispatch = useAppDispatch();
  const close = () => {
    dispatch(modalActions.hideModal());
    // A failed deletion ends here: the dialog is already closed, and the member stays signed in on
    // the same screen.
    if (!deleted) return;
    dispatch(authActions.requestLogout());
    // A new guest's start: the tabs, home focused (a root holding only sign-in had no way out).
    resetNavigator(STACK_NAVIGATOR.BOTTOM_TAB_SCREENS, {
      screen: STACK_NAVIGATOR.BOTTOM_TAB.HOME_TAB,
    });
  };
  return (
    <View style={[dialogStyles.panel, styles.resultPanel]}>
      <AppText accessibilityRole="header" style={styles.resultTitle}>
        {l10n.warning}
      </AppText>
      <AppText style={styles.resultMessage}>
        {deleted ? (typeof message === 'string' ? message : '') : l10n.someWrong}
      </AppText>
      <Button content={l10n.close} onPress={close} textStyle={styles.resultTitle} />
    </View>
  );
}

/** Asks the member to confirm deleting the account, then reports how it went. */
export function DeleteAccountModal(props: ModalBodyProps) {
  const dispatch = useAppDispatch();
  const { isVisible, hide } = useBodyControls(props);

  const confirm = () => {
    dispatch(
      accountActions.deleteAccountRequest({
        // Only a strict true counts as deleted, so an undefined or merely truthy answer leads to
        // the error text and never to a sign-out. The panel is handed over as a function, which
        // the general dialog calls whenever it renders.
        callback: (deleted: boolean, message?: string) => {
          dispatch(
            modalActions.showDialogModal({
              content: () => <DeleteAccountResult deleted={deleted === true} message={message} />,
            }),
          );
        },
      }),
    );
    // Hides without waiting for the answer, so the question cannot be confirmed again while the
    // request runs.
    hide();
  };

  return (
    <ModalPresenter isVisible={isVisible} placement="sideMargin" testID="delete-account-modal">
      <View style={dialogStyles.panel}>
        <AppText style={[TYPOGRAPHY.headlineH6, dialogStyles.gapBelow]}>
          {l10n.account.confirm_delete_account1}
          <AppText style={[TYPOGRAPHY.headlineH6, styles.terminate]}>terminate</AppText>
          {l10n.account.confirm_delete_account2}
        </AppText>
        <AppText style={[styles.warning, dialogStyles.gapBelow]} color={COLORS.brandLumraRed}>
          {l10n.account.confirm_delete_account3}
        </AppText>
        <Button
          content={l10n.confirm}
          onPress={confirm}
          containerStyle={styles.confirm}
          textStyle={styles.lightText}
        />
        <Button content={l10n.cancel} onPress={hide} containerStyle={dialogStyles.secondButton} />
      </View>
    </ModalPresenter>
  );
}

const styles = StyleSheet.create({
  terminate: { fontWeight: 'bold', textDecorationLine: 'underline' },
  warning: { fontWeight: 'bold' },
  confirm: { backgroundColor: COLORS.darkLightest },
  lightText: { color: COLORS.lightWhite },
  resultPanel: { borderRadius: SPACING.s_4 },
  resultTitle: { fontSize: resFont(17), lineHeight: resWidth(25.5) },
  resultMessage: { ...TYPOGRAPHY.priceNormal, marginVertical: SPACING.m_16 },
});
