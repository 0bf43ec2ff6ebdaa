import { createAddressSearch } from './addressSearch';
import { createFaultTable } from './faults';
import { createRecaptcha } from './recaptcha';
import { createRequestLog } from './requestLog';
import { createRouter, type Router } from './router';
import { ROUTE_MODULES } from './routes';
import { createSessionStore } from './sessions';
import type { ShopApp } from './shopApp';

/**
 * The shop itself, without a listener: its REST endpoints and pages, per-session state, tokens,
 * request log, faults and the outside services' stand-ins. `routes` is what the listener matches.
 */
export function createShopApp(): { app: ShopApp; routes: Router } {
  const routes = createRouter();
  const state = createSessionStore();
  const tokens = new Map<string, string>();
  const log = createRequestLog();
  const faults = createFaultTable();
  const recaptcha = createRecaptcha();
  const addressSearch = createAddressSearch();
  const settings = new Map<string, string | null>();

  const app: ShopApp = {
    route: routes.add,
    page: (path, handler) => routes.add('GET', path, handler),
    state,
    tokens,
    log,
    faults,
    recaptcha,
    addressSearch,
    settings,
    reset() {
      faults.clear();
      log.clear();
      state.clear();
      tokens.clear();
      settings.clear();
      recaptcha.reset();
      addressSearch.reset();
    },
  };
  for (const register of ROUTE_MODULES) register(app);
  return { app, routes };
}
