/*
 * Draws the tab bar's icons as SVG and pairs them by tab route. Each drawing takes a colour and a
 * filled flag; `idle` and `active` fix those two values and return components that need no props.
 * `TAB_ICONS` then looks the finished pairs up by route name.
 */
import type { ComponentType } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame } from '../../components/Icons/IconFrame';
import { COLORS } from '../../theme';

const IDLE = COLORS.darkLighter;
const ACTIVE = COLORS.brandLumraRed;
/**
 * `as const` keeps 'round' a literal type; widened to `string`, it would not fit the SVG stroke
 * props.
 */
const line = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

type Drawing = ComponentType<{ color: string; filled: boolean }>;

const Home: Drawing = ({ color, filled }) => (
  <IconFrame size={24}>
    <Path
      d="M3.5 10.5L12 3.5l8.5 7v9.5a1 1 0 0 1-1 1h-4.5v-6h-6v6H4.5a1 1 0 0 1-1-1z"
      stroke={color}
      fill={filled ? color : 'none'}
      {...line}
    />
  </IconFrame>
);

/**
 * Squares of 6.5 start at 4 and 13.5, so they span 4 to 10.5 and 13.5 to 20, leaving a gap of 3.
 */
const Cate: Drawing = ({ color, filled }) => (
  <IconFrame size={24}>
    {[
      [4, 4],
      [13.5, 4],
      [4, 13.5],
      [13.5, 13.5],
    ].map(([x, y]) => (
      <Rect
        key={`${x}-${y}`}
        x={x}
        y={y}
        width={6.5}
        height={6.5}
        rx={1}
        stroke={color}
        fill={filled ? color : 'none'}
        {...line}
      />
    ))}
  </IconFrame>
);

/**
 * Only the bag's body follows `filled`. The handle's ends reach down to y = 10, past the body's
 * top edge at 8.
 */
const Cart: Drawing = ({ color, filled }) => (
  <IconFrame size={24}>
    <Path
      d="M5 8h14l-1.2 12.1a1 1 0 0 1-1 .9H7.2a1 1 0 0 1-1-.9z"
      stroke={color}
      fill={filled ? color : 'none'}
      {...line}
    />
    <Path d="M9 10V6.5a3 3 0 0 1 6 0V10" stroke={color} {...line} />
  </IconFrame>
);

const Wishlist: Drawing = ({ color, filled }) => (
  <IconFrame size={24}>
    <Path
      d="M12 20s-8-4.8-8-10.4C4 7 6 5 8.4 5c1.5 0 2.8.8 3.6 2 .8-1.2 2.1-2 3.6-2C18 5 20 7 20 9.6 20 15.2 12 20 12 20z"
      stroke={color}
      fill={filled ? color : 'none'}
      {...line}
    />
  </IconFrame>
);

const Profile: Drawing = ({ color, filled }) => (
  <IconFrame size={24}>
    <Circle cx={12} cy={8} r={4} stroke={color} fill={filled ? color : 'none'} {...line} />
    <Path d="M4.5 20.5c.8-3.6 3.8-6 7.5-6s6.7 2.4 7.5 6" stroke={color} {...line} />
  </IconFrame>
);

/**
 * Runs at module load, once per drawing, so each icon keeps one component identity across renders.
 */
const idle = (Draw: Drawing) => {
  const Icon = () => <Draw color={IDLE} filled={false} />;
  // The arrow function takes its name from its constant, so `Home` gives "HomeIcon".
  Icon.displayName = `${Draw.name}Icon`;
  return Icon;
};
const active = (Draw: Drawing) => {
  const Icon = () => <Draw color={ACTIVE} filled />;
  Icon.displayName = `${Draw.name}IconActive`;
  return Icon;
};

/** The tab bar's drawings: one for a tab at rest and one for the focused tab. */
export const Bottomtab = {
  IconTabHome: idle(Home),
  IconTabHomeActive: active(Home),
  IconTabCate: idle(Cate),
  IconTabCateActive: active(Cate),
  IconTabCart: idle(Cart),
  IconTabCartActive: active(Cart),
  IconTabWishlist: idle(Wishlist),
  IconTabWishlistActive: active(Wishlist),
  IconTabProfile: idle(Profile),
  IconTabProfileActive: active(Profile),
} as const;

/**
 * Idle and active icons share this type, so the compiler will not notice a swapped pair in the
 * table below.
 */
type TabIcon = (typeof Bottomtab)[keyof typeof Bottomtab];

/** Each tab route's drawings; a route outside the table gets none. */
export const TAB_ICONS: Readonly<Record<string, { idle: TabIcon; active: TabIcon }>> = {
  HOME_TAB: { idle: Bottomtab.IconTabHome, active: Bottomtab.IconTabHomeActive },
  CATE_TAB: { idle: Bottomtab.IconTabCate, active: Bottomtab.IconTabCateActive },
  CART_TAB: { idle: Bottomtab.IconTabCart, active: Bottomtab.IconTabCartActive },
  WISHLISH_TAB: { idle: Bottomtab.IconTabWishlist, active: Bottomtab.IconTabWishlistActive },
  PROFILE_TAB: { idle: Bottomtab.IconTabProfile, active: Bottomtab.IconTabProfileActive },
};
