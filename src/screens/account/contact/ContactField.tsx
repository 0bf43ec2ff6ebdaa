/*
 * Binds one text input to a react-hook-form field and supplies the styles used around it. The
 * form's control holds the value and the error; the input reports edits through field.onChange and
 * gets the validation message back through fieldState.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { TextInputCommon } from '../../../components/TextInput';
import { COLORS, SPACING } from '../../../theme';

export interface ContactFieldProps<F extends FieldValues> {
  control: Control<F>;
  name: Path<F>;
  /**
   * Handed to the Controller unchanged, so it must be in the shape react-hook-form accepts for
   * rules.
   */
  rules: object;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Runs on the keyboard's submit key; the field itself doesn't validate first.
   */
  onSubmit(): void;
}

/** The single field of the contact changes, labelled by its placeholder, with its error line. */
export function ContactField<F extends FieldValues>({
  control,
  name,
  rules,
  placeholder,
  keyboardType,
  maxLength,
  onSubmit,
}: ContactFieldProps<F>) {
  // A null or undefined value is shown as an empty text, which keeps the input controlled. The
  // error state follows the presence of an error, so a rule that fails without a message still
  // marks the field.
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <TextInputCommon
          value={String(field.value ?? '')}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          onChangeText={field.onChange}
          onSubmitEditing={onSubmit}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCapitalize="none"
          autoCorrect={false}
          contextMenuHidden
          isError={fieldState.error !== undefined}
          error={fieldState.error?.message}
        />
      )}
    />
  );
}

/** The frame both contact screens share. */
export const contactStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightWhite },
  body: { padding: SPACING.m_16 },
  button: { marginTop: SPACING.m_16 },
  dialogButton: { width: '40%', alignSelf: 'center' },
});
