/*
 * Takes the bestsellers from the home store, drops entries that are not records, and gives the
 * rest to the product row under a fixed title.
 */
import { l10n } from '../../../l10n';
import { homeSelectors } from '../../../store/data/home';
import { useAppSelector } from '../../../store/hooks';

import { itemsOf } from './contentItems';
import { ProductRow } from './ProductRow';

/** The bestsellers row, always with its bottom strip. */
export function BestSellerBlock() {
  const products = itemsOf(useAppSelector(homeSelectors.selectBestSeller));
  return <ProductRow products={products} title={l10n.home.bestSeller} />;
}
