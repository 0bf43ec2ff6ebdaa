import { createAction, createReducer } from '@reduxjs/toolkit';

export interface NetworkInfoState {
  connectionStatus: boolean;
}

// Nothing dispatches this; the root component's own listener drives the connection dialog.
export const UPDATE_STATUS_NETWORK = 'serverConfig:UPDATE_STATUS_NETWORK';
export const updateStatusNetwork = createAction<boolean>(UPDATE_STATUS_NETWORK);

export const networkInfoReducer = createReducer<NetworkInfoState>(
  { connectionStatus: true },
  (builder) =>
    builder.addCase(updateStatusNetwork, (_state, { payload }) => ({ connectionStatus: payload })),
);
