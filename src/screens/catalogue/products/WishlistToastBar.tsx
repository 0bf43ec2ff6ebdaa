import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { l10n } from '../../../l10n';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { perWidth, resWidth } from '../../../theme/metrics';

export interface ToastBarAction {
  label: string;
  onPress: () => void;
}

export interface WishlistToastBarProps {
  message: string;
  /** Given after a removal: the bar offers "Undo". */
  onUndo?: () => void;
  /** Another button in place of "Undo" ("View Cart" after a move to the cart). */
  action?: ToastBarAction;
  /** The product screen's bar: black with rounded corners. */
  rounded?: boolean;
  /** The wishlist tab's bar: light, its button small and dark. */
  light?: boolean;
}

/** The bar a wishlist or cart success shows at the bottom of the screen. */
export function WishlistToastBar({
  message,
  onUndo,
  action,
  rounded = false,
  light = false,
}: WishlistToastBarProps) {
  const button = action ?? (onUndo ? { label: l10n.wishlist.btn_undo, onPress: onUndo } : null);
  return (
    <View
      style={[
        styles.bar,
        button ? styles.spread : styles.centred,
        rounded ? styles.rounded : null,
        light ? styles.light : null,
      ]}
      accessibilityRole="alert"
    >
      <AppText
        style={[TYPOGRAPHY.captionNormal, styles.text]}
        color={light ? COLORS.darkInk : COLORS.lightWhite}
        textAlign={button ? 'left' : 'center'}
        numberOfLines={2}
      >
        {message}
      </AppText>
      {button ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={button.label}
          onPress={button.onPress}
          style={[styles.undo, light ? styles.lightButton : null]}
        >
          <AppText style={TYPOGRAPHY.captionBold} color={COLORS.lightWhite}>
            {button.label}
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
  light: {
    backgroundColor: COLORS.lightWhite,
    borderWidth: resWidth(1),
    borderColor: COLORS.lightSky,
    borderRadius: resWidth(4),
  },
  lightButton: { backgroundColor: COLORS.darkInk, borderRadius: resWidth(2) },
});
