/*
 * Draws the 64-point icons as stacked layers, where later shapes cover earlier ones: a full-size
 * disc first and a white tick last.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS, TONES } from '../../theme';

import { IconFrame } from './IconFrame';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function Success() {
  return (
    <IconFrame size={64}>
      <Circle cx={32} cy={32} r={32} fill={TONES.tintGreen} />
      <Circle cx={32} cy={32} r={24} fill={COLORS.actionGreen} />
      <Path d="M21 32.5l7.5 7.5 14.5-15" stroke={COLORS.lightWhite} strokeWidth={4} {...round} />
    </IconFrame>
  );
}

/**
 * The shoulder arc ends at (40, 38), about 7.2 from the badge centre (44, 44). The badge has
 * radius 9 and is drawn later, so it covers that end.
 */
function AccountCreated() {
  return (
    <IconFrame size={64}>
      <Circle cx={32} cy={32} r={32} fill={COLORS.brandLightRed} />
      <Circle cx={29} cy={24} r={8} stroke={COLORS.brandLumraRed} strokeWidth={3} />
      <Path d="M14 48a15 15 0 0 1 26-10" stroke={COLORS.brandLumraRed} strokeWidth={3} {...round} />
      <Circle cx={44} cy={44} r={9} fill={COLORS.actionGreen} />
      <Path d="M40 44.2l3 3 5-5.4" stroke={COLORS.lightWhite} strokeWidth={2.5} {...round} />
    </IconFrame>
  );
}

export const Icon64px = { Success, AccountCreated } as const;
