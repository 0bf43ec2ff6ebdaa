/*
 * Turns a brand's content items into a looping row of pressable banners and sends each tap to the
 * image viewer or the web view. The carousel derives one viewer list from all the banners and
 * hands every slide the same tap handler; a slide reports only its section and address, and the
 * handler picks the route. That handler changes only with the banners, which lets the memoised
 * slides skip a redraw when focus starts or stops the autoplay.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppImages } from '../../../assets/images';
import { AppText } from '../../../components/AppText/AppText';
import { BannerCarousel } from '../../../components/Carousel/BannerCarousel';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import type { ContentBannerSection, ContentItem } from '../../../core/api/models';
import { DeviceEnv } from '../../../core/deviceEnv';
import { l10n } from '../../../l10n';
import { formatString } from '../../../l10n/formatString';
import { navigateScreen } from '../../../navigation/RootNavigation';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { contentKey, itemTitle } from '../home/contentItems';

import { bannerPicture, bannerPress, bannerTarget, bannerVideo, viewerList } from './brandBanners';

/**
 * The shorter side, so a start in landscape gives the portrait width. It is worked out once, when
 * the module loads: a width of 390 makes the banner height 250, rounded from 249.6.
 */
const WIDTH = Math.min(DeviceEnv.dimensions.width, DeviceEnv.dimensions.height);
/** The slide's box: the picture itself is only given the window's width. */
export const BANNER_HEIGHT = Math.round(WIDTH * 0.64);

type BannerTap = (section: ContentBannerSection | undefined, url: string) => void;

export interface BrandBannerSlideProps {
  banner: ContentItem;
  /**
   * Counts from 0; the spoken label adds 1, so the only banner of a brand reads as 1 of 1.
   */
  position: number;
  count: number;
  onTap: BannerTap;
}

export const BrandBannerSlide = memo(function BrandBannerSlide({
  banner,
  position,
  count,
  onTap,
}: BrandBannerSlideProps) {
  const video = bannerVideo(banner);
  // `||` rather than `??`, so an empty title also gives way to the numbered label and the button
  // is never without a name.
  const title =
    itemTitle(banner) || formatString(l10n.category.bannerLabel, { n: position + 1, count });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={video === undefined ? title : `${title}, ${l10n.category.playVideo}`}
      style={styles.slide}
      onPress={() => {
        const { section, url } = bannerPress(banner);
        onTap(section, url);
      }}
    >
      <RemoteImage
        uri={bannerPicture(banner)}
        fallback={AppImages.fallbackBanner}
        style={styles.picture}
      />
      {video === undefined ? null : (
        <View style={styles.playMark} pointerEvents="none">
          <Image source={AppImages.ic_play_button} style={styles.playIcon} resizeMode="contain" />
          <AppText style={TYPOGRAPHY.headlineH6} color={COLORS.lightWhite}>
            {l10n.category.playVideo}
          </AppText>
        </View>
      )}
    </Pressable>
  );
});

export interface BrandBannerCarouselProps {
  banners: ContentItem[] | undefined;
}

/** The brand's banners, looping on their own while the page has focus, with page dots. */
export const BrandBannerCarousel = memo(function BrandBannerCarousel({
  banners,
}: BrandBannerCarouselProps) {
  const focused = useIsFocused();
  // Memoised so that unknown banners give the same empty array on each render; a new one would
  // rebuild the viewer list and the tap handler every time.
  const slides = useMemo(() => banners ?? [], [banners]);
  // Holds the media of all the banners, so the viewer can page on from the one that was pressed.
  const viewer = useMemo(() => viewerList(slides), [slides]);

  const onTap = useCallback<BannerTap>(
    (section, url) => {
      // A banner may have no target, and a tap on it then does nothing.
      const target = bannerTarget(section, url, viewer);
      if (target?.route === 'IMAGE_VIEWER') navigateScreen('IMAGE_VIEWER', target.params);
      else if (target?.route === 'WEB_VIEW') navigateScreen('WEB_VIEW', target.params);
    },
    [viewer],
  );

  return (
    <BannerCarousel
      style={styles.block}
      testID="brand-banners"
      slides={slides}
      keyOf={contentKey}
      renderSlide={(item, index) => (
        <BrandBannerSlide banner={item} position={index} count={slides.length} onTap={onTap} />
      )}
      width={WIDTH}
      height={BANNER_HEIGHT}
      autoplay={focused}
    />
  );
});

const styles = StyleSheet.create({
  block: { marginTop: SPACING.s_10, backgroundColor: COLORS.lightWhite, minHeight: BANNER_HEIGHT },
  slide: { width: WIDTH, height: BANNER_HEIGHT, backgroundColor: COLORS.lightWhite },
  picture: { width: WIDTH, height: BANNER_HEIGHT },
  playMark: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.s_8,
  },
  playIcon: { width: 40, height: 40 },
});
