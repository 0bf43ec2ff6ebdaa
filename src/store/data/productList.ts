import { createSlice } from '@reduxjs/toolkit';

import { resetAllState } from '../resetAll';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProductListState {}

export const initialProductListState: ProductListState = {};

export const productListSlice = createSlice({
  name: 'lumra:productList',
  initialState: initialProductListState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetAllState, () => initialProductListState),
});
