import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme';

/** A thin horizontal rule across the width its parent gives it. */
export function Divider({ style = {} }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} accessibilityElementsHidden />;
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: COLORS.darkLighter, opacity: 0.5 },
});
