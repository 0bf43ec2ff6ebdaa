import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../theme';
import { linkKeyProps } from '../../utils/platform/linkKeys';

export interface AppTextProps extends Omit<TextProps, 'style'> {
  /** As a rule one of `TYPOGRAPHY`; `color` and `textAlign` are laid over it. */
  style?: StyleProp<TextStyle>;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  /** Line limit; the text is cut at the end beyond it. */
  numberOfLines?: number;
  children?: ReactNode;
}

/** The one text view of the app: every screen and shared component writes its text through it. */
export function AppText({ style, color, textAlign, children, ...rest }: AppTextProps) {
  const isLink = rest.accessibilityRole === 'link' || rest.role === 'link';
  return (
    <Text
      {...rest}
      {...(isLink ? linkKeyProps(rest.onPress) : {})}
      style={[
        styles.base,
        style,
        color === undefined ? null : { color },
        textAlign === undefined ? null : { textAlign },
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { ...TYPOGRAPHY.bodyNormal, color: COLORS.textDarkPrimary },
});
