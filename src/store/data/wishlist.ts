import { createSlice } from '@reduxjs/toolkit';

import { resetAllState } from '../resetAll';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface WishlistState {}

export const initialWishlistState: WishlistState = {};

export const wishlistSlice = createSlice({
  name: 'lumra:wishlist',
  initialState: initialWishlistState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetAllState, () => initialWishlistState),
});
