/*
 * Shows the home events as slides in the snap carousel, with a button below for the page of all
 * events. Each slide takes its texts, picture and page address from the content readers, which
 * supply default texts and leave a missing picture or page undefined. Both the slide link and the
 * button end in the same web view route, with a URL and a title as params. Autoplay follows the
 * home focus context.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { SnapCarousel } from '../../../components/Carousel/SnapCarousel';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import { AppImages } from '../../../assets/images';
import type { ContentItem } from '../../../core/api/models';
import { l10n } from '../../../l10n';
import { navigateScreen } from '../../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../../navigation/routes';
import { homeSelectors } from '../../../store/data/home';
import { useAppSelector } from '../../../store/hooks';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { perWidth, resFont, resWidth } from '../../../theme/metrics';

import { SIDE_SCALE } from './BannerCardCarousel';
import {
  contentKey,
  eventPageUrl,
  eventPicture,
  eventsPageUrl,
  eventTexts,
  itemsOf,
} from './contentItems';
import { useHomeFocused } from './homeFocus';
import { homeStyles } from './homeStyles';

const SLIDE_WIDTH = resWidth(311);
/**
 * The carousel's `itemHeight` repeats this 214 and adds 70 for the text and link under the
 * picture, so a change to one has to be made in the other as well.
 */
const PICTURE_HEIGHT = resWidth(214);

/**
 * `itemsOf` builds a new array on each call but keeps the item objects, so the memo still spares
 * slides whose event is unchanged.
 */
const EventSlide = memo(function EventSlide({ item }: { item: ContentItem }) {
  const { title, description } = eventTexts(item);
  // Undefined when the section has no friendly URL or when nothing is left of it after dot and
  // empty segments are dropped, as with "/../".
  const page = eventPageUrl(item);
  return (
    <View style={styles.slide}>
      <View style={[styles.pictureBox, homeStyles.cardShadow]}>
        <RemoteImage
          uri={eventPicture(item)}
          fallback={AppImages.fallbackArticle}
          style={styles.picture}
          accessibilityLabel={title}
        />
      </View>
      <AppText style={TYPOGRAPHY.bodyNormal} numberOfLines={2}>
        {description}
      </AppText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${l10n.home.viewMore} ${title}`}
        onPress={() => {
          // The link is drawn even for an event without a page; pressing it then does nothing
          // instead of opening a web view with no address.
          if (page !== undefined)
            navigateScreen(STACK_NAVIGATOR.ACCOUNT.WEB_VIEW, { url: page, title });
        }}
      >
        <AppText style={TYPOGRAPHY.bodyNormal} color={COLORS.brandLumraDarkRed}>
          {l10n.home.viewMore}
        </AppText>
      </Pressable>
    </View>
  );
});

/** The events, each opening its web-shop page, and the button to all events. */
export const EventCarousel = memo(function EventCarousel() {
  // Read again on each render, unlike the banner cards that keep their first list, so events from
  // a later load are passed on. An absent list becomes an empty one, and the button below is still
  // drawn.
  const events = itemsOf(useAppSelector(homeSelectors.selectArticle));
  const focused = useHomeFocused();
  return (
    <View style={styles.block}>
      <SnapCarousel
        testID="event-slides"
        data={events}
        keyOf={contentKey}
        renderItem={(item) => <EventSlide item={item} />}
        itemWidth={SLIDE_WIDTH}
        itemHeight={resWidth(214) + resWidth(70)}
        sliderWidth={perWidth(100)}
        sideScale={SIDE_SCALE}
        sideInset={SPACING.l_32}
        autoplay={focused}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={l10n.home.sellAllEvent}
        style={styles.allEvents}
        onPress={() =>
          navigateScreen(STACK_NAVIGATOR.ACCOUNT.WEB_VIEW, {
            url: eventsPageUrl(),
            title: l10n.account.happening,
          })
        }
      >
        <AppText
          style={[TYPOGRAPHY.captionNormal, styles.allEventsText]}
          color={COLORS.brandLumraDarkRed}
        >
          {l10n.home.sellAllEvent}
        </AppText>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: SPACING.m_16 },
  slide: { width: SLIDE_WIDTH },
  pictureBox: {
    width: SLIDE_WIDTH,
    height: PICTURE_HEIGHT,
    marginBottom: SPACING.s_8,
  },
  picture: { width: SLIDE_WIDTH, height: PICTURE_HEIGHT },
  allEvents: {
    width: resWidth(164),
    height: resWidth(28),
    borderWidth: 1,
    borderColor: COLORS.brandLumraDarkRed,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SPACING.s_10,
  },
  allEventsText: { fontSize: resFont(13) },
});
