import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import type { SnapCarouselProps } from './carouselTypes';

// The filter sheet's collapsible section rides in this chunk, beside the animation kit it needs.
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
        onSnapToItem={onSnapToItem}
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
          <View style={[styles.slide, { width: itemWidth, height: itemHeight }]}>
            {renderItem(item, index)}
          </View>
        )}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
});
