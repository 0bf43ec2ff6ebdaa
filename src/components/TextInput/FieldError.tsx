import { useId } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { invalidFieldProps } from '../../utils/platform/invalidField';
import type { InvalidFieldProps } from '../../utils/platform/invalidField.types';
import { AppText } from '../AppText/AppText';

/** The error state of one field: the props its control takes and the id of its error line. */
export function useFieldError(error: string | undefined): {
  errorId: string;
  fieldProps: InvalidFieldProps;
} {
  const errorId = useId();
  return { errorId, fieldProps: invalidFieldProps(error, errorId) };
}

export interface FieldErrorProps {
  /** `errorId` of `useFieldError`, which the field points to. */
  id: string;
  /** Nothing is drawn while empty. */
  text?: string;
  style: StyleProp<TextStyle>;
}

/** A field's error line, announced as it appears. */
export function FieldError({ id, text, style }: FieldErrorProps) {
  if (!text) return null;
  return (
    <AppText nativeID={id} accessibilityRole="alert" accessibilityLiveRegion="polite" style={style}>
      {text}
    </AppText>
  );
}
