import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger } from '../../core/logger';
import { afterFirstPictures, firstPicturesShown } from '../../utils/platform/firstPictures';
import { KitBoundary } from '../KitBoundary/KitBoundary';
import { loadCarouselKit } from '../lazyKits';

import type { SnapCarouselProps } from './carouselTypes';

// A kit that failed to arrive is asked for again by the next carousel drawn.
let CarouselKit = lazy(loadCarouselKit);

/**
 * The app's one snap carousel. Until its kit arrives the first slide is drawn as it stands, so
 * the screen never waits for the kit; the carousel then takes over in the same box. The kit is
 * asked for once the first screen's pictures are shown, so it never slows them down.
 */
export function SnapCarousel<Item>(props: SnapCarouselProps<Item>) {
  const [kitWanted, setKitWanted] = useState(firstPicturesShown);
  useEffect(
    () => (kitWanted ? undefined : afterFirstPictures(() => setKitWanted(true))),
    [kitWanted],
  );
  const {
    data,
    renderItem,
    itemWidth,
    itemHeight,
    sliderWidth,
    sideInset = 0,
    style,
    testID,
  } = props;
  const first = data[0];
  const plain = (
    <View
      testID={testID}
      style={[
        styles.plain,
        { width: sliderWidth, height: itemHeight, paddingLeft: sideInset },
        style,
      ]}
    >
      {first === undefined ? null : (
        <View style={[styles.slide, { width: itemWidth, height: itemHeight }]}>
          {renderItem(first, 0)}
        </View>
      )}
    </View>
  );
  if (data.length === 0 || !kitWanted) return plain;
  // Without its kit (offline, say) the carousel stays its first slide.
  return (
    <KitBoundary
      fallback={plain}
      onFail={() => {
        Logger.warn('SnapCarousel - the carousel kit did not load');
        CarouselKit = lazy(loadCarouselKit);
      }}
    >
      <Suspense fallback={plain}>
        <CarouselKit {...(props as SnapCarouselProps<unknown>)} />
      </Suspense>
    </KitBoundary>
  );
}

const styles = StyleSheet.create({
  plain: { flexDirection: 'row', overflow: 'hidden' },
  slide: { alignItems: 'center', justifyContent: 'center' },
});
