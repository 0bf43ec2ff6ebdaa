/*
 * Hands the one ShopApp it is given to each registrar in turn, so the member areas all work on the
 * same session state and tokens, which membersStore.ts reads from it.
 */
import type { ShopApp } from '../shopApp';

import { registerAccount } from './account';
import { registerAccountPages } from './accountPages';
import { registerAddress } from './address';
import { registerAuth } from './auth';
import { registerNotifications } from './notifications';
import { registerVerification } from './verification';

/** Everything the member side of the app calls. */
export function registerMembers(shop: ShopApp): void {
  registerAuth(shop);
  registerAccount(shop);
  registerAccountPages(shop);
  registerAddress(shop);
  registerNotifications(shop);
  registerVerification(shop);
}
