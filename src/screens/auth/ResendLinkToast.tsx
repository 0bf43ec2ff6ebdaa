import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { Icon48px } from '../../components/Icons';
import type { ToastOptions } from '../../components/Toast';
import { l10n } from '../../l10n';
import { SPACING, TYPOGRAPHY } from '../../theme';

function ResendLinkToastContent() {
  return (
    <View style={styles.toast}>
      <Icon48px.Success48 />
      <AppText style={[TYPOGRAPHY.bodyNormal, styles.text]}>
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

const styles = StyleSheet.create({
  toast: { flexDirection: 'row', alignItems: 'center', padding: SPACING.s_8 },
  text: { flex: 1, marginLeft: SPACING.s_8 },
});
