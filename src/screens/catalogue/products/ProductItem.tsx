/*
 * Chooses between two tile layouts by shape and hands the chosen one every prop unchanged, so a
 * missing shape gives a row.
 */
import { ProductColumnItem } from './ProductColumnItem';
import type { ProductItemProps } from './ProductItem.types';
import { ProductRowItem } from './ProductRowItem';

export type { ProductItemProps } from './ProductItem.types';

/** The tile every product list renders. */
export function ProductItem(props: ProductItemProps) {
  return props.shape === 'column' ? (
    <ProductColumnItem {...props} />
  ) : (
    <ProductRowItem {...props} />
  );
}
