import { createSlice } from '@reduxjs/toolkit';

import { resetAllState } from '../resetAll';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OrderListState {}

export const initialOrderListState: OrderListState = {};

export const orderSlice = createSlice({
  name: 'lumra:orderList',
  initialState: initialOrderListState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetAllState, () => initialOrderListState),
});
