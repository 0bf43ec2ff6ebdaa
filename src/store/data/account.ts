import { createSlice } from '@reduxjs/toolkit';

import { resetAllState } from '../resetAll';

export type RequestStatus = 'idle' | 'success' | 'fail';

export interface AccountState {
  info: Record<string, unknown> | null;
  cardInfo: Record<string, unknown> | null;
  infoFetching: boolean;
  infoUpdating: boolean;
  hasErrorUpdate: boolean;
  addressAdding: boolean;
  addressFetching: boolean;
  addressUpdating: boolean;
  shippingAddress: Record<string, unknown>[];
  defaultAddress: number;
  contentAccount?: Record<string, unknown>;
  updateAddressStatus: RequestStatus;
  addAddressStatus: RequestStatus;
  setDefaultStatus: RequestStatus;
}

export const initialAccountState: AccountState = {
  info: null,
  cardInfo: null,
  infoFetching: false,
  infoUpdating: false,
  hasErrorUpdate: false,
  addressAdding: false,
  addressFetching: false,
  addressUpdating: false,
  shippingAddress: [],
  defaultAddress: 0,
  updateAddressStatus: 'idle',
  addAddressStatus: 'idle',
  setDefaultStatus: 'idle',
};

export const accountSlice = createSlice({
  name: 'lumra:account',
  initialState: initialAccountState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetAllState, () => initialAccountState),
});
