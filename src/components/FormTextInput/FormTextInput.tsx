import { useEffect, useState } from 'react';
import {
  LayoutAnimation,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { osValue } from '../../utils/platform/osValue';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { resWidth } from '../../theme/metrics';
import { clipboard } from '../../utils/platform/clipboard';
import { AppText } from '../AppText/AppText';
import { FieldError, useFieldError } from '../TextInput/FieldError';
import { PasswordToggle } from '../TextInput/PasswordToggle';

export interface FormTextInputProps extends Omit<TextInputProps, 'style'> {
  /** The field's name, shown above it. */
  field: string;
  /** Adds a red "*" to the name; true when absent. */
  required?: boolean;
  /** Shown under the field when not empty. */
  error?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A drop-down: the box opens the screen's picker instead of taking text. */
  isTouchable?: boolean;
  onShowDropdown?: () => void;
}

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

/** The labelled field of the long forms, with a drop-down variant and an error line. */
export function FormTextInput(props: FormTextInputProps) {
  const {
    field,
    required = true,
    error,
    secureTextEntry = false,
    titleStyle,
    placeholder,
    editable = true,
    isTouchable = false,
    value,
    onShowDropdown,
    onFocus,
    accessibilityLabel,
    ...rest
  } = props;
  // Taken once: a form that flips the prop later does not reveal or hide the text by itself.
  const [hidden, setHidden] = useState(secureTextEntry);
  const { errorId, fieldProps } = useFieldError(error);

  useEffect(() => {
    // The error line opens and closes smoothly rather than making the form jump.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [error]);

  const boxStyle = [styles.box, editable ? null : styles.readOnlyBox];

  const handleFocus = (event: FocusEvent) => {
    clipboard.clear();
    onFocus?.(event);
  };

  return (
    <View style={styles.container}>
      <AppText style={[styles.title, titleStyle]}>
        {field}
        {required ? <AppText style={[styles.title, styles.required]}>*</AppText> : null}
      </AppText>
      {isTouchable ? (
        <Pressable
          style={boxStyle}
          onPress={onShowDropdown}
          accessibilityRole="button"
          // The value is part of the name: a value alone does not reach the web page.
          accessibilityLabel={[accessibilityLabel ?? field, value].filter(Boolean).join(', ')}
          {...fieldProps}
        >
          <AppText style={styles.field}>{value}</AppText>
        </Pressable>
      ) : (
        <View style={boxStyle}>
          <TextInput
            accessibilityLabel={accessibilityLabel ?? field}
            placeholderTextColor={COLORS.textDarkFaded}
            selectionColor={COLORS.selectionColorInput}
            {...rest}
            {...fieldProps}
            value={value}
            placeholder={placeholder}
            editable={editable}
            secureTextEntry={hidden}
            contextMenuHidden
            onFocus={handleFocus}
            style={styles.field}
          />
          {secureTextEntry ? (
            <PasswordToggle
              hidden={hidden}
              onToggle={() => setHidden((was) => !was)}
              style={styles.toggle}
            />
          ) : null}
        </View>
      )}
      <FieldError id={errorId} text={error} style={styles.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: SPACING.m_16, width: '100%' },
  title: { ...TYPOGRAPHY.headlineH6, color: COLORS.textDarkPrimary },
  required: { color: COLORS.actionRed },
  box: {
    height: resWidth(40),
    marginTop: SPACING.s_4,
    paddingHorizontal: SPACING.s_8,
    // Poppins sits high in its line box on Android and low on iOS.
    paddingTop: resWidth(osValue({ ios: -2, other: 4 })),
    borderRadius: 1,
    borderWidth: 1,
    borderColor: COLORS.lightDarkLight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  readOnlyBox: { backgroundColor: COLORS.lightEnoughLight, borderWidth: 0 },
  field: {
    ...TYPOGRAPHY.headlineH6,
    color: COLORS.textDarkPrimary,
    padding: 0,
    flex: 1,
    // A web input's own width would else overflow a narrow box (the name beside the salutation).
    minWidth: 0,
  },
  toggle: {
    width: SPACING.l_24,
    height: SPACING.l_24,
    alignItems: 'center',
    justifyContent: 'center',
    top: osValue({ android: resWidth(-2), other: 0 }),
  },
  error: { ...TYPOGRAPHY.priceNormal, color: COLORS.actionRed, marginTop: SPACING.s_4 },
});
