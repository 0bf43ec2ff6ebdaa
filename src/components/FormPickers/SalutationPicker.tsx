/*
 * Turns the salutation list in the store into sheet choices and hands them to OptionSheetPicker.
 * The box text comes from the stored code, not from the list, so "Mr" reads "Mr." even when the
 * list lacks it.
 */
import { l10n } from '../../l10n';
import { authSelectors } from '../../store/data/auth';
import { useAppSelector } from '../../store/hooks';
import { TYPOGRAPHY } from '../../theme';

import { OptionSheetPicker } from './OptionSheetPicker';
import type { PickerStyleProps } from './PickerField';

export interface SalutationPickerProps extends PickerStyleProps {
  value?: string;
  onChange(systemCode: string): void;
  /** A red "*" after the title and the placeholder; true when absent. */
  required?: boolean;
}

/** A salutation code from the shop's list, shown as the code with a dot ("Mr."). */
export function SalutationPicker({
  value,
  onChange,
  required = true,
  ...styles
}: SalutationPickerProps) {
  const list = useAppSelector(authSelectors.getSalutation);
  // A list that is not an array gives no choices, and entries without a text code are dropped. A
  // missing name falls back to the code.
  const choices = (Array.isArray(list) ? list : [])
    .filter((entry) => typeof entry?.systemCode === 'string')
    .map((entry) => ({ value: entry.systemCode, label: String(entry.name ?? entry.systemCode) }));
  // Decides where "Salutation" appears: above a filled box, or inside an empty one.
  const filled = typeof value === 'string' && value !== '';
  return (
    <OptionSheetPicker
      {...styles}
      title={l10n.auth.signUp.salutation}
      showTitle={filled}
      required={required}
      choices={choices}
      value={value}
      onChange={onChange}
      shown={filled ? `${value}.` : ''}
      placeholder={l10n.auth.signUp.salutation}
      placeholderStyle={TYPOGRAPHY.captionNormal}
      testID="salutation-sheet"
    />
  );
}
