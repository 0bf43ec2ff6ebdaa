import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

export interface DrawnIconProps {
  /** Colours the whole drawing; each icon has its own default. */
  color?: string;
}

/** A square drawing box of the icon's group size; icons are decoration, their buttons speak. */
export function IconFrame({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      fill="none"
      accessibilityElementsHidden
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </Svg>
  );
}
