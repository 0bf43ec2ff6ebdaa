import { useEffect, useMemo } from 'react';

import { orderListActions, orderListSelectors } from '../../../store/data/order';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

import { onlineCardItem } from './orderCardItem';
import { OrderListFrame } from './OrderListFrame';

export const ORDER_PAGE_SIZE = 20;

/** The member's online orders, a page at a time. */
export function OnlineOrderList() {
  const dispatch = useAppDispatch();
  const list = useAppSelector(orderListSelectors.getMyOrder);
  const isLoading = useAppSelector(orderListSelectors.getMyOrderLoad);
  const pageNo = useAppSelector(orderListSelectors.getMyOrderCurrentPage);
  const pageCount = useAppSelector(orderListSelectors.getMyOrderTotalPage);
  const problem = useAppSelector(orderListSelectors.getMyOrderProblem);
  const items = useMemo(() => list.map(onlineCardItem), [list]);

  useEffect(() => {
    dispatch(orderListActions.requestMyOrder({ PageNo: 1, PageSize: ORDER_PAGE_SIZE }));
  }, [dispatch]);

  const loadMore = () => {
    if (isLoading || pageNo >= pageCount) return;
    dispatch(orderListActions.requestMyOrder({ PageNo: pageNo + 1, PageSize: ORDER_PAGE_SIZE }));
  };

  // The page that failed: the first when nothing is listed, else the one after the last.
  const retry = () =>
    dispatch(
      orderListActions.requestMyOrder({
        PageNo: list.length > 0 ? pageNo + 1 : 1,
        PageSize: ORDER_PAGE_SIZE,
      }),
    );

  return (
    <OrderListFrame
      problem={problem}
      onRetry={retry}
      testID="online-orders"
      items={items}
      isLoading={isLoading}
      onLoadMore={loadMore}
    />
  );
}
