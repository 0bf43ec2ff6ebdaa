/*
 * Runs the main banners of the home page as full-width slides that play only while the home has
 * focus. The store's list is filtered to items with a picture and kept in local state with its
 * source list, so a load without banners does not blank the carousel. A pressed slide opens the
 * video dialog if it has a video, and otherwise follows its link.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppImages } from '../../../assets/images';
import { BannerCarousel } from '../../../components/Carousel/BannerCarousel';
import { VideoPlayerModal } from '../../../components/DialogContents';
import { AutoHeightImage } from '../../../components/RemoteImage/AutoHeightImage';
import { DeviceEnv } from '../../../core/deviceEnv';
import type { ContentItem } from '../../../core/api/models';
import { homeSelectors } from '../../../store/data/home';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { modalActions } from '../../../store/services/globalModal';
import { resWidth } from '../../../theme/metrics';
import { handleLinkNavigation } from '../../../utils/linkNavigation';

import {
  contentKey,
  heroLink,
  heroPicture,
  heroSlides,
  heroVideo,
  itemTitle,
} from './contentItems';
import { useHomeFocused } from './homeFocus';

/**
 * Read once when the module loads, as are the styles built from it, so slides do not follow a
 * later change of the window width.
 */
const WIDTH = DeviceEnv.dimensions.width;
const HEIGHT = resWidth(151.36);

const HeroSlide = memo(function HeroSlide({ item, index }: { item: ContentItem; index: number }) {
  const dispatch = useAppDispatch();
  const video = heroVideo(item);
  const open = () => {
    // The video is tested first because a banner can carry both: its link is then ignored.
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
  // State is set during render, so React renders again with the new slides before drawing the old
  // ones. The reference check ends the cycle, since `shown.list` equals `heroList` on the next
  // pass. A list A followed by B with two items switches to B; an empty list after that leaves B
  // in place.
  if (shown.list !== heroList && Array.isArray(heroList) && heroList.length > 0) {
    setShown({ list: heroList, slides: heroSlides(heroList) });
  }
  const { slides } = shown;
  return (
    <BannerCarousel
      style={styles.frame}
      testID="hero-banners"
      slides={slides}
      keyOf={contentKey}
      renderSlide={(item, index) => <HeroSlide item={item} index={index} />}
      width={WIDTH}
      height={HEIGHT}
      autoplay={focused}
    />
  );
});

const styles = StyleSheet.create({
  frame: { width: WIDTH, height: HEIGHT },
  slide: { width: WIDTH, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  play: { position: 'absolute', width: resWidth(64), height: resWidth(64) },
});
