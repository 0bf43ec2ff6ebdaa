import { sharedUntilFailed } from '../promises';

type LoadBundle = (path: string) => Promise<unknown>;

/** Where the web build names the chunk of modules that several lazy sections share. */
export const SHARED_CHUNK_META = 'shared-chunk';

const LOADER_KEY = '__loadBundleAsync';

/**
 * The bundler puts the modules that several lazy chunks share into one chunk and has the page
 * load it at start, although the first screen needs none of it. The build takes it out of the
 * page and names it in a meta tag instead; this loads it beside the first lazy chunk (its
 * modules only register when the script runs, so both may arrive in any order). A failed load
 * is tried again with the next chunk.
 */
export function loadSharedChunkWithSections(
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  page: Pick<Document, 'querySelector'> | undefined = globalThis.document,
): void {
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}${LOADER_KEY}`;
  const shared = page?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!shared) return;
  const loaderOf = (value: unknown) =>
    typeof value === 'function' ? (value as LoadBundle) : undefined;
  let loadBundle = loaderOf(scope[key]);
  const loadNow: LoadBundle = (path) =>
    loadBundle ? loadBundle(path) : Promise.reject(new Error(`No bundle loader for ${path}`));
  const loadShared = sharedUntilFailed(() => loadNow(shared));
  const withShared: LoadBundle = (path) =>
    Promise.all([loadShared(), loadNow(path)]).then(([, chunk]) => chunk);
  // The runtime's loader may be put in place after this runs, as modules run where they are
  // first used: whichever loader is put there, and whenever, comes with the shared chunk.
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => (loadBundle ? withShared : undefined),
    set: (next: unknown) => {
      loadBundle = loaderOf(next);
    },
  });
}
