import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SnapCarouselProps<Item> {
  data: Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  keyOf: (item: Item, index: number) => string;
  /** The width of one slide. */
  itemWidth: number;
  itemHeight: number;
  /** The width of the whole carousel; the window's when not given. */
  sliderWidth: number;
  /** Scale of the slides beside the current one; 1 keeps them full size. */
  sideScale?: number;
  /** Space before the first slide and after the last, at the sides of the slider. */
  sideInset?: number;
  /** Whether the slides move on by themselves now (the screen has focus). */
  autoplay: boolean;
  autoplayInterval?: number;
  loop?: boolean;
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
