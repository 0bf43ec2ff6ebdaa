import { useEffect, useMemo } from 'react';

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

  const loadMore = () => {
    if (isLoading || pageNo >= pageCount) return;
    dispatch(
      orderListActions.requestMyInStore({
        CardNo: cardNo,
        PageNo: pageNo + 1,
        PageSize: ORDER_PAGE_SIZE,
      }),
    );
  };

  // The page that failed: the first when nothing is listed, else the one after the last.
  const retry = () =>
    dispatch(
      orderListActions.requestMyInStore({
        CardNo: cardNo,
        PageNo: list.length > 0 ? pageNo + 1 : 1,
        PageSize: ORDER_PAGE_SIZE,
      }),
    );

  return (
    <OrderListFrame
      problem={problem}
      onRetry={retry}
      testID="in-store-purchases"
      items={items}
      isLoading={isLoading}
      onLoadMore={loadMore}
    />
  );
}
