import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../../theme';

const POINTS = { down: 'M1 1L13 17L25 1', up: 'M1 17L13 1L25 17' } as const;

export interface TriangleProps {
  direction: keyof typeof POINTS;
  color: string;
}

/** The small pointer (26 by 18) between a control and the form it opened. */
export function Triangle({ direction, color }: TriangleProps) {
  return (
    <Svg width={26} height={18} viewBox="0 0 26 18" accessible={false}>
      <Path d={POINTS[direction]} stroke={color} fill={COLORS.lightWhite} />
    </Svg>
  );
}
