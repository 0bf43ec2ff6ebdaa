import { StyleSheet } from 'react-native';

import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { resWidth } from '../../theme/metrics';

/** The styles the product screen shares with its variant selector. */
export const productDetailStyles = StyleSheet.create({
  attributeTitle: {
    ...TYPOGRAPHY.captionBold,
    color: COLORS.darkDarkest,
    marginBottom: SPACING.s_12,
  },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  imageTile: {
    width: 35,
    height: 35,
    marginRight: SPACING.s_8,
    marginBottom: SPACING.s_8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageTileChosen: { borderWidth: 1, borderColor: COLORS.brandLumraRed },
  imagePicture: { width: 24, height: 24 },
  dimmed: { opacity: 0.5 },
  imageCross: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 17.5,
    height: 1,
    backgroundColor: COLORS.lightWhite,
    transform: [{ rotate: '-45deg' }],
    zIndex: 1,
  },
  textChip: {
    width: resWidth(65),
    minHeight: resWidth(28),
    borderWidth: 1,
    borderColor: COLORS.lightSky,
    marginRight: SPACING.s_8,
    marginBottom: SPACING.s_8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textChipTime: { width: resWidth(140) },
  textChipChosen: { backgroundColor: COLORS.brandLumraRed },
  unavailableText: { height: resWidth(28), justifyContent: 'center', marginBottom: SPACING.s_8 },
  unavailableGap: { width: 8 },
  colorHeader: { flexDirection: 'row' },
  swatch: { margin: SPACING.s_6 },
});
