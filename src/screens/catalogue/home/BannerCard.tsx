/*
 * Draws one content item as a pressable card whose picture, title and link are all worked out by
 * the contentItems helpers. The isCalloctList flag affects both which picture is asked for and how
 * large the strip's text is. A press hands the item's link to onTapped, leaving navigation to the
 * parent.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import { AppImages } from '../../../assets/images';
import { DeviceEnv } from '../../../core/deviceEnv';
import type { ContentItem } from '../../../core/api/models';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { resFont, resWidth } from '../../../theme/metrics';

import { cardLink, cardPicture, itemTitle } from './contentItems';
import { homeStyles } from './homeStyles';

/**
 * Half the window less 16, so a 390-wide window gives 179, and two cards leave 32 for margins and
 * gap. It is worked out once at module load and doesn't follow later size changes.
 */
export const CARD_WIDTH = DeviceEnv.dimensions.width / 2 - 16;

/**
 * The link passed to onTapped can be undefined, so a handler must cope with an item that leads
 * nowhere.
 */
export interface BannerCardProps {
  data: ContentItem;
  onTapped?: (link: string | undefined) => void;
  isCalloctList?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A callout or shop-by-category card: a square picture over its name strip. */
export function BannerCard({
  data,
  onTapped,
  isCalloctList = false,
  containerStyle,
}: BannerCardProps) {
  // When this is undefined no image is mounted, but the wrapper keeps its fixed square, so the
  // strip stays level with neighbouring cards.
  const picture = cardPicture(data, isCalloctList);
  const title = itemTitle(data);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onTapped?.(cardLink(data))}
      style={[styles.card, homeStyles.cardShadow, containerStyle]}
    >
      <View style={styles.picture}>
        {picture === undefined ? null : (
          <RemoteImage
            uri={picture}
            fallback={AppImages.fallbackBanner}
            contentFit="contain"
            style={styles.picture}
          />
        )}
      </View>
      <View style={styles.strip}>
        <AppText
          style={[
            TYPOGRAPHY.captionNormal,
            {
              fontSize: resFont(isCalloctList ? 16 : 11),
              lineHeight: resFont(isCalloctList ? 22 : 16),
            },
          ]}
          textAlign="center"
          numberOfLines={3}
        >
          {title}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginBottom: SPACING.s_8,
  },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH },
  strip: {
    minHeight: resWidth(55),
    backgroundColor: COLORS.brandPromoRed,
    justifyContent: 'center',
    paddingHorizontal: SPACING.s_4,
  },
});
