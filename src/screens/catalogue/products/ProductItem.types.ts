import type { StyleProp, ViewStyle } from 'react-native';

import type { ProductSummary } from '../../../core/api/models';

import type { AddWishList } from './useWishlist';

export interface ProductItemProps {
  /** "column" draws the grid tile, anything else the row tile. */
  shape?: string;
  product: ProductSummary;
  /** A tap on the picture or the text; lists open the product here. */
  onAction?: (product: ProductSummary) => void;
  onAddWishlist?: AddWishList;
  /** Given only by lists that sell from the tile; the grid tile then shows its button. */
  onAddCart?: (product?: ProductSummary) => void;
  onNotify?: () => void;
  onRemove?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  linesOfDescription?: number;
}
