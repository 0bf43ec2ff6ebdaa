import type { ShopApp } from '../shopApp';
import { registerCart } from './cart';
import { registerCartPage } from './cartPage';
import { registerCatalogue } from './catalogue';
import { registerLinks } from './links';
import { registerMembers } from './members';
import { registerPages } from './pages';
import { registerStartup } from './startup';
import { registerWishlist } from './wishlist';

/** Every feature's routes; a new feature adds its register function here. */
export const ROUTE_MODULES: readonly ((shop: ShopApp) => void)[] = [
  registerPages,
  registerStartup,
  registerLinks,
  registerCatalogue,
  registerCart,
  registerCartPage,
  registerWishlist,
  registerMembers,
];
