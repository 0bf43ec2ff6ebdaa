import { l10n } from '../../l10n';

import { OptionSheetPicker } from './OptionSheetPicker';
import type { PickerStyleProps } from './PickerField';

export type GenderCode = 'M' | 'F';

export const GENDER_CHOICES = [
  { value: 'M', label: 'Male' },
  { value: 'F', label: 'Female' },
] as const;

export interface GenderPickerProps extends PickerStyleProps {
  value?: string;
  onChange(value: GenderCode): void;
  hasError?: boolean;
  /** Accepted for the forms' sake; the title carries no mark. */
  required?: boolean;
}

/** Male or female from an option sheet. */
export function GenderPicker({
  value,
  onChange,
  hasError = false,
  required: _accepted,
  ...styles
}: GenderPickerProps) {
  const known = GENDER_CHOICES.find((choice) => choice.value === value);
  const empty = value === undefined || value === '';
  const { signUp } = l10n.auth;
  return (
    <OptionSheetPicker
      {...styles}
      title={signUp.gender}
      choices={GENDER_CHOICES}
      value={value}
      onChange={(code) => onChange(code as GenderCode)}
      shown={known?.label ?? ''}
      // A value the sheet does not know shows neither a label nor the placeholder.
      placeholder={empty ? signUp.placeholder.gender : ''}
      error={hasError ? signUp.required.gender : undefined}
      testID="gender-sheet"
    />
  );
}
