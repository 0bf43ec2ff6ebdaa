import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { formatString } from '../../l10n/formatString';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { resWidth } from '../../theme/metrics';

import { otpShared } from './otpShared';

export const CODE_LENGTH = 6;
const DIGIT_LABEL = 'Digit {n} of {count}';

export interface CodeBoxesProps {
  code: string;
  onChangeCode(code: string): void;
  hasError: boolean;
}

/** What a box's new text means for the whole code: typed over, pasted into, or emptied. */
export function nextCode(code: string, index: number, text: string): string {
  const old = code[index] ?? '';
  let typed = text;
  if (old !== '' && text.length > 1) {
    // The box held a character: keep only what came in beside it.
    typed = text.startsWith(old) ? text.slice(old.length) : text.slice(0, text.length - old.length);
  }
  const head = code.slice(0, Math.min(index, code.length));
  if (typed === '') return head;
  return (head + typed + code.slice(index + 1)).slice(0, CODE_LENGTH);
}

/**
 * Six one-character boxes drawn as underlines. A typed character moves on to the next box, a
 * pasted code fills the row, a backspace in an empty box steps back. The row registers itself as
 * the app's box handle while it is mounted.
 */
export function CodeBoxes({ code, onChangeCode, hasError }: CodeBoxesProps) {
  const inputs = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    otpShared.boxes = {
      blurAllFields: () => inputs.current.forEach((input) => input?.blur()),
      focusField: (index) => inputs.current[index]?.focus(),
    };
    return () => {
      otpShared.boxes = undefined;
    };
  }, []);

  const focus = (index: number) => inputs.current[Math.min(index, CODE_LENGTH - 1)]?.focus();

  const change = (index: number, text: string) => {
    const next = nextCode(code, index, text);
    onChangeCode(next);
    if (next.length > index) focus(next.length);
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || (code[index] ?? '') !== '' || index === 0) return;
    onChangeCode(code.slice(0, index - 1));
    focus(index - 1);
  };

  const colour = hasError ? COLORS.brandLumraRed : COLORS.textDarkPrimary;
  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          accessibilityLabel={formatString(DIGIT_LABEL, { n: index + 1, count: CODE_LENGTH })}
          value={code[index] ?? ''}
          onChangeText={(text) => change(index, text)}
          onKeyPress={(event) => keyPress(index, event)}
          // A box past the end of the code sends the caret back to the first empty one.
          onFocus={() => {
            if (index > code.length) focus(code.length);
          }}
          autoFocus={index === 0}
          autoCorrect={false}
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          textContentType="oneTimeCode"
          selectTextOnFocus
          style={[styles.box, { color: colour, borderBottomColor: colour }]}
          testID={`otp-box-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: SPACING.l_24 },
  box: {
    ...TYPOGRAPHY.headlineH5,
    width: resWidth(40),
    height: resWidth(48),
    borderBottomWidth: 1,
    textAlign: 'center',
    padding: 0,
  },
});
