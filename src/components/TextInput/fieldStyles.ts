import { StyleSheet } from 'react-native';

import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { resWidth } from '../../theme/metrics';

/** The bordered one-line box shared by the common and the password input. */
export const fieldStyles = StyleSheet.create({
  box: {
    height: resWidth(40),
    borderRadius: 1,
    borderWidth: 1,
    borderColor: COLORS.lightDarkLight,
    padding: SPACING.s_8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  errorBox: { borderColor: COLORS.brandLumraRed },
  field: {
    ...TYPOGRAPHY.bodyNormal,
    color: COLORS.textDarkPrimary,
    padding: 0,
    flex: 1,
    // A web input is as wide as its default size unless allowed to shrink: in a narrow box it
    // would run past the border.
    minWidth: 0,
  },
  caption: { ...TYPOGRAPHY.captionNormal, color: COLORS.textDarkSecondary },
  error: { ...TYPOGRAPHY.captionNormal, color: COLORS.actionRed, marginTop: SPACING.s_4 },
  toggle: { marginLeft: SPACING.s_8 },
});

/** Widens a small toggle's touch area to 44 design points without changing the layout. */
export const TOGGLE_SLOP = {
  top: resWidth(10),
  bottom: resWidth(10),
  left: resWidth(10),
  right: resWidth(10),
};
