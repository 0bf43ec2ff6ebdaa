import { useEffect, useLayoutEffect, useRef } from 'react';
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

const LAST_BOX = CODE_LENGTH - 1;
// A box's character stays selected, so what it receives replaces it.
const SELECTION = [
  { start: 0, end: 0 },
  { start: 0, end: 1 },
];

/**
 * The code after box `index` changed to `text`, and the box the next digit goes to; undefined
 * when nothing but letters or signs came in.
 */
function edit(
  code: string,
  index: number,
  text: string,
): { code: string; caret: number } | undefined {
  const head = code.slice(0, Math.min(index, code.length));
  // Emptied (Backspace or cut): the code ends before this box.
  if (text === '') return { code: head, caret: head.length };
  const old = code[index] ?? '';
  // A key typed beside the box's character rather than over it.
  const beside = old !== '' && text.length === 2 && text.includes(old);
  const came = (beside ? text.replace(old, '') : text).replace(/\D/g, '');
  if (came === '') return undefined;
  // A whole code lands whole, whichever box it was pasted into.
  if (came.length >= CODE_LENGTH) return { code: came.slice(0, CODE_LENGTH), caret: CODE_LENGTH };
  const next = (head + came + code.slice(head.length + came.length)).slice(0, CODE_LENGTH);
  return { code: next, caret: Math.min(head.length + came.length, CODE_LENGTH) };
}

/** What a box's new text means for the whole code: typed over, pasted into, or emptied. */
export function nextCode(code: string, index: number, text: string): string {
  return edit(code, index, text)?.code ?? code;
}

/**
 * Six one-character boxes drawn as underlines over one code: the boxes show it and hold no state
 * of their own. Digits only; a typed digit moves on to the next box, a pasted code fills the row,
 * a backspace in an empty box steps back. The row registers itself as the app's box handle while
 * it is mounted.
 */
export function CodeBoxes({ code, onChangeCode, hasError }: CodeBoxesProps) {
  const inputs = useRef<(TextInput | null)[]>([]);
  // Keys can come faster than the caller draws the code it was handed: work on the newest.
  const latest = useRef(code);
  useLayoutEffect(() => {
    latest.current = code;
  });

  const focus = (index: number) => inputs.current[Math.min(index, LAST_BOX)]?.focus();
  const hand = (next: string) => {
    latest.current = next;
    onChangeCode(next);
  };

  useEffect(() => {
    otpShared.boxes = {
      blurAllFields: () => inputs.current.forEach((input) => input?.blur()),
      // A refocus never takes the caret back over digits already typed.
      focusField: (index) => focus(Math.max(index, latest.current.length)),
    };
    return () => {
      otpShared.boxes = undefined;
    };
  }, []);

  const change = (index: number, text: string) => {
    const next = edit(latest.current, index, text);
    if (!next) return;
    hand(next.code);
    if (next.caret > index) focus(next.caret);
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const before = latest.current;
    if (event.nativeEvent.key !== 'Backspace' || (before[index] ?? '') !== '' || index === 0)
      return;
    hand(before.slice(0, index - 1));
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
            if (index > latest.current.length) focus(latest.current.length);
          }}
          autoFocus={index === 0}
          autoCorrect={false}
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          textContentType="oneTimeCode"
          keyboardType="number-pad"
          selectTextOnFocus
          selection={SELECTION[(code[index] ?? '').length]}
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
