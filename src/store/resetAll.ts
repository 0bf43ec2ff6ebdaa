import { createAction } from '@reduxjs/toolkit';

/** Returns every data slice but the cart, and the session, to its initial state. */
export const RESET_ALL_STATE = 'RESET_ALL_STATE';
export const resetAllState = createAction(RESET_ALL_STATE);
