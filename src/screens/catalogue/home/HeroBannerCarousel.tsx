import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppImages } from '../../../assets/images';
import { SnapCarousel } from '../../../components/Carousel/SnapCarousel';
import { VideoPlayerModal } from '../../../components/DialogContents';
import { AutoHeightImage } from '../../../components/RemoteImage/AutoHeightImage';
import { DeviceEnv } from '../../../core/deviceEnv';
import type { ContentItem } from '../../../core/api/models';
import { homeSelectors } from '../../../store/data/home';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { modalActions } from '../../../store/services/globalModal';
import { COLORS, SPACING } from '../../../theme';
import { resWidth } from '../../../theme/metrics';
import { handleLinkNavigation } from '../../../utils/linkNavigation';

import { heroLink, heroPicture, heroSlides, heroVideo, itemTitle } from './contentItems';
import { useHomeFocused } from './homeFocus';

const WIDTH = DeviceEnv.dimensions.width;
const HEIGHT = resWidth(151.36);

const HeroSlide = memo(function HeroSlide({ item, index }: { item: ContentItem; index: number }) {
  const dispatch = useAppDispatch();
  const video = heroVideo(item);
  const open = () => {
    if (video !== undefined) {
      dispatch(modalActions.showDialogModal({ content: <VideoPlayerModal uri={video} /> }));
    } else {
      handleLinkNavigation(heroLink(item));
    }
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={itemTitle(item) || `Banner ${index + 1}`}
      style={styles.slide}
    >
      <AutoHeightImage
        uri={heroPicture(item)}
        fallback={AppImages.fallbackBanner}
        width={WIDTH}
        initialHeight={HEIGHT}
      />
      {video === undefined ? null : (
        <Image source={AppImages.ic_play_button} style={styles.play} resizeMode="contain" />
      )}
    </Pressable>
  );
});

/** The main banners, with dots; a video banner plays in the video dialog. */
export const HeroBannerCarousel = memo(function HeroBannerCarousel() {
  const heroList = useAppSelector(homeSelectors.selectHeroBanner);
  const focused = useHomeFocused();
  // An empty list (a load that brought none) keeps the slides shown.
  const [shown, setShown] = useState({ list: heroList, slides: heroSlides(heroList) });
  if (shown.list !== heroList && Array.isArray(heroList) && heroList.length > 0) {
    setShown({ list: heroList, slides: heroSlides(heroList) });
  }
  const [current, setCurrent] = useState(0);
  const { slides } = shown;
  return (
    <View style={styles.frame} testID="hero-banners">
      <SnapCarousel
        data={slides}
        keyOf={(item, index) => String(item.autoId ?? index)}
        renderItem={(item, index) => <HeroSlide item={item} index={index} />}
        itemWidth={WIDTH}
        itemHeight={HEIGHT}
        sliderWidth={WIDTH}
        autoplay={focused}
        onSnapToItem={setCurrent}
      />
      <View style={styles.dots} pointerEvents="none">
        {slides.map((item, index) => (
          <View
            key={String(item.autoId ?? index)}
            style={[styles.dot, index === current % slides.length ? styles.dotOn : null]}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: WIDTH, height: HEIGHT },
  slide: { width: WIDTH, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  play: { position: 'absolute', width: resWidth(64), height: resWidth(64) },
  dots: {
    position: 'absolute',
    bottom: resWidth(7.46),
    width: WIDTH,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: SPACING.s_4,
    height: SPACING.s_4,
    borderRadius: SPACING.s_4 / 2,
    marginHorizontal: 1,
    backgroundColor: COLORS.grey7,
  },
  dotOn: { backgroundColor: COLORS.lightWhite },
});
