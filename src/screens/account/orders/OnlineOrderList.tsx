/*
 * Connects the online orders in the store to the list view. Mounting asks for page 1, the paging
 * hook asks for the others, and the selectors bring records, page numbers, loading flag and
 * problem back to the frame.
 */
import { useEffect, useMemo } from 'react';

import { usePaging } from '../../../components/LoadMoreList/usePaging';
import { orderListActions, orderListSelectors } from '../../../store/data/order';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

import { onlineCardItem } from './orderCardItem';
import { OrderListFrame } from './OrderListFrame';

/**
 * The in-store list imports this too, so a change alters the page size of both.
 */
export const ORDER_PAGE_SIZE = 20;

/** The member's online orders, a page at a time. */
export function OnlineOrderList() {
  const dispatch = useAppDispatch();
  const list = useAppSelector(orderListSelectors.getMyOrder);
  const isLoading = useAppSelector(orderListSelectors.getMyOrderLoad);
  const pageNo = useAppSelector(orderListSelectors.getMyOrderCurrentPage);
  const pageCount = useAppSelector(orderListSelectors.getMyOrderTotalPage);
  const problem = useAppSelector(orderListSelectors.getMyOrderProblem);
  // Mapped again when the stored list is replaced; a change of the loading flag alone keeps the
  // same card objects, which lets memoised cards skip a render.
  const items = useMemo(() => list.map(onlineCardItem), [list]);

  useEffect(() => {
    dispatch(orderListActions.requestMyOrder({ PageNo: 1, PageSize: ORDER_PAGE_SIZE }));
  }, [dispatch]);

  const paging = usePaging({
    stored: { items: list, pageNumber: pageNo, pageCount },
    busy: isLoading,
    // The size must equal that of the first request, or page boundaries would shift and orders be
    // repeated or skipped.
    askPage: (page) =>
      dispatch(orderListActions.requestMyOrder({ PageNo: page, PageSize: ORDER_PAGE_SIZE })),
  });

  return (
    <OrderListFrame
      problem={problem}
      onRetry={paging.retry}
      testID="online-orders"
      items={items}
      isLoading={isLoading}
      onLoadMore={paging.loadMore}
    />
  );
}
