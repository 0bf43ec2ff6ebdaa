/*
 * Draws a dialog with three ways out: sign in, register or cancel. Visibility and the closing
 * function both come from the shared body controls, so the component keeps no state of its own.
 * The first two buttons navigate and then hide the dialog; cancelling only hides it, which leaves
 * the guest on the current screen.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { l10n } from '../../l10n';
import { navigateScreen } from '../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../navigation/routes';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { AppText } from '../AppText/AppText';
import { Button } from '../Button/Button';
import type { ModalBodyProps } from '../GlobalModal/modalBodyProps';
import { ModalPresenter } from '../GlobalModal/ModalPresenter';
import { useBodyControls } from '../GlobalModal/useBodyControls';
import { Icon32px } from '../Icons';

import { dialogStyles } from './dialogStyles';

const { AUTH } = STACK_NAVIGATOR;

/** Tells a guest that the wishlist needs an account, and leads to sign-in or registration. */
export function WishlistModal(props: ModalBodyProps) {
  const { isVisible, hide } = useBodyControls(props);

  // Both account buttons open the same navigator and differ only in the nested screen they name.
  // Hiding is part of each handler because navigating does not itself change this dialog's
  // visibility here.
  const signIn = () => {
    navigateScreen(STACK_NAVIGATOR.AUTH_NAVIGATOR, { screen: AUTH.LOGIN_SCREEN });
    hide();
  };
  const register = () => {
    navigateScreen(STACK_NAVIGATOR.AUTH_NAVIGATOR, { screen: AUTH.LOGIN_VALIDATE });
    hide();
  };

  // The presenter's dismissal and the cancel button share one handler, so neither way of leaving
  // navigates.
  return (
    <ModalPresenter
      isVisible={isVisible}
      placement="sideMargin"
      onDismiss={hide}
      label={l10n.title_wishlist}
      testID="wishlist-modal"
    >
      <View style={[dialogStyles.panel, dialogStyles.centred]}>
        <Icon32px.Heart32 />
        <AppText accessibilityRole="header" style={[TYPOGRAPHY.headlineH4, styles.title]}>
          {l10n.title_wishlist}
        </AppText>
        <AppText style={dialogStyles.captionLine}>{l10n.content_wishlist}</AppText>
        <Button content={l10n.login} onPress={signIn} />
        <Button
          content={l10n.register}
          onPress={register}
          containerStyle={[dialogStyles.secondButton, styles.greyButton]}
          textStyle={styles.lightText}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={l10n.cancel}
          onPress={hide}
          style={styles.cancel}
        >
          <AppText style={TYPOGRAPHY.bodyUnderline}>{l10n.cancel}</AppText>
        </TouchableOpacity>
      </View>
    </ModalPresenter>
  );
}

/**
 * The minimum height of 44 keeps the one-line cancel text easy to hit with a finger.
 */
const styles = StyleSheet.create({
  title: { marginVertical: SPACING.s_12 },
  greyButton: { backgroundColor: COLORS.darkLightest },
  lightText: { color: COLORS.lightWhite },
  cancel: { marginTop: SPACING.m_16, minHeight: 44, justifyContent: 'center' },
});
