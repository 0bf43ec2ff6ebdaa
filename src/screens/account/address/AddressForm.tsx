/*
 * Frames the shared address fields with a submit button and a Cancel link. It holds no state:
 * everything but its own four props is passed straight on to AddressFields.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { Button } from '../../../components/Button/Button';
import { l10n } from '../../../l10n';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';

import { AddressFields, type AddressFieldsProps } from './AddressFields';

export interface AddressFormProps extends AddressFieldsProps {
  submitTitle: string;
  /**
   * Receives no values, so the caller must read and validate them through the control it passed
   * in.
   */
  onSubmit(): void;
  submitting?: boolean;
  onCancel(): void;
}

/** The bordered address form: its fields, the button that sends it and "Cancel". */
export function AddressForm({
  submitTitle,
  onSubmit,
  submitting = false,
  onCancel,
  ...fields
}: AddressFormProps) {
  // The submitting flag reaches only the submit button; Cancel can still be pressed while a
  // request runs.
  return (
    <View style={styles.form}>
      <AddressFields {...fields} />
      <Button content={submitTitle} onPress={onSubmit} isLoading={submitting} />
      <AppText
        accessibilityRole="button"
        style={styles.cancel}
        textAlign="center"
        onPress={onCancel}
      >
        {l10n.cancel}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    borderWidth: 1,
    borderColor: COLORS.lightSky,
    padding: SPACING.m_16,
  },
  cancel: {
    ...TYPOGRAPHY.bodyNormal,
    color: COLORS.brandLumraDarkRed,
    marginTop: SPACING.m_16,
  },
});
