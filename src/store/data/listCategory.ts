import { createSlice } from '@reduxjs/toolkit';

import { resetAllState } from '../resetAll';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ListCategoryState {}

export const initialListCategoryState: ListCategoryState = {};

export const listCategorySlice = createSlice({
  name: 'lumra:listCategory',
  initialState: initialListCategoryState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetAllState, () => initialListCategoryState),
});
