import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { COLORS } from '../../theme';

export interface ScreenContainerProps extends Omit<SafeAreaViewProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A safe-area view that fills its parent; `edges` picks the sides whose insets become padding. */
export function ScreenContainer({ children = null, style, ...rest }: ScreenContainerProps) {
  return (
    <SafeAreaView {...rest} style={[styles.container, style]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.lightWhite },
});
