import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { spaceKeyPress } from '../../utils/platform/spaceKeyPress';
import { resWidth } from '../../theme/metrics';
import { AppText } from '../AppText/AppText';
import { renderContent } from '../AppText/renderContent';
import { Icon16px } from '../Icons';

export interface LabeledCheckboxProps {
  checked: boolean;
  onPress?: () => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Draws the label instead of `label` (a line with links, say). */
  labelElement?: () => ReactNode;
  /** Colour of the empty box. */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says when the label is drawn by `labelElement`. */
  accessibilityLabel?: string;
}

// The row is 24 high by design; the slop brings its touch area to 44.
const ROW_SLOP = { top: resWidth(10), bottom: resWidth(10) };

/** A checkbox with its label; the caller keeps `checked` and flips it in `onPress`. */
export function LabeledCheckbox({
  checked,
  onPress,
  label,
  labelStyle,
  labelElement,
  color = COLORS.textDarkPrimary,
  containerStyle,
  accessibilityLabel,
}: LabeledCheckboxProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={ROW_SLOP}
      style={[styles.row, containerStyle]}
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? label}
      {...spaceKeyPress(onPress)}
    >
      {checked ? <Icon16px.CheckboxChecked /> : <Icon16px.Checkbox color={color} />}
      {labelElement ? (
        <View style={styles.element}>{renderContent(labelElement)}</View>
      ) : (
        <AppText style={[styles.label, labelStyle]}>{label}</AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: resWidth(24),
    alignItems: 'center',
    paddingLeft: SPACING.s_4,
  },
  label: { ...TYPOGRAPHY.bodyNormal, color: COLORS.textDarkPrimary, marginLeft: resWidth(20) },
  // A drawn label takes the rest of the row and wraps there.
  element: { flex: 1 },
});
