import { StyleSheet } from 'react-native';

import { COLORS } from '../../../theme';

export const homeStyles = StyleSheet.create({
  /** The drop shadow of the home's cards and event pictures. */
  cardShadow: {
    backgroundColor: COLORS.lightWhite,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
