/*
 * Keeps the last reported app state in the store, 'active' until a first report arrives.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from '../rootState';

export interface AppStateState {
  /** The last foreground state the platform reported ("active", "background", "inactive"). */
  appState: string;
}

export const UPDATE = 'appState:UPDATE';
export const setAppState = createAction<string>(UPDATE);

/**
 * The handler returns a whole new state, so a field added later must be carried over here.
 */
export const appStateReducer = createReducer<AppStateState>({ appState: 'active' }, (builder) =>
  builder.addCase(setAppState, (_state, { payload }) => ({ appState: payload })),
);

export const getAppState = (state: RootState) => state.services.appState.appState;
