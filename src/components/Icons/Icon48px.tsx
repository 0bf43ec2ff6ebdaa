/*
 * Draws the 48-point icon group. Two factories make most of the icons: one turns a path string
 * into a stroked glyph, the other lays a mark over a tinted disc and hands that mark its status
 * colour. The rest are written out as components. All of them draw inside IconFrame, whose viewBox
 * equals its size, so one path unit is one point.
 */
import type { ReactNode } from 'react';
import { Circle, Path } from 'react-native-svg';

import { COLORS, TONES } from '../../theme';

import { IconFrame } from './IconFrame';

const INK = COLORS.darkDarkest;
/**
 * Spread before a shape's own strokeWidth, because the later prop wins in JSX: badge marks get 2
 * and the Success48 tick gets 3, both keeping the round caps and joins.
 */
const line = {
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

// Header glyphs keep a 24-point drawing in the middle of the 48-point touch square.
const headerGlyph = (d: string) =>
  function HeaderGlyph() {
    return (
      <IconFrame size={48}>
        <Path d={d} stroke={INK} {...line} />
      </IconFrame>
    );
  };

/**
 * Runs (27, 17) to (20, 24) to (27, 31), so its tip sits at half height; Right is the same shape
 * mirrored about x = 24.
 */
const Left = headerGlyph('M27 17l-7 7 7 7');
const Right = headerGlyph('M21 17l7 7-7 7');
const Close = headerGlyph('M18 18l12 12M30 18L18 30');

function Search() {
  return (
    <IconFrame size={48}>
      <Circle cx={22.5} cy={22.5} r={6.5} stroke={INK} {...line} />
      <Path d="M27.5 27.5l4.5 4.5" stroke={INK} {...line} />
    </IconFrame>
  );
}

/** A status badge: a soft disc of the status colour with its mark on top. */
const statusBadge = (tint: string, color: string, mark: (c: string) => ReactNode) =>
  function StatusBadge() {
    // The disc must come before the mark, since later SVG siblings paint on top.
    return (
      <IconFrame size={48}>
        <Circle cx={24} cy={24} r={24} fill={tint} />
        {mark(color)}
      </IconFrame>
    );
  };

const TINTS = {
  red: TONES.tintRed,
  green: TONES.tintGreen,
  orange: TONES.tintOrange,
  blue: TONES.tintBlue,
};

/**
 * The slash ends lie 6.3 from the centre both ways, about 8.9 in a straight line, so they meet the
 * ring of radius 9.
 */
const Stop = statusBadge(TINTS.red, COLORS.actionRed, (c) => (
  <>
    <Circle cx={24} cy={24} r={9} stroke={c} {...line} strokeWidth={2} />
    <Path d="M17.7 30.3l12.6-12.6" stroke={c} {...line} strokeWidth={2} />
  </>
));

const Approved = statusBadge(TINTS.green, COLORS.actionGreen, (c) => (
  <>
    <Circle cx={24} cy={24} r={9} stroke={c} {...line} strokeWidth={2} />
    <Path d="M19.5 24.2l3 3 6-6.2" stroke={c} {...line} strokeWidth={2} />
  </>
));

const Loading = statusBadge(TINTS.orange, COLORS.actionOrange, (c) => (
  <>
    <Circle cx={24} cy={24} r={9} stroke={c} {...line} strokeWidth={2} />
    <Path d="M24 19v5.5l3.5 2" stroke={c} {...line} strokeWidth={2} />
  </>
));

/**
 * The filled wheels follow the body so that they hide its lower edge, at y 29.5, where it would
 * cross them.
 */
const Delivery = statusBadge(TINTS.blue, COLORS.actionBlue, (c) => (
  <>
    <Path d="M13.5 17.5h13v12h-13zM26.5 21.5h4.5l3.5 4v4h-8" stroke={c} {...line} strokeWidth={2} />
    <Circle cx={18} cy={31} r={2} fill={COLORS.lightWhite} stroke={c} strokeWidth={2} />
    <Circle cx={30} cy={31} r={2} fill={COLORS.lightWhite} stroke={c} strokeWidth={2} />
  </>
));

/**
 * Shared by both wishlist states, so a toggle changes the paint and not the outline.
 */
const HEART =
  'M24 33s-9-5.4-9-11.6C15 18.6 17.2 16.5 19.8 16.5c1.8 0 3.3 1 4.2 2.4 0.9-1.4 2.4-2.4 4.2-2.4 2.6 0 4.8 2.1 4.8 4.9C33 27.6 24 33 24 33z';

function WishlistOn() {
  return (
    <IconFrame size={48}>
      <Circle cx={24} cy={24} r={18} fill={COLORS.lightWhite} stroke={COLORS.lightSky} />
      <Path d={HEART} fill={COLORS.brandLumraRed} stroke={COLORS.brandLumraRed} {...line} />
    </IconFrame>
  );
}

function WishlistOff() {
  return (
    <IconFrame size={48}>
      <Circle cx={24} cy={24} r={18} fill={COLORS.lightWhite} stroke={COLORS.lightSky} />
      <Path d={HEART} stroke={COLORS.darkLightest} {...line} />
    </IconFrame>
  );
}

function Success48() {
  return (
    <IconFrame size={48}>
      <Circle cx={24} cy={24} r={20} fill={COLORS.actionGreen} />
      <Path d="M16 24.5l5.5 5.5 10.5-11" stroke={COLORS.lightWhite} {...line} strokeWidth={3} />
    </IconFrame>
  );
}

export const Icon48px = {
  Left,
  Close,
  Search,
  Right,
  Stop,
  Approved,
  Loading,
  Delivery,
  WishlistOn,
  WishlistOff,
  Success48,
} as const;
