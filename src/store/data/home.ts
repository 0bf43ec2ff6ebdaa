import { createSlice } from '@reduxjs/toolkit';

import { resetAllState } from '../resetAll';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HomeState {}

export const initialHomeState: HomeState = {};

export const homeSlice = createSlice({
  name: 'lumra:home',
  initialState: initialHomeState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetAllState, () => initialHomeState),
});
