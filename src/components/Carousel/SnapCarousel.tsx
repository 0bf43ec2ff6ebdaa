import { lazy, startTransition, Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger } from '../../utils/logger';
import { afterFirstPictures, firstPicturesShown } from '../../utils/platform/firstPictures';
import { loadCarouselKit } from '../lazyKits';

import type { SnapCarouselProps } from './carouselTypes';

/** The first slide as it stands, in the carousel's box. */
function FirstSlide<Item>({
  data,
  renderItem,
  itemWidth,
  itemHeight,
  sliderWidth,
  sideInset = 0,
  style,
  testID,
}: SnapCarouselProps<Item>) {
  const first = data[0];
  return (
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
}

type AnyCarousel = ComponentType<SnapCarouselProps<unknown>>;

// Without its kit (offline, say) a carousel stays its first slide, and the next carousel drawn
// asks for the kit again: React keeps a lazy component's answer for good.
const loadKitOrFirstSlide = (): Promise<{ default: AnyCarousel }> =>
  loadCarouselKit().then(
    (kit) => ({ default: kit.default as AnyCarousel }),
    () => {
      Logger.warn('SnapCarousel - the carousel kit did not load');
      CarouselKit = lazy(loadKitOrFirstSlide);
      return { default: FirstSlide as AnyCarousel };
    },
  );
let CarouselKit = lazy(loadKitOrFirstSlide);

/**
 * The app's one snap carousel. Until its kit arrives the first slide is drawn as it stands, so
 * the screen never waits for the kit; the carousel then takes over in the same box. The kit is
 * asked for once the first screen's pictures are shown, so it never slows them down.
 */
export function SnapCarousel<Item>(props: SnapCarouselProps<Item>) {
  const [kitWanted, setKitWanted] = useState(firstPicturesShown);
  // As a transition the takeover keeps the first slide on screen while the kit loads and draws
  // in slices, so a tap meanwhile is not kept waiting behind every carousel on the screen.
  useEffect(
    () =>
      kitWanted ? undefined : afterFirstPictures(() => startTransition(() => setKitWanted(true))),
    [kitWanted],
  );
  const plain = <FirstSlide {...props} />;
  // The boundary stands from the first draw, so the transition keeps the first slide in place
  // rather than showing the same slide again as the boundary's fallback.
  return (
    <Suspense fallback={plain}>
      {props.data.length === 0 || !kitWanted ? (
        plain
      ) : (
        <CarouselKit {...(props as SnapCarouselProps<unknown>)} />
      )}
    </Suspense>
  );
}

const styles = StyleSheet.create({
  plain: { flexDirection: 'row', overflow: 'hidden' },
  slide: { alignItems: 'center', justifyContent: 'center' },
});
