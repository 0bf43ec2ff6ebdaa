import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { HiddenBox } from '../HiddenBox/HiddenBox';

import type { SnapCarouselProps } from './carouselTypes';

// The filter sheet's sliding section rides in this chunk (see `loadAccordionKit`).
export { AccordionKit } from '../Accordion/AccordionKit';

/**
 * The snap carousel itself, with the animation and gesture kits under it: a chunk of its own,
 * fetched while the first screen draws its plain first slides.
 */
export default function CarouselKit<Item>({
  data,
  renderItem,
  keyOf,
  itemWidth,
  itemHeight,
  sliderWidth,
  sideScale = 1,
  sideInset = 0,
  autoplay,
  autoplayInterval = 10000,
  loop = true,
  onSnapToItem,
  style,
  testID,
}: SnapCarouselProps<Item>) {
  // Only the slide in place can be reached; the others are off-screen or peeking at the side.
  const [current, setCurrent] = useState(0);
  return (
    <GestureHandlerRootView style={[{ width: sliderWidth, height: itemHeight }, style]}>
      <Carousel
        testID={testID}
        data={data}
        keyExtractor={keyOf}
        loop={loop && data.length > 1}
        autoplay={autoplay && data.length > 1}
        autoplayInterval={autoplayInterval}
        itemSize={itemWidth}
        style={{ width: sliderWidth, height: itemHeight }}
        contentContainerStyle={{ paddingLeft: sideInset }}
        onSnapToItem={(index) => {
          setCurrent(index);
          onSnapToItem?.(index);
        }}
        onConfigurePanGesture={(gesture) => {
          // Vertical drags stay with the page's scroll view.
          gesture.activeOffsetX([-10, 10]);
        }}
        layout={
          sideScale === 1
            ? undefined
            : { type: 'parallax', scale: 1, adjacentScale: sideScale, offset: 0 }
        }
        renderItem={({ item, index }) => (
          <HiddenBox
            hidden={index !== current}
            style={[styles.slide, { width: itemWidth, height: itemHeight }]}
          >
            {renderItem(item, index)}
          </HiddenBox>
        )}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
});
