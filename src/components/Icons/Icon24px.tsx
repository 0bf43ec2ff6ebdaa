import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '../../theme';

import { IconFrame, type DrawnIconProps } from './IconFrame';

const INK = COLORS.darkDarkest;
const line = {
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

// Drawn icons: one colour for the whole drawing, given by the caller.

function Add({ color = COLORS.black }: DrawnIconProps) {
  return (
    <IconFrame size={24}>
      <Path d="M12 8v8M8 12h8" stroke={color} {...line} />
    </IconFrame>
  );
}

function Minus({ color = COLORS.black }: DrawnIconProps) {
  return (
    <IconFrame size={24}>
      <Path d="M8 12h8" stroke={color} {...line} />
    </IconFrame>
  );
}

function AddCart({ color = COLORS.black }: DrawnIconProps) {
  return (
    <IconFrame size={24}>
      <Path
        d="M8 4.5h1.8l1.9 9.5h7.6l1.7-6.5H10.4M1.8 10.5h5.4M4.5 7.8v5.4M13 19.2a1.2 1.2 0 1 0 0.01 0zM18.6 19.2a1.2 1.2 0 1 0 0.01 0z"
        stroke={color}
        {...line}
      />
    </IconFrame>
  );
}

function Tick({ color = COLORS.black }: DrawnIconProps) {
  return (
    <IconFrame size={24}>
      <Path d="M7 12.5l1.1-1.1 2.5 2.5 5.3-5.4 1.1 1.1-6.4 6.5z" fill={color} />
    </IconFrame>
  );
}

function Trash({ color = COLORS.black }: DrawnIconProps) {
  return (
    <IconFrame size={24}>
      <Path
        d="M4 6h16M9.5 6V4a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2M6 6v13.5A2.5 2.5 0 0 0 8.5 22h7a2.5 2.5 0 0 0 2.5-2.5V6M10 10.5v7M14 10.5v7"
        stroke={color}
        {...line}
      />
    </IconFrame>
  );
}

function Wishlist({ color = COLORS.darkLightest }: DrawnIconProps) {
  return (
    <IconFrame size={24}>
      <Path
        d="M12 20s-8-4.9-8-10.4C4 7 6 5 8.4 5c1.6 0 2.9 0.9 3.6 2.2C12.7 5.9 14 5 15.6 5 18 5 20 7 20 9.6 20 15.1 12 20 12 20z"
        fill={color}
        stroke={color}
        strokeWidth={0.5}
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

function Warning({ color = COLORS.black }: DrawnIconProps) {
  return (
    <IconFrame size={24}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M12 1a11 11 0 1 0 0 22 11 11 0 1 0 0-22zm0 2a9 9 0 1 1 0 18 9 9 0 1 1 0-18z"
      />
      <Rect x={11} y={6} width={2} height={7.5} rx={1} fill={color} />
      <Circle cx={12} cy={16.8} r={1.25} fill={color} />
    </IconFrame>
  );
}

// Fixed drawings, in their own colours.

function Dashboard() {
  return (
    <IconFrame size={24}>
      <Rect x={3.5} y={3.5} width={7} height={7} rx={1.5} stroke={INK} {...line} />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={1.5} stroke={INK} {...line} />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={1.5} stroke={INK} {...line} />
      <Rect
        x={13.5}
        y={13.5}
        width={7}
        height={7}
        rx={1.5}
        fill={COLORS.brandLumraRed}
        stroke={COLORS.brandLumraRed}
        {...line}
      />
    </IconFrame>
  );
}

function Notification() {
  return (
    <IconFrame size={24}>
      <Path
        d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2H4.5zM10 20.5a2 2 0 0 0 4 0M12 3v2"
        stroke={INK}
        {...line}
      />
    </IconFrame>
  );
}

function ShoppingBag() {
  return (
    <IconFrame size={24}>
      <Path d="M5 8h14l-1 13H6zM9 10V6.5a3 3 0 0 1 6 0V10" stroke={INK} {...line} />
    </IconFrame>
  );
}

function Rebates() {
  return (
    <IconFrame size={24}>
      <Circle cx={12} cy={12} r={8.5} stroke={INK} {...line} />
      <Path d="M9 15l6-6" stroke={COLORS.brandLumraRed} {...line} />
      <Circle cx={9.2} cy={9.2} r={1.2} stroke={COLORS.brandLumraRed} {...line} />
      <Circle cx={14.8} cy={14.8} r={1.2} stroke={COLORS.brandLumraRed} {...line} />
    </IconFrame>
  );
}

function Saving() {
  return (
    <IconFrame size={24}>
      <Path
        d="M3 7.5A1.5 1.5 0 0 1 4.5 6h15A1.5 1.5 0 0 1 21 7.5V10a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16.5V14a2 2 0 0 0 0-4z"
        stroke={INK}
        {...line}
      />
      <Path d="M9.5 6v12" stroke={INK} strokeDasharray="1.5 2" {...line} />
    </IconFrame>
  );
}

function User() {
  return (
    <IconFrame size={24}>
      <Circle cx={12} cy={8} r={4} stroke={INK} {...line} />
      <Path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" stroke={INK} {...line} />
    </IconFrame>
  );
}

function Address() {
  return (
    <IconFrame size={24}>
      <Path d="M12 21.5s-7-6.2-7-11.5a7 7 0 0 1 14 0c0 5.3-7 11.5-7 11.5z" stroke={INK} {...line} />
      <Circle cx={12} cy={10} r={2.5} stroke={INK} {...line} />
    </IconFrame>
  );
}

function BrandLoyaltyCard() {
  return (
    <IconFrame size={24}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={INK} {...line} />
      <Path d="M2.5 9.5h19" stroke={INK} {...line} />
      <Path d="M6 15h4" stroke={COLORS.brandLumraRed} {...line} />
    </IconFrame>
  );
}

const strokeIcon = (d: string, color: string) =>
  function StrokeIcon() {
    return (
      <IconFrame size={24}>
        <Path d={d} stroke={color} {...line} />
      </IconFrame>
    );
  };

const Right = strokeIcon('M9.5 6.5l5.5 5.5-5.5 5.5', INK);
const Down = strokeIcon('M6.5 9.5l5.5 5.5 5.5-5.5', INK);
const DownWhite = strokeIcon('M6.5 9.5l5.5 5.5 5.5-5.5', COLORS.lightWhite);
const Checked = strokeIcon('M5.5 12.5l4 4 9-9', COLORS.brandLumraRed);
const Close = strokeIcon('M7 7l10 10M17 7L7 17', INK);

function Search() {
  return (
    <IconFrame size={24}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={INK} {...line} />
      <Path d="M15.5 15.5l5 5" stroke={INK} {...line} />
    </IconFrame>
  );
}

function CloseRounded() {
  return (
    <IconFrame size={24}>
      <Circle cx={12} cy={12} r={9} fill={COLORS.lightDarkLight} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={COLORS.lightWhite} {...line} />
    </IconFrame>
  );
}

function Refresh() {
  return (
    <IconFrame size={24}>
      <Path d="M19 12a7 7 0 1 1-2.05-4.95M19 4.5V8h-3.5" stroke={COLORS.darkLighter} {...line} />
    </IconFrame>
  );
}

function EyeClose() {
  return (
    <IconFrame size={24}>
      <Path
        d="M3 12s3.3-6 9-6c1.5 0 2.8 0.4 4 1M21 12s-3.3 6-9 6c-1.5 0-2.8-0.4-4-1M9.9 14.1a3 3 0 0 1 4.2-4.2M4 20L20 4"
        stroke={COLORS.darkLighter}
        {...line}
      />
    </IconFrame>
  );
}

function QuickView() {
  return (
    <IconFrame size={24}>
      <Path
        d="M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z"
        stroke={COLORS.darkLighter}
        {...line}
      />
      <Circle cx={12} cy={12} r={3} stroke={COLORS.darkLighter} {...line} />
    </IconFrame>
  );
}

function Play() {
  return (
    <IconFrame size={24}>
      <Circle cx={12} cy={12} r={11} fill={COLORS.transparentgrey} />
      <Circle cx={12} cy={12} r={10.25} stroke={COLORS.lightWhite} strokeWidth={1.5} />
      <Path d="M10 8.2v7.6l6-3.8z" fill={COLORS.lightWhite} />
    </IconFrame>
  );
}

export const Icon24px = {
  Add,
  Minus,
  AddCart,
  Tick,
  Trash,
  Wishlist,
  Warning,
  Dashboard,
  Notification,
  ShoppingBag,
  Rebates,
  Saving,
  User,
  Address,
  BrandLoyaltyCard,
  Right,
  Down,
  DownWhite,
  Checked,
  Search,
  Close,
  CloseRounded,
  Refresh,
  EyeClose,
  QuickView,
  Play,
} as const;
