import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '../AppText/AppText';

export interface TextPart {
  text: string;
  marked: boolean;
}

/**
 * The text cut where `word` occurs, ignoring case. The word is plain text: brackets, "*", "+",
 * "%" and the like match only themselves. An empty word marks nothing.
 */
export function markOccurrences(text: string, word: string): TextPart[] {
  if (word === '' || text === '') return text === '' ? [] : [{ text, marked: false }];
  const folded = text.toLocaleLowerCase();
  const wanted = word.toLocaleLowerCase();
  // Lower-casing may change a text's length (rare letters); then nothing is marked.
  if (folded.length !== text.length || wanted.length !== word.length) {
    return [{ text, marked: false }];
  }
  const parts: TextPart[] = [];
  let from = 0;
  for (let at = folded.indexOf(wanted); at >= 0; at = folded.indexOf(wanted, from)) {
    if (at > from) parts.push({ text: text.slice(from, at), marked: false });
    parts.push({ text: text.slice(at, at + word.length), marked: true });
    from = at + word.length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), marked: false });
  return parts;
}

export interface HighlightedTextProps {
  text: string;
  word: string;
  style?: StyleProp<TextStyle>;
  markedStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A text with every occurrence of a search word drawn in the marked style. */
export function HighlightedText({
  text,
  word,
  style,
  markedStyle,
  numberOfLines,
}: HighlightedTextProps) {
  return (
    <AppText style={style} numberOfLines={numberOfLines}>
      {markOccurrences(text, word).map((part, index) =>
        part.marked ? (
          <AppText key={index} style={[style, markedStyle]}>
            {part.text}
          </AppText>
        ) : (
          part.text
        ),
      )}
    </AppText>
  );
}
