import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { l10n } from '../../../l10n';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { perWidth, resWidth } from '../../../theme/metrics';

export interface WishlistToastBarProps {
  message: string;
  /** Given after a removal: the bar offers "Undo". */
  onUndo?: () => void;
  /** The product screen's bar: black with rounded corners. */
  rounded?: boolean;
}

/** The dark bar a heart's success shows at the bottom of the screen. */
export function WishlistToastBar({ message, onUndo, rounded = false }: WishlistToastBarProps) {
  return (
    <View
      style={[styles.bar, onUndo ? styles.spread : styles.centred, rounded ? styles.rounded : null]}
      accessibilityRole="alert"
    >
      <AppText
        style={[TYPOGRAPHY.captionNormal, styles.text]}
        color={COLORS.lightWhite}
        textAlign={onUndo ? 'left' : 'center'}
        numberOfLines={2}
      >
        {message}
      </AppText>
      {onUndo ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={l10n.wishlist.btn_undo}
          onPress={onUndo}
          style={styles.undo}
        >
          <AppText style={TYPOGRAPHY.captionBold} color={COLORS.lightWhite}>
            {l10n.wishlist.btn_undo}
          </AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: perWidth(95),
    height: resWidth(42),
    backgroundColor: COLORS.darkInk,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.s_12,
    alignSelf: 'center',
  },
  spread: { justifyContent: 'space-between' },
  rounded: { backgroundColor: COLORS.black, borderRadius: 8 },
  centred: { justifyContent: 'center' },
  text: { flexShrink: 1 },
  undo: { paddingHorizontal: SPACING.s_8, paddingVertical: SPACING.s_4 },
});
