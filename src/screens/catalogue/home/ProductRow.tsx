/*
 * Draws a heading and a horizontal list of product tiles, used for the bestsellers and for the
 * product lists of the home content. Tile width and gap are fixed, which lets the list work out
 * positions by arithmetic through `tileLayout`. A pressed tile opens the product's detail route,
 * and the wishlist action comes from the wishlist hook.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import type { ProductSummary } from '../../../core/api/models';
import { navigateScreen } from '../../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../../navigation/routes';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { layoutConstants } from '../../../theme/layoutConstants';
import { handleExtraKeyList } from '../../../utils/lists';
import { ProductItem, useWishlist } from '../products';

export interface ProductRowProps {
  products: ProductSummary[];
  title: string;
  /** The last row of the page leaves out the gap and strip below it. */
  hideViewBottom?: boolean;
}

const TILE = layoutConstants.PRODUCT_BLOCK_COLUMN_WIDTH;
/**
 * The distance from the start of one tile to the start of the next: tile 0 is at 0, tile 1 at
 * STEP, tile 2 at twice STEP. It must use the same spacing as the `gap` style, or the computed
 * offsets drift further with each tile.
 */
const STEP = TILE + SPACING.s_12;

// Every tile has the same width, so the row never measures one.
const tileLayout = (_data: ArrayLike<ProductSummary> | null | undefined, index: number) => ({
  length: TILE,
  offset: STEP * index,
  index,
});

const openProduct = (product: ProductSummary) =>
  navigateScreen(STACK_NAVIGATOR.PRODUCT_DETAIL, { slug: product.slug });

const Gap = () => <View style={styles.gap} />;

/** A titled horizontal row of product tiles. */
export function ProductRow({ products, title, hideViewBottom = false }: ProductRowProps) {
  const { addWishList } = useWishlist();
  // Keeps one function for as long as `addWishList` is the same, so a redraw of the row does not
  // by itself give the list a new renderer and make it redraw its tiles.
  const renderTile = useCallback(
    ({ item }: { item: ProductSummary }) => (
      <ProductItem
        shape="column"
        product={item}
        onAction={openProduct}
        onAddWishlist={addWishList}
      />
    ),
    [addWishList],
  );
  return (
    <View>
      <AppText accessibilityRole="header" style={[TYPOGRAPHY.headlineH4, styles.title]}>
        {title}
      </AppText>
      <FlatList
        horizontal
        accessibilityLabel={title}
        data={Array.isArray(products) ? products : []}
        renderItem={renderTile}
        keyExtractor={handleExtraKeyList}
        getItemLayout={tileLayout}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={7}
        scrollEventThrottle={16}
      />
      {hideViewBottom ? null : <View style={styles.strip} />}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: SPACING.s_8, marginLeft: SPACING.m_16 },
  content: { paddingHorizontal: SPACING.m_16 },
  gap: { width: SPACING.s_12 },
  strip: { height: SPACING.s_8, backgroundColor: COLORS.lightSky, marginTop: 25 },
});
