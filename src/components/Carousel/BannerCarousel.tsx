import { useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PageDots } from './PageDots';
import { SnapCarousel } from './SnapCarousel';

export interface BannerCarouselProps<Item> {
  slides: Item[];
  keyOf: (item: Item, index: number) => string;
  renderSlide: (item: Item, index: number) => ReactElement;
  /** One slide fills the whole carousel. */
  width: number;
  height: number;
  /** Whether the slides move on by themselves now (the screen has focus). */
  autoplay: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-width banner carousel, looping, with its page dots laid over the slides' foot. */
export function BannerCarousel<Item>({
  slides,
  keyOf,
  renderSlide,
  width,
  height,
  autoplay,
  style,
  testID,
}: BannerCarouselProps<Item>) {
  const [current, setCurrent] = useState(0);
  return (
    <View style={style} testID={testID}>
      <SnapCarousel
        data={slides}
        keyOf={keyOf}
        renderItem={renderSlide}
        itemWidth={width}
        itemHeight={height}
        sliderWidth={width}
        autoplay={autoplay}
        onSnapToItem={setCurrent}
      />
      <PageDots keys={slides.map(keyOf)} current={current} />
    </View>
  );
}
