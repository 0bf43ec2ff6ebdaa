import { StyleSheet } from 'react-native';

import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';

/** The white panel and the lines most dialog bodies share. */
export const dialogStyles = StyleSheet.create({
  panel: { backgroundColor: COLORS.lightWhite, padding: SPACING.m_16 },
  centred: { alignItems: 'center' },
  captionLine: { ...TYPOGRAPHY.captionNormal, textAlign: 'center', marginBottom: SPACING.m_16 },
  gapBelow: { marginBottom: SPACING.m_16 },
  secondButton: { marginTop: SPACING.s_12 },
});
