/*
 * Confirms that a card was linked and offers a single Close button. It is shown as the content of
 * the global dialog modal, so it closes itself by dispatching to the modal store and leaves what
 * happens next to its opener through onClose.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { Button } from '../../../components/Button/Button';
import { Icon64px } from '../../../components/Icons';
import { l10n } from '../../../l10n';
import { useAppDispatch } from '../../../store/hooks';
import { modalActions } from '../../../store/services/globalModal';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { resWidth } from '../../../theme/metrics';

const { brandLoyaltyCard: texts } = l10n.account;

/** Says the card was added; Close is the only way out. */
export function LoyaltyCardAddedDialog({ onClose }: { onClose?: () => void }) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.box}>
      <Icon64px.Success />
      <AppText style={[TYPOGRAPHY.headlineH6, styles.gap]} textAlign="center">
        {texts.title_add_success}
      </AppText>
      <AppText style={TYPOGRAPHY.captionNormal} textAlign="center">
        {texts.desc_add_success}
      </AppText>
      <Button
        content={l10n.close}
        containerStyle={styles.close}
        onPress={() => {
          // The modal is hidden before onClose runs, because the add screen passes goBack there
          // and the dialog should be dismissed before that screen is left. Without an onClose, the
          // button only closes the dialog.
          dispatch(modalActions.hideModal());
          onClose?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: SPACING.m_16, backgroundColor: COLORS.lightWhite },
  gap: { marginTop: SPACING.m_16 },
  close: { marginTop: SPACING.m_16, width: resWidth(120), alignSelf: 'center' },
});
