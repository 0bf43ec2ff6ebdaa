/*
 * Holds the layout of the dashboard screen: the framed content, the card with its number, the
 * barcode button, the rebate box and the status box with its bullets. Most sizes go through
 * resWidth or resFont, while a few margins and offsets are plain numbers and don't pass through
 * them.
 */
import { StyleSheet } from 'react-native';

import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { resFont, resWidth } from '../../../theme/metrics';

/**
 * The card number is positioned absolutely over the picture, measured from the bottom right of the
 * pressable around both, so a change to the card's height moves it too. Where a typography style
 * is spread, it comes first so that the font size or weight set after it wins. The dot is round
 * because its radius of 3 is half its side of 6; change them together.
 */
export const dashboardStyles = StyleSheet.create({
  content: {
    margin: 16,
    padding: 16,
    borderRadius: resWidth(16),
    backgroundColor: COLORS.lightLighter,
  },
  card: { width: '100%', height: resWidth(197) },
  cardNumber: {
    ...TYPOGRAPHY.headlineH6,
    position: 'absolute',
    bottom: 24,
    right: resWidth(22),
    fontWeight: 'bold',
    letterSpacing: resWidth(2),
    textShadowColor: COLORS.cardNumberShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  barcodeButton: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SPACING.m_16,
    paddingVertical: SPACING.s_8,
    paddingHorizontal: SPACING.m_16,
    borderRadius: resWidth(8),
    backgroundColor: COLORS.darkDarkest,
  },
  barcodeIcon: { width: resWidth(24), height: resWidth(24), marginRight: SPACING.s_8 },
  rebates: {
    marginTop: SPACING.m_16,
    padding: SPACING.m_16,
    minHeight: resWidth(70),
    borderRadius: 16,
    backgroundColor: COLORS.brandLightRed,
  },
  cycle: { marginTop: SPACING.s_8 },
  description: { ...TYPOGRAPHY.bodyNormal, fontSize: resFont(12), marginTop: SPACING.s_12 },
  status: {
    marginTop: SPACING.m_16,
    padding: SPACING.m_16,
    borderWidth: 1,
    borderColor: COLORS.lightSky,
    borderRadius: resWidth(10),
    backgroundColor: COLORS.lightWhite,
  },
  statusHeading: { ...TYPOGRAPHY.headlineH4, fontSize: resFont(20), marginBottom: SPACING.s_8 },
  statusLine: { marginBottom: SPACING.s_8 },
  bullets: { marginTop: resWidth(16) },
  bullet: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.s_6 },
  dot: {
    width: resWidth(6),
    height: resWidth(6),
    borderRadius: resWidth(3),
    marginRight: SPACING.s_8,
    backgroundColor: COLORS.grey2,
  },
});
