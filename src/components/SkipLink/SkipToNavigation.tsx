import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { MAIN_NAVIGATION_ID } from '../../utils/platform/regionFocus.types';
import { linkKeyProps } from '../../utils/platform/linkKeys';
import { regionFocus } from '../../utils/platform/regionFocus';
import { A11Y_LABELS } from '../a11yLabels';
import { AppText } from '../AppText/AppText';

/**
 * The page's first tab stop: it takes the keyboard to the tab bar, which comes after the whole
 * screen in the page. Out of sight until focused.
 */
export function SkipToNavigation() {
  const [focused, setFocused] = useState(false);
  if (!regionFocus.available) return null;
  const skip = () => regionFocus.focus(MAIN_NAVIGATION_ID);
  return (
    <Pressable
      {...linkKeyProps(skip)}
      accessibilityRole="link"
      accessibilityLabel={A11Y_LABELS.skipToNavigation}
      onPress={skip}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, focused ? styles.shown : styles.hidden]}
    >
      <AppText style={TYPOGRAPHY.captionBold} color={COLORS.lightWhite}>
        {A11Y_LABELS.skipToNavigation}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    zIndex: 10,
    top: SPACING.s_4,
    left: SPACING.s_4,
    padding: SPACING.s_8,
    backgroundColor: COLORS.darkInk,
  },
  shown: { opacity: 1 },
  // Kept in the page, so the keyboard and screen readers still find it.
  hidden: { opacity: 0, transform: [{ translateY: -200 }] },
});
