/*
 * Shows a titled, horizontally scrolling list of product tiles. The products and the wishlist
 * callback come from the caller and are passed on to each tile, while a tile's action pushes a
 * product detail screen by slug.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import type { ProductSummary } from '../../core/api/models';
import { l10n } from '../../l10n';
import { pushScreen } from '../../navigation/RootNavigation';
import { SPACING, TYPOGRAPHY } from '../../theme';
import { ProductItem, type AddWishList } from '../catalogue/products';

export interface RecommendedProductsProps {
  recommendList: ProductSummary[];
  addWishList: AddWishList;
}

/**
 * Kept at module level so its identity stays the same between renders; a component created inside
 * the render would be remounted each time. FlatList puts it between tiles only, not before the
 * first or after the last.
 */
const Gap = () => <View style={styles.gap} />;

/** "You may also like": a row of tiles, each opening one more product screen. */
export function RecommendedProducts({ recommendList, addWishList }: RecommendedProductsProps) {
  return (
    <View style={styles.section}>
      <AppText style={[TYPOGRAPHY.headlineH4, styles.title]}>{l10n.product.may_also_like}</AppText>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={recommendList}
        keyExtractor={(product, index) => (product.ean ? String(product.ean) : String(index))}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <ProductItem
            shape="column"
            product={item}
            onAction={(product) => pushScreen('PRODUCT_DETAIL', { slug: product.slug })}
            onAddWishlist={addWishList}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: SPACING.m_16 },
  title: { marginBottom: SPACING.s_8 },
  gap: { width: SPACING.s_12 },
});
