/*
 * Starts the service and feature sagas as detached tasks of one root saga. `rootFlow` ends as soon
 * as the groups are spawned, and they live on without it. A group added to either object is
 * started with no further wiring.
 */
import { all, spawn } from 'redux-saga/effects';

import { accountSaga } from './accountSaga';
import { addressSaga } from './addressSaga';
import { authSaga } from './authSaga';
import { cartSaga } from './cartSaga';
import { categorySaga } from './categorySaga';
import { homeSaga } from './homeSaga';
import { loyaltyCardSaga } from './loyaltyCardSaga';
import { notificationSaga } from './notificationSaga';
import { orderSaga } from './orderSaga';
import { productSaga } from './productSaga';
import { searchSaga } from './searchSaga';
import { serverConfigSaga } from './serverConfigSaga';
import { voucherSaga } from './voucherSaga';
import { sessionSaga } from './sessionSaga';
import { wishlistSaga } from './wishlistSaga';

/**
 * These come first in the spread inside `rootFlow`, so they are spawned before the feature groups.
 */
export const serviceFlows = { serverConfigSaga, sessionSaga };

export const featureFlows = {
  authSaga,
  accountSaga,
  addressSaga,
  orderSaga,
  voucherSaga,
  loyaltyCardSaga,
  homeSaga,
  categorySaga,
  searchSaga,
  productSaga,
  wishlistSaga,
  cartSaga,
  notificationSaga,
};

export function* rootFlow() {
  // Spawned, not forked: a group that dies takes no other group with it.
  yield all(
    [...Object.values(serviceFlows), ...Object.values(featureFlows)].map((group) => spawn(group)),
  );
}
