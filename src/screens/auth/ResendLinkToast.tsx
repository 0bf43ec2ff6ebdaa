import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { Icon48px } from '../../components/Icons';
import type { ToastOptions } from '../../components/Toast';
import { l10n } from '../../l10n';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { perWidth, resWidth } from '../../theme/metrics';

function ResendLinkToastContent() {
  return (
    <View style={styles.toast}>
      <Icon48px.Success48 />
      <AppText style={[TYPOGRAPHY.bodyNormal, styles.text]} color={COLORS.textDarkPrimary}>
        {l10n.auth.resend_link_success}
      </AppText>
    </View>
  );
}

/** The toast after a verification link was sent again. */
export const RESEND_LINK_TOAST: ToastOptions = {
  type: 'CUSTOM',
  position: 'top',
  hideAfter: 3000,
  content: ResendLinkToastContent,
};

// A custom toast has no box of the toast's own: the card draws its own, so the line never
// stands bare over the screen beneath it.
const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    width: perWidth(90),
    padding: SPACING.s_8,
    backgroundColor: COLORS.lightWhite,
    borderWidth: resWidth(1),
    borderColor: COLORS.lightSky,
    borderRadius: resWidth(6),
    shadowColor: COLORS.shadowColor2,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 4,
  },
  text: { flex: 1, marginLeft: SPACING.s_8 },
});
