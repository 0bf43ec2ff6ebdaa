/*
 * Draws a controlled password field in the shared bordered box, followed by the eye button. The
 * mask is local state that the button flips, while the text belongs to the caller. The caller's
 * other props are spread after the capitalisation and correction defaults but before the fixed
 * props, so they can change the former and not the masking, the context menu or the blur handling.
 */
import { useState } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme';
import { clipboard } from '../../utils/platform/clipboard';
import { AppText } from '../AppText/AppText';

import { fieldStyles } from './fieldStyles';
import { PasswordToggle } from './PasswordToggle';
import type { BlurEvent } from './TextInputCommon';

export interface TextInputSecureProps extends Omit<TextInputProps, 'style' | 'secureTextEntry'> {
  /**
   * Takes the place of `placeholder` when both are given, and becomes the caption once there is
   * text.
   */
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
  // Must stay above the early return: hooks have to run in the same order on each render, even
  // while there is no value.
  const [hidden, setHidden] = useState(true);
  if (value === undefined || value === null) return null;
  const hint = title !== '' ? title : placeholder;

  // Clears first, so an error thrown by the caller's handler cannot skip it.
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
        <PasswordToggle
          hidden={hidden}
          onToggle={() => setHidden((was) => !was)}
          style={fieldStyles.toggle}
        />
      </View>
    </View>
  );
}
