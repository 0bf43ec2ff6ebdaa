import type { ReactNode, Ref } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme';
import { clipboard } from '../../utils/platform/clipboard';
import { AppText } from '../AppText/AppText';

import { FieldError, useFieldError } from './FieldError';
import { fieldStyles } from './fieldStyles';

/** Any other text-input prop goes to the field; a `style` is replaced by the field's own. */
export interface TextInputCommonProps extends TextInputProps {
  /** Placeholder of the empty field, and the caption above it once text is typed. */
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the bordered box, for a field drawn inside a frame of its own. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Turns the border red. */
  isError?: boolean;
  /** Shown under the box when not empty, and turns the border red. */
  error?: string;
  /** Drawn inside the box before the field (a search glass, say). */
  leading?: ReactNode;
  /** The field itself, for screens that focus it or write into it. */
  ref?: Ref<TextInput>;
}

/** The field a screen holds through `ref`, to focus it or write into it. */
export type TextField = TextInput;

export type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** The bordered one-line input; leaving it empties the clipboard. */
export function TextInputCommon({
  title = '',
  value,
  placeholder,
  containerStyle = {},
  boxStyle,
  isError = false,
  error,
  leading,
  onBlur,
  accessibilityLabel,
  ...rest
}: TextInputCommonProps) {
  const { errorId, fieldProps } = useFieldError(error);
  if (value === undefined || value === null) return null;
  const hint = title !== '' ? title : placeholder;

  const handleBlur = (event: BlurEvent) => {
    clipboard.clear();
    onBlur?.(event);
  };

  return (
    <View style={containerStyle}>
      {title !== '' && value !== '' ? <AppText style={fieldStyles.caption}>{title}</AppText> : null}
      <View style={[fieldStyles.box, boxStyle, isError || error ? fieldStyles.errorBox : null]}>
        {leading}
        <TextInput
          accessibilityLabel={accessibilityLabel ?? hint}
          placeholderTextColor={COLORS.textDarkFaded}
          selectionColor={COLORS.selectionColorInput}
          {...rest}
          {...fieldProps}
          value={value}
          placeholder={hint}
          onBlur={handleBlur}
          style={fieldStyles.field}
        />
      </View>
      <FieldError id={errorId} text={error} style={fieldStyles.error} />
    </View>
  );
}
