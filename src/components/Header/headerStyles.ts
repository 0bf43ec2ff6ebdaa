import { StyleSheet } from 'react-native';

import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { layoutConstants } from '../../theme/layoutConstants';
import { resWidth } from '../../theme/metrics';

const { COMMON_HEADER_HEIGHT } = layoutConstants;

export const headerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: COMMON_HEADER_HEIGHT,
    width: '100%',
    backgroundColor: COLORS.lightWhite,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  shadow: {
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 8,
  },
  leftPlaceholder: { height: COMMON_HEADER_HEIGHT, width: SPACING.m_16 },
  logo: { width: resWidth(100), height: resWidth(24), marginLeft: SPACING.m_16 },
  button: {
    minWidth: COMMON_HEADER_HEIGHT,
    minHeight: COMMON_HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...TYPOGRAPHY.headlineH6 },
  titleAlone: { marginLeft: SPACING.m_16 },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: SPACING.s_4,
    height: SPACING.s_4,
    borderRadius: SPACING.s_4 / 2,
    backgroundColor: COLORS.darkDarkest,
    marginHorizontal: resWidth(1.5),
  },
});
