/*
 * Builds the app's table of text styles from a face, a design size and an optional line height.
 * Each entry goes through `text`, which scales the numbers for the device as the module loads, so
 * the styles are fixed from then on.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Fonts } from './fonts';
import { resFont, resWidth } from './metrics';

/**
 * The union of the registered family names, so a misspelt face fails to compile.
 */
type Face = (typeof Fonts)[keyof typeof Fonts];

/**
 * An omitted line height leaves the key out altogether, and `extra` is spread last, so it wins
 * over the values before it. On a 375-wide iOS window at pixel ratio 3, sizes 28 and 38.4 give a
 * font size of 28 and a line height of 115/3.
 */
const text = (
  fontFamily: Face,
  size: number,
  lineHeight?: number,
  extra?: TextStyle,
): TextStyle => ({
  fontFamily,
  fontSize: resFont(size),
  ...(lineHeight === undefined ? {} : { lineHeight: resWidth(lineHeight) }),
  ...extra,
});

const { poppins_regular: regular, poppins_medium: medium, poppins_semiBold: semiBold } = Fonts;

// No style carries a colour: screens add colour, alignment and margins where they use one.
export const TYPOGRAPHY = StyleSheet.create({
  statusDemi: text(semiBold, 12, 18),
  display1: text(regular, 54, 81),
  display2: text(regular, 42, 63),
  display3: text(regular, 36, 54),
  headlineH1: text(semiBold, 32, 44),
  headlineH2: text(semiBold, 28, 38.4),
  headlineH3: text(semiBold, 24, 33),
  headlineH4: text(semiBold, 20, 27.4),
  headlineH5: text(regular, 18, 27),
  headlineH6: text(regular, 16, 24),
  bodyNormal: text(regular, 14, 21),
  bodyBold: text(semiBold, 14, 21),
  bodyBold2: text(semiBold, 16),
  bodyUnderline: text(regular, 14, 21, { textDecorationLine: 'underline' }),
  bodyStrikeThrough: text(regular, 14, 21, { textDecorationLine: 'line-through' }),
  captionBold: text(medium, 12, 18, { fontWeight: 'bold' }),
  captionNormal: text(regular, 12, 18),
  captionUnderline: text(regular, 12, 18, { textDecorationLine: 'underline' }),
  captionSmall: text(regular, 11, 16.5),
  captionUppercase: text(medium, 13, 19.5, { textTransform: 'uppercase' }),
  captionLowercase: text(medium, 13, 19.5),
  priceLarge: text(regular, 16, 19.5),
  priceNormal: text(regular, 13, 19.5),
  priceDiscount: text(regular, 11, 16.5, { textDecorationLine: 'line-through' }),
});

export type TypographyName = keyof typeof TYPOGRAPHY;
