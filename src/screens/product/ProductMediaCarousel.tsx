/*
 * Turns two raw media lists into one list of slides and draws them in a carousel with dots and a
 * wishlist heart on top. The same slide list feeds the carousel, the dots and the list handed to
 * the viewer, so their order and count agree. The current page is the only state kept here; the
 * carousel reports it on each snap and the dots read it. The wishlist state belongs to the parent.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { wishlistHeartLabel } from '../../components/a11yLabels';
import { SnapCarousel } from '../../components/Carousel/SnapCarousel';
import { LazyVideo } from '../../components/DialogContents/LazyVideo';
import { Icon48px } from '../../components/Icons';
import { RemoteImage } from '../../components/RemoteImage/RemoteImage';
import { AppImages } from '../../assets/images';
import { navigateScreen } from '../../navigation/RootNavigation';
import { COLORS } from '../../theme';
import { perWidth, resWidth } from '../../theme/metrics';

import { buildSlides, isVideoUrl, mediaLabel, type Slide } from './mediaItems';

export interface ProductMediaCarouselProps {
  /**
   * Both lists are typed as unknown and go straight to `buildSlides`, which has to cope with
   * whatever shape arrives.
   */
  imageList: unknown;
  videos: unknown;
  /** The product's title, which names the heart. */
  title: string;
  isWishlist: boolean;
  /**
   * Called without a new value; the heart changes only once the parent passes a different
   * `isWishlist`.
   */
  setWishlist: () => void;
}

/** The product's pictures and videos, with page dots and the heart; a tap opens the viewer. */
export function ProductMediaCarousel({
  imageList,
  videos,
  title,
  isWishlist,
  setWishlist,
}: ProductMediaCarouselProps) {
  // Index of the slide last snapped to. It only colours the dots and does not steer the carousel.
  const [current, setCurrent] = useState(0);
  const slides = buildSlides(imageList, videos);
  // The viewer receives the `original` addresses, while a picture slide here draws its `medium`
  // one.
  const viewerList = slides.map((slide) => slide.original);
  const width = perWidth(100);
  const height = resWidth(375);
  // The viewer opens at its first item whichever slide was tapped.
  const openViewer = () => navigateScreen('IMAGE_VIEWER', { images: viewerList });

  // The player on a video slide stays paused and has no controls, and the play mark ignores
  // touches, so a tap is left to the surrounding Pressable, which opens the viewer as it does for
  // a picture.
  const renderSlide = (slide: Slide, index: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={mediaLabel(slide.original, index, slides.length)}
      onPress={openViewer}
      style={{ width, height }}
    >
      {isVideoUrl(slide.original) ? (
        <View style={styles.fill}>
          <LazyVideo uri={slide.original} playing={false} nativeControls={false} />
          <View style={styles.playMark} pointerEvents="none">
            <Image
              source={AppImages.ic_play_button}
              style={styles.playImage}
              resizeMode="contain"
            />
          </View>
        </View>
      ) : (
        <RemoteImage
          uri={slide.medium}
          fallback={AppImages.fallbackProduct}
          contentFit="contain"
          style={styles.fill}
        />
      )}
    </Pressable>
  );

  // Slide and slider share one width, so a single slide fills the carousel. Keys start with the
  // index because the same address may occur twice: two copies of `a` become `0-a` and `1-a`.
  // Without slides the dots are left out, but the heart stays.
  return (
    <View style={{ width, height }} testID="product-media">
      <SnapCarousel
        data={slides}
        renderItem={renderSlide}
        keyOf={(slide, index) => `${index}-${slide.original}`}
        itemWidth={width}
        itemHeight={height}
        sliderWidth={width}
        autoplay={false}
        loop={false}
        onSnapToItem={setCurrent}
      />
      {slides.length > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          {slides.map((slide, index) => (
            <View
              key={`${index}-${slide.original}`}
              style={[styles.dot, index === current ? styles.dotCurrent : null]}
            />
          ))}
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={wishlistHeartLabel(isWishlist, title)}
        onPress={setWishlist}
        style={styles.heart}
      >
        {isWishlist ? <Icon48px.WishlistOn /> : <Icon48px.WishlistOff />}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The dots lie across the full width at the bottom and the heart sits in the right corner, both
 * over the pictures. The heart's `zIndex` keeps it on top, so it still takes its own presses.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  playMark: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playImage: { width: resWidth(64), height: resWidth(64) },
  dots: {
    position: 'absolute',
    bottom: resWidth(7.46),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: resWidth(4),
    height: resWidth(4),
    borderRadius: resWidth(2),
    marginHorizontal: 1,
    backgroundColor: COLORS.grey8,
  },
  dotCurrent: { backgroundColor: COLORS.brandLumraDarkRed },
  heart: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
