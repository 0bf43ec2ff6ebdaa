/*
 * Shows a warning heading, an error text and a close button in a card. The card keeps no state:
 * closing it means dispatching `hideModal`, so it has to be rendered inside the store's provider
 * and relies on the modal state to take it off the screen.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { Button } from '../../components/Button/Button';
import { l10n } from '../../l10n';
import { modalActions } from '../../store/services/globalModal';
import { useAppDispatch } from '../../store/hooks';
import { COLORS, SPACING } from '../../theme';

/** The dialog a product that would not load raises; the screen behind keeps its back button. */
export function ProductLoadFailed() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.card} accessibilityRole="alert">
      <AppText style={styles.large}>{l10n.warning}</AppText>
      <AppText style={styles.text}>{l10n.product.error_product}</AppText>
      <Button
        content={l10n.close}
        textStyle={styles.large}
        onPress={() => dispatch(modalActions.hideModal())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.lightWhite, padding: SPACING.l_24, borderRadius: 4 },
  large: { fontSize: 17, lineHeight: 25.5 },
  text: { marginVertical: SPACING.m_16 },
});
