import type { ShopApp } from '../createShopServer';
import { registerPages } from './pages';

/** Every feature's routes; a new feature adds its register function here. */
export const ROUTE_MODULES: readonly ((shop: ShopApp) => void)[] = [registerPages];
