import { useState } from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../theme';
import { clipboard } from '../../utils/platform/clipboard';
import { A11Y_LABELS } from '../a11yLabels';
import { AppText } from '../AppText/AppText';
import { Icon24px } from '../Icons';

import { fieldStyles, TOGGLE_SLOP } from './fieldStyles';
import type { BlurEvent } from './TextInputCommon';

export interface TextInputSecureProps extends Omit<TextInputProps, 'style' | 'secureTextEntry'> {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The password input: hidden at mount, shown while the eye is open; never copied or pasted. */
export function TextInputSecure({
  title = '',
  value,
  placeholder,
  containerStyle = {},
  onBlur,
  accessibilityLabel,
  ...rest
}: TextInputSecureProps) {
  const [hidden, setHidden] = useState(true);
  if (value === undefined || value === null) return null;
  const hint = title !== '' ? title : placeholder;

  const handleBlur = (event: BlurEvent) => {
    clipboard.clear();
    onBlur?.(event);
  };

  return (
    <View style={containerStyle}>
      {title !== '' && value !== '' ? <AppText style={fieldStyles.caption}>{title}</AppText> : null}
      <View style={fieldStyles.box}>
        <TextInput
          accessibilityLabel={accessibilityLabel ?? hint}
          placeholderTextColor={COLORS.textDarkFaded}
          selectionColor={COLORS.selectionColorInput}
          autoCapitalize="none"
          autoCorrect={false}
          {...rest}
          value={value}
          placeholder={hint}
          secureTextEntry={hidden}
          contextMenuHidden
          onBlur={handleBlur}
          style={fieldStyles.field}
        />
        <TouchableOpacity
          style={fieldStyles.toggle}
          hitSlop={TOGGLE_SLOP}
          accessibilityRole="button"
          accessibilityLabel={hidden ? A11Y_LABELS.showPassword : A11Y_LABELS.hidePassword}
          onPress={() => setHidden((was) => !was)}
        >
          {hidden ? <Icon24px.EyeClose /> : <Icon24px.QuickView />}
        </TouchableOpacity>
      </View>
    </View>
  );
}
