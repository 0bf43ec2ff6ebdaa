import { createAction, createReducer } from '@reduxjs/toolkit';

import { BuildConfig } from '../../core/buildConfig';
import type { RootState } from '../rootState';

/** The server's password-encryption key and IV, fetched at every start and never stored. */
export interface ServerKey {
  aesKey: string;
  aesIv: string;
  [field: string]: unknown;
}

export interface ServerConfigState {
  baseUrl: string;
  aesKey: string;
  aesIv: string;
  [field: string]: unknown;
}

export const initialServerConfigState: ServerConfigState = {
  baseUrl: BuildConfig.BASE_URL,
  aesKey: '',
  aesIv: '',
};

export const SERVER_CONFIG_ACTIONS = {
  UPDATE_SERVER_BASE_URL: 'serverConfig:UPDATE_SERVER_BASE_URL',
  SET_KEY_SERVER: 'serverConfig:SET_KEY_SERVER',
  GET_KEY_SERVER: 'serverConfig:GET_KEY_SERVER',
  STARTUP_APP: 'serverConfig:STARTUP_APP',
  CLEAR_SERVER_CACHE: 'serverConfig:CLEAR_SERVER_CACHE',
  // Part of the vocabulary; nothing dispatches them.
  CLEAR_SERVER_BASE_URL: 'serverConfig:CLEAR_SERVER_BASE_URL',
  WATCH_SERVER_CONFIG: 'serverConfig:WATCH_SERVER_CONFIG',
} as const;

export const updateServerBaseUrl = createAction<string>(
  SERVER_CONFIG_ACTIONS.UPDATE_SERVER_BASE_URL,
);
export const setKeyServer = createAction<ServerKey>(SERVER_CONFIG_ACTIONS.SET_KEY_SERVER);
export const getKeyServer = createAction(SERVER_CONFIG_ACTIONS.GET_KEY_SERVER);
export const requestStartupApp = createAction(SERVER_CONFIG_ACTIONS.STARTUP_APP);
export const clearCacheServer = createAction(SERVER_CONFIG_ACTIONS.CLEAR_SERVER_CACHE);

export const serverConfigReducer = createReducer(initialServerConfigState, (builder) =>
  builder
    .addCase(updateServerBaseUrl, (state, { payload }) => ({ ...state, baseUrl: payload }))
    // The answer's fields are copied, but never over the base URL: a server answer must not
    // move the app to another address.
    .addCase(setKeyServer, (state, { payload }) => {
      const { baseUrl: _ignored, ...fields } = payload;
      return { ...state, ...fields };
    }),
);

export const serverConfigSelectors = {
  getServerBaseUrl: (state: RootState) => state.services.serverConfig.baseUrl,
  getAesKey: (state: RootState) => state.services.serverConfig.aesKey,
  getAesIv: (state: RootState) => state.services.serverConfig.aesIv,
};
