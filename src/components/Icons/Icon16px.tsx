import { Path, Rect } from 'react-native-svg';

import { COLORS } from '../../theme';

import { IconFrame, type DrawnIconProps } from './IconFrame';

function Checkbox({ color = COLORS.textDarkPrimary }: DrawnIconProps) {
  return (
    <IconFrame size={16}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M2.5 0.5h11a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2h-11a2 2 0 0 1-2-2v-11a2 2 0 0 1 2-2z M2.5 1.7a0.8 0.8 0 0 0-0.8 0.8v11a0.8 0.8 0 0 0 0.8 0.8h11a0.8 0.8 0 0 0 0.8-0.8v-11a0.8 0.8 0 0 0-0.8-0.8z"
      />
    </IconFrame>
  );
}

function CheckboxChecked() {
  return (
    <IconFrame size={16}>
      <Rect x={0.5} y={0.5} width={15} height={15} rx={2} fill={COLORS.textDarkPrimary} />
      <Path
        d="M4.2 8.2l2.5 2.5 5.1-5.4"
        stroke={COLORS.lightWhite}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

export const Icon16px = { Checkbox, CheckboxChecked } as const;
