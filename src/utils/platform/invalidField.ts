import type { InvalidFieldProps } from './invalidField.types';

/** Phones' screen readers say the error after the field's name, as its hint. */
export function invalidFieldProps(error: string | undefined, _errorId: string): InvalidFieldProps {
  return error ? { accessibilityHint: error } : {};
}
