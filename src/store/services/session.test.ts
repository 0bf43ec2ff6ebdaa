/*
 * Runs each session action over the same filled state and compares the whole result, so a field
 * changed by mistake fails just as one left unchanged does.
 */
import {
  clearGuestUser,
  clearSession,
  initialSessionState,
  sessionReducer,
  updateEcomToken,
  updateShoppingCartId,
  updateToken,
} from './session';

/**
 * No field holds its initial value, which lets clearGuestUser be told apart from a full clear:
 * only the former leaves 'member' in place.
 */
const signedInWithCart = { token: 'member', shoppingCartAutoId: 7, ecomToken: 'guest' };

describe('session slice', () => {
  it.each([
    ['updateToken', updateToken({ token: 'new' }), { ...signedInWithCart, token: 'new' }],
    [
      'updateShoppingCartId',
      updateShoppingCartId(9),
      { ...signedInWithCart, shoppingCartAutoId: 9 },
    ],
    ['updateEcomToken', updateEcomToken('g2'), { ...signedInWithCart, ecomToken: 'g2' }],
    [
      'clearGuestUser keeps the token',
      clearGuestUser(),
      { token: 'member', shoppingCartAutoId: 0, ecomToken: '' },
    ],
    ['clearSession', clearSession(), initialSessionState],
    ['RESET_ALL_STATE', { type: 'RESET_ALL_STATE' }, initialSessionState],
    ['a vocabulary type without a reducer', { type: 'session:REFRESH_TOKEN' }, signedInWithCart],
  ])('%s', (_name, action, expected) => {
    expect(sessionReducer(signedInWithCart, action)).toEqual(expected);
  });
});
