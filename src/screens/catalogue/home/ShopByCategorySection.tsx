/*
 * Wraps the category cards in a title and strips, and decides whether the section appears at all.
 * It reads the categories just to test for emptiness; the carousel inside selects the same list
 * for itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { l10n } from '../../../l10n';
import { homeSelectors } from '../../../store/data/home';
import { useAppSelector } from '../../../store/hooks';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';

import { BannerCardCarousel } from './BannerCardCarousel';
import { itemsOf } from './contentItems';

/** The shop-by-category cards under their title, between two strips; nothing when empty. */
export const ShopByCategorySection = memo(function ShopByCategorySection() {
  const categories = itemsOf(useAppSelector(homeSelectors.selectShopCategories));
  // This also delays mounting the carousel until there is a category, which matters because the
  // carousel keeps the list it finds at mount.
  if (categories.length === 0) return null;
  return (
    <View>
      <View style={styles.strip} />
      <AppText accessibilityRole="header" style={[TYPOGRAPHY.headlineH4, styles.title]}>
        {l10n.home.shopCategory}
      </AppText>
      <BannerCardCarousel />
      <View style={styles.strip} />
    </View>
  );
});

/**
 * The title's -10 takes back part of the carousel frame's 16 top margin, leaving 6 between them.
 */
const styles = StyleSheet.create({
  strip: { height: SPACING.s_8, backgroundColor: COLORS.lightSky },
  title: { marginTop: 25, marginLeft: SPACING.m_16, marginBottom: -10 },
});
