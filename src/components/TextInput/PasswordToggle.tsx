/*
 * Draws a button whose icon and spoken label both follow `hidden`. It keeps no state: a press only
 * calls `onToggle`, and the owner must pass the new value back.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { A11Y_LABELS } from '../a11yLabels';
import { Icon24px } from '../Icons';

import { TOGGLE_SLOP } from './fieldStyles';

export interface PasswordToggleProps {
  /**
   * True while the text is masked; the label then offers to show it.
   */
  hidden: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The eye beside a password field: shows or hides what was typed. */
export function PasswordToggle({ hidden, onToggle, style }: PasswordToggleProps) {
  return (
    <TouchableOpacity
      style={style}
      hitSlop={TOGGLE_SLOP}
      accessibilityRole="button"
      accessibilityLabel={hidden ? A11Y_LABELS.showPassword : A11Y_LABELS.hidePassword}
      onPress={onToggle}
    >
      {hidden ? <Icon24px.EyeClose /> : <Icon24px.QuickView />}
    </TouchableOpacity>
  );
}
