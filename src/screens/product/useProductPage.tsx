import { useEffect, useReducer } from 'react';

import { productDetailActions, type ProductDetailResult } from '../../store/data/productList';
import { useAppDispatch } from '../../store/hooks';
import { modalActions } from '../../store/services/globalModal';
import { useFlowRequest } from '../../store/useFlowRequest';

import { ProductLoadFailed } from './ProductLoadFailed';
import { EMPTY_PRODUCT_PAGE, productPageReducer } from './productPage';

/**
 * Loads the product of `slug` (again whenever it changes) into the screen's page state; a failed
 * load raises the failure dialog. `loading` holds until the current load has answered.
 */
export function useProductPage(slug: string) {
  const dispatch = useAppDispatch();
  const [page, change] = useReducer(productPageReducer, EMPTY_PRODUCT_PAGE);
  const detail = useFlowRequest(
    (done: (result: ProductDetailResult) => void, wanted: string) =>
      productDetailActions.requestProductDetail({ slug: wanted, callback: done }),
    {
      onDone: (result) => {
        change({ type: 'answered', result });
        if (!result.status || !result.dataResponse) {
          dispatch(modalActions.showDialogModal({ content: <ProductLoadFailed /> }));
        }
      },
    },
  );
  const { run: load } = detail;
  useEffect(() => {
    if (slug !== '') load(slug);
  }, [load, slug]);

  const loading = slug === '' || detail.busy || detail.result === undefined;
  return { page, change, loading };
}
