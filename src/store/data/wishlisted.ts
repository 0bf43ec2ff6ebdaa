import { createSlice } from '@reduxjs/toolkit';

import { resetAllState } from '../resetAll';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface WishlistedState {}

export const initialWishlistedState: WishlistedState = {};

export const wishlistedSlice = createSlice({
  name: 'lumra:wishlisted',
  initialState: initialWishlistedState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetAllState, () => initialWishlistedState),
});
