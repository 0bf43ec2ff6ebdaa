import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiProblem } from '../../core/api/apiProblem';
import type {
  InstoreListData,
  InstorePurchase,
  MyInstoreQuery,
  MyOrderQuery,
  OrderListData,
  OrderSummary,
} from '../../core/services/memberService';
import type { RootState } from '../rootState';
import { resetAllState } from '../resetAll';

import { clearMemberData } from './auth';

export type {
  InstoreListData,
  InstorePurchase,
  OrderListData,
  OrderSummary,
} from '../../core/services/memberService';

export interface PagedList<T> {
  list: T[];
  isLoading: boolean;
  pageNo: number;
  pageCount: number;
  /** Why the last page asked for failed; null once one arrives. */
  problem: ApiProblem | null;
}

export interface OrderListState {
  myOrder: PagedList<OrderSummary>;
  myInstoreOrder: PagedList<InstorePurchase>;
}

function firstPage<T>(): PagedList<T> {
  return { list: [], isLoading: true, pageNo: 1, pageCount: 0, problem: null };
}

/** A paging number from the server, or the one already stored when it sent something else. */
const pagingNumber = (value: unknown, stored: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : stored;

export const initialOrderListState: OrderListState = {
  myOrder: firstPage(),
  myInstoreOrder: firstPage(),
};

export const orderSlice = createSlice({
  name: 'lumra:orderList',
  initialState: initialOrderListState,
  reducers: {
    // A first page starts the list over; later pages append to what is there.
    // A later page leaves the list as it is, but not a failure said for the one before.
    requestMyOrder: (state, { payload }: PayloadAction<MyOrderQuery>) => {
      if (payload.PageNo === 1) return { ...state, myOrder: firstPage<OrderSummary>() };
      if (state.myOrder.problem) state.myOrder.problem = null;
      return state;
    },
    requestMyInStore: (state, { payload }: PayloadAction<MyInstoreQuery>) => {
      if (payload.PageNo === 1) return { ...state, myInstoreOrder: firstPage<InstorePurchase>() };
      if (state.myInstoreOrder.problem) state.myInstoreOrder.problem = null;
      return state;
    },
    setMyOrderSuccess: (state, { payload }: PayloadAction<OrderListData>) => ({
      ...state,
      myOrder: {
        list: [...state.myOrder.list, ...payload.orders.data],
        isLoading: false,
        pageNo: pagingNumber(payload.orders.paging.pageNo, state.myOrder.pageNo),
        pageCount: pagingNumber(payload.orders.paging.pageCount, state.myOrder.pageCount),
        problem: null,
      },
    }),
    setMyOrderFailure: (state, { payload }: PayloadAction<ApiProblem | undefined>) => ({
      ...state,
      myOrder: { ...state.myOrder, isLoading: false, problem: payload ?? { kind: 'unknown' } },
    }),
    setMyInstoreSuccess: (state, { payload }: PayloadAction<InstoreListData>) => ({
      ...state,
      myInstoreOrder: {
        list: [...state.myInstoreOrder.list, ...payload.transactionLists],
        isLoading: false,
        pageNo: pagingNumber(payload.pageNo, 0) || 1,
        pageCount: pagingNumber(payload.pageCount, state.myInstoreOrder.pageCount),
        problem: null,
      },
    }),
    setMyInstoreFailure: (state, { payload }: PayloadAction<ApiProblem | undefined>) => ({
      ...state,
      myInstoreOrder: {
        ...state.myInstoreOrder,
        isLoading: false,
        problem: payload ?? { kind: 'unknown' },
      },
    }),
  },
  extraReducers: (builder) =>
    builder
      .addCase(resetAllState, () => initialOrderListState)
      .addCase(clearMemberData, () => initialOrderListState),
});

export const orderListActions = orderSlice.actions;

export const orderListSelectors = {
  selectMyOrder: (state: RootState) => state.data.order.myOrder,
  selectMyInstoreOrder: (state: RootState) => state.data.order.myInstoreOrder,
  getMyOrder: (state: RootState) => state.data.order.myOrder.list,
  getMyOrderLoad: (state: RootState) => state.data.order.myOrder.isLoading,
  getMyOrderCurrentPage: (state: RootState) => state.data.order.myOrder.pageNo,
  getMyOrderTotalPage: (state: RootState) => state.data.order.myOrder.pageCount,
  getMyOrderProblem: (state: RootState) => state.data.order.myOrder.problem,
  getMyInstore: (state: RootState) => state.data.order.myInstoreOrder.list,
  getMyInstoreLoad: (state: RootState) => state.data.order.myInstoreOrder.isLoading,
  getMyInstoreCurrentPage: (state: RootState) => state.data.order.myInstoreOrder.pageNo,
  getMyInstoreTotalPage: (state: RootState) => state.data.order.myInstoreOrder.pageCount,
  getMyInstoreProblem: (state: RootState) => state.data.order.myInstoreOrder.problem,
};
