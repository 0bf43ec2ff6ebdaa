import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { setInert } from '../../utils/platform/inert';

export interface HiddenBoxProps {
  /** Collapsed, off-screen or closed: nothing inside can be reached. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A box whose content is out of the Tab order and the accessibility tree while it is hidden
 * (a collapsed section, an off-screen slide), though it stays drawn for the animations.
 */
export function HiddenBox({ hidden, style, children }: HiddenBoxProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => setInert(box.current, hidden), [hidden]);
  return (
    <View
      ref={box}
      style={style}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
