/*
 * Checks the icon groups through what they render. The colour test reads fill and stroke off the
 * shapes of the listed icons; the size test walks the group objects, so an icon added to a group
 * is covered without a new row.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '../../theme';

import { Icon16px, Icon24px, Icon32px, Icon48px, Icon64px, type DrawnIconProps } from '.';

/**
 * A shape type not listed here is not inspected, so its paint would go unnoticed by the colour
 * test.
 */
const SHAPES: unknown[] = [Path, Circle, Rect];

/**
 * Unset fills and strokes are dropped, but the string 'none' would stay and count as a colour.
 */
const paints = (Icon: ComponentType<DrawnIconProps>, props: DrawnIconProps) => {
  const view = render(<Icon {...props} />);
  const shapes = view.UNSAFE_root.findAll((node) => SHAPES.includes(node.type));
  return shapes.flatMap((shape) => [shape.props.fill, shape.props.stroke]).filter(Boolean);
};

describe('icon set', () => {
  it.each<[string, string, ComponentType<DrawnIconProps>]>([
    ['Icon16px.Checkbox', COLORS.textDarkPrimary, Icon16px.Checkbox],
    ['Icon24px.Add', COLORS.black, Icon24px.Add],
    ['Icon24px.Minus', COLORS.black, Icon24px.Minus],
    ['Icon24px.AddCart', COLORS.black, Icon24px.AddCart],
    ['Icon24px.Tick', COLORS.black, Icon24px.Tick],
    ['Icon24px.Trash', COLORS.black, Icon24px.Trash],
    ['Icon24px.Wishlist', COLORS.darkLightest, Icon24px.Wishlist],
    ['Icon24px.Warning', COLORS.black, Icon24px.Warning],
  ])('%s paints in %s by default and wholly in the given colour', (_, fallback, Icon) => {
    // Sets ignore how many shapes there are, yet one shape left in a fixed colour adds a second
    // member and fails the test.
    expect(new Set(paints(Icon, {}))).toEqual(new Set([fallback]));
    expect(new Set(paints(Icon, { color: COLORS.brandLumraRed }))).toEqual(
      new Set([COLORS.brandLumraRed]),
    );
  });

  it.each([
    [16, Icon16px],
    [24, Icon24px],
    [32, Icon32px],
    [48, Icon48px],
    [64, Icon64px],
  ] as const)('draws every %p-point icon in its group box', (size, group) => {
    for (const Icon of Object.values(group) as ComponentType[]) {
      const svg = render(<Icon />).UNSAFE_getByType(Svg);
      expect(svg.props).toMatchObject({
        width: size,
        height: size,
        viewBox: `0 0 ${size} ${size}`,
      });
    }
  });
});
