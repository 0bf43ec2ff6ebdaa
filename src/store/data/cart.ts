import { createSlice } from '@reduxjs/toolkit';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CartState {}

export const initialCartState: CartState = {};

// The cart alone survives RESET_ALL_STATE.
export const cartSlice = createSlice({
  name: 'lumra:cart',
  initialState: initialCartState,
  reducers: {},
});
