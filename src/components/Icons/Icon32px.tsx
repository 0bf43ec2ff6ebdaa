/*
 * Draws a 32-point heart, filled and outlined in the same red, and exports it in a group object
 * from which callers pick icons by name.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../../theme';

import { IconFrame } from './IconFrame';

function Heart32() {
  return (
    <IconFrame size={32}>
      <Path
        d="M16 27s-11-6.6-11-14.2C5 9.3 7.7 6.5 11 6.5c2.1 0 3.9 1.1 5 2.8 1.1-1.7 2.9-2.8 5-2.8 3.3 0 6 2.8 6 6.3C27 20.4 16 27 16 27z"
        fill={COLORS.brandLumraRed}
        stroke={COLORS.brandLumraRed}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

export const Icon32px = { Heart32 } as const;
