/*
 * Draws one of two home content lists, picked by a flag, as banner cards in the snap carousel. A
 * tapped card goes to the content-link handler. The list is frozen in state at mount, while the
 * home focus is read on each render, so autoplay can change later but the cards cannot.
 */
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SnapCarousel } from '../../../components/Carousel/SnapCarousel';
import { homeSelectors } from '../../../store/data/home';
import { useAppSelector } from '../../../store/hooks';
import { SPACING } from '../../../theme';
import { perWidth, resWidth } from '../../../theme/metrics';
import { handleLinkNavigation } from '../../../utils/linkNavigation';

import { BannerCard, CARD_WIDTH } from './BannerCard';
import { contentKey, itemsOf } from './contentItems';
import { useHomeFocused } from './homeFocus';

/**
 * Exported because the event carousel passes the same scale for its own side slides.
 */
export const SIDE_SCALE = 0.897;

export interface BannerCardCarouselProps {
  /** The callouts; otherwise the shop-by-category cards. */
  isCalloctList?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The callout or shop-by-category cards; the list is taken once, when the block mounts. */
export function BannerCardCarousel({
  isCalloctList = false,
  containerStyle,
}: BannerCardCarouselProps) {
  const live = useAppSelector(
    isCalloctList ? homeSelectors.selectCallocList : homeSelectors.selectShopCategories,
  );
  // The initialiser runs on the first render only, so a list that is absent then leaves the
  // carousel empty until it is remounted, and a later change of `isCalloctList` does not swap the
  // cards.
  const [cards] = useState(() => itemsOf(live));
  const focused = useHomeFocused();
  return (
    <SnapCarousel
      testID={isCalloctList ? 'callout-cards' : 'category-cards'}
      data={cards}
      keyOf={contentKey}
      renderItem={(item) => (
        <BannerCard data={item} isCalloctList={isCalloctList} onTapped={handleLinkNavigation} />
      )}
      itemWidth={CARD_WIDTH}
      itemHeight={resWidth(214)}
      sliderWidth={perWidth(100)}
      sideScale={SIDE_SCALE}
      sideInset={SPACING.l_32}
      autoplay={focused}
      style={[styles.frame, containerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 16 },
});
