import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CustomizedHeader, HeaderButton, HeaderTitle } from '../../components/Header';
import { ScreenContainer } from '../../components/ScreenContainer/ScreenContainer';
import type { ScreenProps } from '../../navigation/screenProps';
import { COLORS, SPACING } from '../../theme';
import { resWidth } from '../../theme/metrics';
import { runsOnNativeDriver } from '../../utils/platform/animationDriver';

import { InfoRows } from './InfoRows';
import { ProductBasics } from './ProductBasics';
import { ProductDetailSkeleton } from './ProductDetailSkeleton';
import { ProductMediaCarousel } from './ProductMediaCarousel';
import { infoRows, stockState } from './productModel';
import { OutOfStockPanel, ProductQuantityPanel } from './PurchasePanel';
import { RecommendedProducts } from './RecommendedProducts';
import { useAddToCart } from './useAddToCart';
import { useProductPage } from './useProductPage';
import { useProductWishlist } from './useProductWishlist';

const FADE_DISTANCE = resWidth(600);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One product: pictures, brand, price, variants, promotions, details, and the purchase panel. */
export function ProductDetailScreen({ route }: ScreenProps<'PRODUCT_DETAIL'>) {
  const slug = text(route.params?.slug);
  const { page, change, loading } = useProductPage(slug);
  const cart = useAddToCart(page);
  const { toggleHeart, addWishList } = useProductWishlist(page, change);
  const [scrollY] = useState(() => new Animated.Value(0));

  if (loading) {
    return (
      <ScreenContainer edges={['top']} style={styles.screen}>
        <ProductDetailSkeleton />
        {/* A load that never answers (no slug, a superseded request) must not trap the shopper. */}
        <View style={styles.skeletonBack}>
          <HeaderButton type="back" />
        </View>
      </ScreenContainer>
    );
  }

  const { shown } = page;
  const { outOfStock, notifyMe } = stockState(shown);
  const recommended = Array.isArray(shown.recommendations)
    ? shown.recommendations[0]?.products
    : undefined;
  const titleOpacity = scrollY.interpolate({
    inputRange: [0, FADE_DISTANCE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <ScreenContainer edges={['top']} style={styles.screen}>
      <CustomizedHeader
        hasShadow
        leftNode={<HeaderButton type="back" />}
        titleNode={
          <Animated.View style={[styles.headerTitle, { opacity: titleOpacity }]}>
            <HeaderTitle content={text(shown.title?.lang1)} alignment="center" />
          </Animated.View>
        }
        rightNode={<View style={styles.headerSide} />}
      />
      <Animated.ScrollView
        style={styles.content}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: runsOnNativeDriver,
        })}
      >
        <View style={styles.separator} />
        <ProductMediaCarousel
          imageList={shown.productImages}
          videos={shown.productVideos}
          title={text(shown.title?.lang1)}
          isWishlist={page.wishlisted}
          setWishlist={toggleHeart}
        />
        <ProductBasics
          page={page}
          onChooseVariant={(eans) => change({ type: 'variantChosen', eans })}
        />
        <InfoRows rows={infoRows(shown, page.delivery, page.returns)} />
        <View style={styles.band} />
        {Array.isArray(recommended) && recommended.length > 0 ? (
          <RecommendedProducts recommendList={recommended} addWishList={addWishList} />
        ) : null}
      </Animated.ScrollView>
      {outOfStock ? (
        <OutOfStockPanel ean={text(shown.ean)} notifyMe={notifyMe} />
      ) : (
        <ProductQuantityPanel
          total={typeof shown.quantity === 'number' ? shown.quantity : undefined}
          isLoading={cart.isLoading}
          isSuccess={cart.isSuccess}
          onPressAddToCart={cart.add}
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.lightWhite },
  skeletonBack: { position: 'absolute', top: 0, left: 0 },
  headerTitle: { flex: 1 },
  headerSide: { width: 48 },
  content: { flex: 1, backgroundColor: COLORS.lightEnoughLight },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.lightSky },
  band: { height: SPACING.s_8, backgroundColor: COLORS.lightEnoughLight },
});
