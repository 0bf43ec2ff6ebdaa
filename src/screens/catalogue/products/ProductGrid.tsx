import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  LoadMoreList,
  type LoadMoreListProps,
} from '../../../components/LoadMoreList/LoadMoreList';
import type { Paging } from '../../../components/LoadMoreList/usePaging';
import type { ProductSummary } from '../../../core/api/models';
import { navigateScreen } from '../../../navigation/RootNavigation';
import { handleExtraKeyList } from '../../../utils/lists';

import { ProductItem, type ProductItemProps } from './ProductItem';
import type { AddWishList } from './useWishlist';

type ListProps = Omit<
  LoadMoreListProps<ProductSummary>,
  'data' | 'renderItem' | 'numColumns' | 'keyExtractor' | 'onLoadMore'
>;

export interface ProductGridProps extends ListProps {
  paging: Paging<ProductSummary>;
  onAddWishlist: AddWishList;
  /** The box around a tile, by its position (the left and right columns may differ). */
  cellStyle: StyleProp<ViewStyle> | ((index: number) => StyleProp<ViewStyle>);
  /** What a list adds to its tiles (a cart button, a notify button, a first-row margin). */
  tileProps?: (product: ProductSummary, index: number) => Partial<ProductItemProps>;
  linesOfDescription?: number;
}

const openProduct = (product: ProductSummary) =>
  navigateScreen('PRODUCT_DETAIL', { slug: product.slug });

/** The two-column grid of product tiles every product list pages through. */
export function ProductGrid({
  paging,
  onAddWishlist,
  cellStyle,
  tileProps,
  linesOfDescription,
  ...listProps
}: ProductGridProps) {
  return (
    <LoadMoreList
      showsVerticalScrollIndicator={false}
      {...listProps}
      data={paging.items}
      numColumns={2}
      keyExtractor={handleExtraKeyList}
      renderItem={({ item, index }) => (
        <View style={typeof cellStyle === 'function' ? cellStyle(index) : cellStyle}>
          <ProductItem
            shape="column"
            product={item}
            onAction={openProduct}
            onAddWishlist={onAddWishlist}
            linesOfDescription={linesOfDescription}
            {...tileProps?.(item, index)}
          />
        </View>
      )}
      onLoadMore={paging.loadMore}
    />
  );
}
