import type { ShopApp } from '../createShopServer';

import { registerAccount } from './account';
import { registerAddress } from './address';
import { registerAuth } from './auth';
import { registerNotifications } from './notifications';
import { registerVerification } from './verification';

/** Everything the member side of the app calls. */
export function registerMembers(shop: ShopApp): void {
  registerAuth(shop);
  registerAccount(shop);
  registerAddress(shop);
  registerNotifications(shop);
  registerVerification(shop);
}
