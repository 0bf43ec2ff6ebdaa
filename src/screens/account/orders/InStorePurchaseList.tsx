import { useEffect, useMemo } from 'react';

import { usePaging } from '../../../components/LoadMoreList/usePaging';
import { accountSelectors } from '../../../store/data/account';
import { orderListActions, orderListSelectors } from '../../../store/data/order';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

import { ORDER_PAGE_SIZE } from './OnlineOrderList';
import { inStoreCardItem } from './orderCardItem';
import { OrderListFrame } from './OrderListFrame';

/** The member's purchases in the stores, a page at a time, for the card on record. */
export function InStorePurchaseList() {
  const dispatch = useAppDispatch();
  const cardInfo = useAppSelector(accountSelectors.getCardInfo);
  const list = useAppSelector(orderListSelectors.getMyInstore);
  const isLoading = useAppSelector(orderListSelectors.getMyInstoreLoad);
  const pageNo = useAppSelector(orderListSelectors.getMyInstoreCurrentPage);
  const pageCount = useAppSelector(orderListSelectors.getMyInstoreTotalPage);
  const problem = useAppSelector(orderListSelectors.getMyInstoreProblem);
  const items = useMemo(() => list.map(inStoreCardItem), [list]);
  const cardNo = typeof cardInfo?.cardNo === 'string' ? cardInfo.cardNo : '';

  // Again from the first page whenever the account detail brings a card record.
  useEffect(() => {
    dispatch(
      orderListActions.requestMyInStore({ PageNo: 1, PageSize: ORDER_PAGE_SIZE, CardNo: cardNo }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the record, not its number, is the trigger
  }, [dispatch, cardInfo]);

  const paging = usePaging({
    stored: { items: list, pageNumber: pageNo, pageCount },
    busy: isLoading,
    askPage: (page) =>
      dispatch(
        orderListActions.requestMyInStore({
          CardNo: cardNo,
          PageNo: page,
          PageSize: ORDER_PAGE_SIZE,
        }),
      ),
  });

  return (
    <OrderListFrame
      problem={problem}
      onRetry={paging.retry}
      testID="in-store-purchases"
      items={items}
      isLoading={isLoading}
      onLoadMore={paging.loadMore}
    />
  );
}
