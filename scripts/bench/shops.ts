/** The shop servers that serve the builds for the whole run, one each. */
import { createShopServer, type ShopServer } from '../../server/src/createShopServer';

import type { Build } from './build';
import { APP_PORT } from './settings';

export interface Served {
  build: Build;
  shop: ShopServer;
}

/** The app's shop runs the outside listener too (the reCAPTCHA stand-in sign-in needs). */
export const serveApp = async (build: Build, outsidePort: number): Promise<Served> => ({
  build,
  shop: await createShopServer({ port: APP_PORT, quiet: true, webRoot: build.dist, outsidePort }),
});

export const serveProbe = async (build: Build): Promise<Served> => ({
  build,
  shop: await createShopServer({ port: 0, quiet: true, webRoot: build.dist }),
});

/** Puts back what a section changed on the shop (faults, settings, sessions). */
export const resetShop = (served: Served) => served.shop.reset();
