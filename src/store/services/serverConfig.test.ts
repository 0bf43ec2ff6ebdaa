/*
 * Runs serverConfig actions through the reducer, each from the same filled state, and pins both
 * the action's type string and the whole state that follows. The rows that expect the starting
 * state back use actions the reducer has no case for.
 */
import type { UnknownAction } from 'redux';

import { BuildConfig } from '../../core/buildConfig';

import {
  clearCacheServer,
  getKeyServer,
  initialServerConfigState,
  requestStartupApp,
  serverConfigReducer,
  setKeyServer,
  updateServerBaseUrl,
} from './serverConfig';

/**
 * The key and IV differ from the initial ones, so an unwanted reset would fail the rows that
 * expect no change.
 */
const fetched = { baseUrl: 'http://shop.example/', aesKey: 'k', aesIv: 'i' };

describe('serverConfig slice', () => {
  it('starts with the build base URL and no key', () => {
    expect(initialServerConfigState).toEqual({
      baseUrl: BuildConfig.BASE_URL,
      aesKey: '',
      aesIv: '',
    });
  });

  it.each<[string, UnknownAction, string, object]>([
    [
      'updateServerBaseUrl',
      updateServerBaseUrl('http://new.example/'),
      'serverConfig:UPDATE_SERVER_BASE_URL',
      { ...fetched, baseUrl: 'http://new.example/' },
    ],
    [
      'setKeyServer copies every field',
      setKeyServer({ aesKey: 'k2', aesIv: 'i2', keyId: 3 }),
      'serverConfig:SET_KEY_SERVER',
      { ...fetched, aesKey: 'k2', aesIv: 'i2', keyId: 3 },
    ],
    ['getKeyServer', getKeyServer(), 'serverConfig:GET_KEY_SERVER', fetched],
    ['requestStartupApp', requestStartupApp(), 'serverConfig:STARTUP_APP', fetched],
    ['clearCacheServer', clearCacheServer(), 'serverConfig:CLEAR_SERVER_CACHE', fetched],
    ['RESET_ALL_STATE leaves it as it is', { type: 'RESET_ALL_STATE' }, 'RESET_ALL_STATE', fetched],
  ])('%s', (_name, action, type, expected) => {
    expect(action.type).toBe(type);
    // Comparing the whole state also covers fields the slice does not name, such as keyId 3 in the
    // setKeyServer row.
    expect(serverConfigReducer(fetched, action)).toEqual(expected);
  });
});
