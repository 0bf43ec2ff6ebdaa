/** What a field with an error carries for assistive technology, spread onto the field. */
export interface InvalidFieldProps {
  accessibilityHint?: string;
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
}
