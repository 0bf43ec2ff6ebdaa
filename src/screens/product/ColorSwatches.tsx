import Svg, { Circle, Line, Path } from 'react-native-svg';

import { COLORS, TONES } from '../../theme';
import { resWidth } from '../../theme/metrics';

export interface SwatchProps {
  width?: number;
  height?: number;
  color?: string;
}

const DEFAULT_COLOR = TONES.swatchDefault;

// The shapes are laid out for a 24-unit box centred on (12, 12).
function Disc({ color }: { color: string }) {
  return <Circle cx={12} cy={12} r={10.29} fill={color} />;
}

/** An available colour that is not chosen. */
export function ColorDefault({
  width = resWidth(24),
  height = resWidth(24),
  color = DEFAULT_COLOR,
}: SwatchProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Disc color={color} />
    </Svg>
  );
}

/** The chosen colour: ringed and ticked. */
export function ColorCheck({
  width = resWidth(24),
  height = resWidth(24),
  color = DEFAULT_COLOR,
}: SwatchProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Disc color={color} />
      <Circle cx={12} cy={12} r={11.75} stroke={color} strokeWidth={0.5} fill="none" />
      <Path
        d="M7 12L11 15.3L17 8.7"
        stroke={COLORS.lightWhite}
        strokeWidth={1.1}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A colour that cannot be bought: crossed out. */
export function ColorBlock({
  width = resWidth(24),
  height = resWidth(24),
  color = DEFAULT_COLOR,
}: SwatchProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Disc color={color} />
      <Line x1={width} y1={0} x2={0} y2={height} stroke={COLORS.lightWhite} strokeLinecap="round" />
    </Svg>
  );
}
