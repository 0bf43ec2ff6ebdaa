/**
 * Flow tests against the local shop server, through the app's real HTTP client and store.
 *
 *   import { startTestShop } from '../../jest/testShop';
 *
 *   const shop = startTestShop(); // at the top of the file, outside any test
 *
 *   it('counts the cart', async () => {
 *     shop.store.dispatch(cartActions.getNoOfCartItemsRequest());
 *     await shop.waitFor(() => expect(shop.store.getState().data.cart.noOfCartItems).toBe(2));
 *     expect(shop.requests('getnoofcartitems')[0].headers.cookie).toContain('shoppingCartId=');
 *   });
 *
 *   it('survives a 500', async () => {
 *     shop.server.faults.set(ApiEndpoints.GET_CONTENT_HOME, 'status500');
 *     ...
 *   });
 *
 * Once per file the server starts on a free port and the client is pointed at it with its
 * interceptor installed. Before each test the server forgets faults, log, sessions and tokens,
 * the device storage is emptied, the client's default headers start over (no token) and a
 * fresh store is built and restored; after each test its flows are stopped.
 * `shop.server` is the ShopServer (route, faults, log, tokens, state, url).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor as waitForCheck } from '@testing-library/react-native';
import type { AxiosAdapter as AdapterFunction, InternalAxiosRequestConfig } from 'axios';

import { createShopServer, type ShopServer } from '../server/src/createShopServer';
import type { LoggedRequest } from '../server/src/requestLog';
import { BuildConfig } from '../src/core/buildConfig';
import { apiClient, DEFAULT_TIMEOUT_MS, HttpClient } from '../src/core/http';
import { whenRestored } from '../src/store/persistence/whenRestored';
import { createRootStore } from '../src/store/store';

import { withDetachedTimers } from './detachedTimers';
import { rootFlow } from '../src/flows/rootFlow';

export { withDetachedTimers };

type Built = ReturnType<typeof createRootStore>;
type AxiosAdapter = NonNullable<(typeof apiClient.defaults)['adapter']>;

/**
 * Under jest-expo the global fetch is Expo's stub and there is no XMLHttpRequest, so the
 * client goes through Node's own http adapter, which the browser build of axios leaves out.
 */
export const nodeHttpAdapter = (): AxiosAdapter =>
  (require('axios/dist/node/axios.cjs') as { getAdapter(name: string): AxiosAdapter }).getAdapter(
    'http',
  );

/**
 * The build's address-search origin is fixed when files are transformed, while the listener
 * gets a free port per test file: requests to that origin go to the listener instead.
 */
function toOutsideListener(adapter: AxiosAdapter, outsideUrl: string | undefined): AxiosAdapter {
  const send = adapter as AdapterFunction;
  const from = BuildConfig.ADDRESS_SEARCH_BASE_URL.replace(/\/+$/, '');
  const to = (outsideUrl ?? '').replace(/\/+$/, '');
  return (config: InternalAxiosRequestConfig) =>
    send(
      from && config.url?.startsWith(from)
        ? { ...config, url: to + config.url.slice(from.length) }
        : config,
    );
}

// Taken before any test fakes the clock: the wait after a test runs on the real one.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;
const SETTLE_AFTER_TEST_MS = 5_000;

/** Counts the client's requests still waiting for their answer. */
function inFlight() {
  let open = 0;
  let idle: (() => void)[] = [];
  return {
    count: () => open,
    /** Resolves once no request is open (or after `capMs`), the client's handlers run too. */
    settled(capMs: number): Promise<void> {
      const quiet = new Promise<void>((resolve) => {
        if (open === 0) resolve();
        else idle.push(resolve);
      });
      const cap = new Promise<void>((resolve) => realSetTimeout(resolve, capMs));
      return Promise.race([quiet, cap]).then(
        () => new Promise<void>((resolve) => realSetImmediate(resolve)),
      );
    },
    track(adapter: AxiosAdapter): AxiosAdapter {
      const send = adapter as AdapterFunction;
      return (config: InternalAxiosRequestConfig) => {
        open += 1;
        return send(config).finally(() => {
          open -= 1;
          if (open > 0) return;
          const waiting = idle;
          idle = [];
          for (const resolve of waiting) resolve();
        });
      };
    },
  };
}

export interface TestShop {
  readonly server: ShopServer;
  /** This test's store, restored and with its flows running. */
  readonly store: Built['store'];
  readonly built: Built;
  /** Builds another store (a restart over the same device storage), restored. */
  restart(): Promise<Built>;
  /** Requests the server received whose path contains the text, ignoring letter case. */
  requests(pathSubstring?: string): LoggedRequest[];
  /**
   * Waits until the shop has sent its answer to every request so far whose path contains the
   * text (a delayed one too) and the client has taken each in, then lets the flows handle them.
   */
  answered(pathSubstring?: string, timeoutMs?: number): Promise<void>;
  /** Retries the check (an expect or a predicate) until it passes or the time runs out. */
  waitFor(check: () => unknown, timeoutMs?: number): Promise<void>;
}

export interface TestShopOptions {
  /** Install the client's response interceptor (as the app always does); true by default. */
  interceptor?: boolean;
  /** Also start the outside-services listener (reCAPTCHA, address search) on a free port. */
  outside?: boolean;
}

const CHECKS_WARN_AFTER_MS = 1_000;

export function startTestShop({
  interceptor = true,
  outside = false,
}: TestShopOptions = {}): TestShop {
  let server: ShopServer | undefined;
  const built: Built[] = [];

  const current = () => {
    const last = built[built.length - 1];
    if (!last) throw new Error('testShop: no store yet (use it inside a test)');
    return last;
  };

  async function build(): Promise<Built> {
    // A test machine running several suites at once walks a large state far slower than a phone.
    const next = withDetachedTimers(() =>
      createRootStore(rootFlow, { checksWarnAfterMs: CHECKS_WARN_AFTER_MS }),
    );
    built.push(next);
    await whenRestored(next.persistor);
    return next;
  }

  const client = inFlight();

  beforeAll(async () => {
    server = await createShopServer({ port: 0, quiet: true, outsidePort: outside ? 0 : undefined });
    apiClient.defaults.adapter = client.track(
      outside ? toOutsideListener(nodeHttpAdapter(), server.outsideUrl) : nodeHttpAdapter(),
    );
  });

  beforeEach(async () => {
    server?.reset();
    await AsyncStorage.clear();
    apiClient.defaults.timeout = DEFAULT_TIMEOUT_MS;
    HttpClient.clearHeaderToken();
    HttpClient.init();
    HttpClient.setBaseUrl(server?.url);
    if (interceptor) HttpClient.setupOnResponseInterceptors(noop, noop);
    await build();
  });

  // An answer still on its way belongs to this test: it is let in before the next test's store
  // is attached, so the client's interceptor cannot raise a dialog over the next test's screen.
  afterEach(async () => {
    for (const each of built.splice(0)) {
      each.flowTask.cancel();
      each.persistor.pause();
    }
    await client.settled(SETTLE_AFTER_TEST_MS);
  });

  afterAll(async () => {
    await server?.close();
  });

  return {
    get server() {
      if (!server) throw new Error('testShop: the server is not started yet');
      return server;
    },
    get store() {
      return current().store;
    },
    get built() {
      return current();
    },
    restart: build,
    requests: (pathSubstring = '') => server?.log.find(pathSubstring) ?? [],
    answered: (pathSubstring = '', timeoutMs) =>
      // Each check follows a turn of the event loop, in which the flows go on from what came in.
      waitFor(async () => {
        await new Promise((resolve) => setImmediate(resolve));
        const waiting = (server?.log.find(pathSubstring) ?? []).filter((r) => !r.endedAt);
        expect(waiting.map((r) => r.path)).toEqual([]);
        expect(client.count()).toBe(0);
      }, timeoutMs),
    waitFor,
  };
}

/** The first name of `startTestShop`; the hooks lint rule reads `use...` as a React hook. */
export const useTestShop = startTestShop;

function noop() {}

function held(result: unknown) {
  if (result === false) throw new Error('testShop: condition never held');
}

// Generous: a busy or cold machine runs the local shop, the flows and the dialogs' animations slower.
// The testing library's own wait: while it waits, what the shop's answers change on a drawn
// screen is the environment's doing, and the last check runs with React's updates flushed.
export async function waitFor(check: () => unknown, timeoutMs = 10_000): Promise<void> {
  await waitForCheck(
    () => {
      const result = check();
      if (result instanceof Promise) return result.then(held);
      held(result);
    },
    { timeout: timeoutMs, interval: 10 },
  );
}
