import { StyleSheet } from 'react-native';

import { COLORS, SPACING } from '../../theme';

/** The frame every sign-in and registration screen shares. */
export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightWhite },
  body: { paddingHorizontal: SPACING.m_16, paddingBottom: SPACING.l_24 },
});
