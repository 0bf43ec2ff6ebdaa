import { homeSelectors } from '../../../store/data/home';
import { useAppSelector } from '../../../store/hooks';

import { contentKey, itemTitle, itemsOf, rowProducts } from './contentItems';
import { ProductRow } from './ProductRow';

/** One product row per product list of the home content; the last one ends the page. */
export function ContentProductLists() {
  const lists = itemsOf(useAppSelector(homeSelectors.selectProductList));
  return (
    <>
      {lists.map((item, index) => (
        <ProductRow
          key={contentKey(item, index)}
          products={rowProducts(item)}
          title={itemTitle(item)}
          hideViewBottom={index === lists.length - 1}
        />
      ))}
    </>
  );
}
