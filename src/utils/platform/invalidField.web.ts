import type { InvalidFieldProps } from './invalidField.types';

/** The page marks the field invalid and points it at its error line, read after its name. */
export function invalidFieldProps(error: string | undefined, errorId: string): InvalidFieldProps {
  return error ? { 'aria-invalid': true, 'aria-describedby': errorId } : {};
}
