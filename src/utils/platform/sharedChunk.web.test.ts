/*
 * Checks that installing the shared-chunk hook makes section loads bring the shared chunk with
 * them. `setUp` builds a fake global scope and page, installs the hook, and hands back a log of
 * requested paths, a set of paths to fail, and a `load` that goes through the scope. The order of
 * the log matters: the shared chunk is requested before the section it accompanies.
 */
import { loadSharedChunkWithSections } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-2ad3d68865ad6429c0e59f24100c3cbe.js';

function setUp(meta: string | null) {
  const loads: string[] = [];
  const failing = new Set<string>();
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (path: string) => {
      loads.push(path);
      return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve(path);
    },
  };
  const page = {
    querySelector: (selector: string) =>
      selector === 'meta[name="shared-chunk"]' && meta !== null
        ? ({ getAttribute: (name: string) => (name === 'content' ? meta : null) } as Element)
        : null,
  };
  loadSharedChunkWithSections(scope, page);
  // The loader is read from the scope on every call, because the hook replaces the property with a
  // getter; a reference to the fake kept from before would bypass the shared chunk.
  const load = (path: string) =>
    (scope.__loadBundleAsync as (path: string) => Promise<unknown>)(path);
  return { loads, failing, load };
}

describe('the sections’ shared chunk', () => {
  it('comes beside the first section asked for, once, and the section’s load answers as before', async () => {
    const { loads, load } = setUp(SHARED);
    await expect(load('/catalogue.js')).resolves.toBe('/catalogue.js');
    await expect(load('/account.js')).resolves.toBe('/account.js');
    expect(loads).toEqual([SHARED, '/catalogue.js', '/account.js']);
  });

  it('is asked for again with the next section when it failed', async () => {
    const { loads, failing, load } = setUp(SHARED);
    failing.add(SHARED);
    // The section's own load succeeds here, yet the caller sees the shared chunk's error, since
    // both must arrive. The retry therefore requests both paths again, giving four entries.
    await expect(load('/catalogue.js')).rejects.toThrow(`no ${SHARED}`);
    failing.clear();
    await expect(load('/catalogue.js')).resolves.toBe('/catalogue.js');
    expect(loads).toEqual([SHARED, '/catalogue.js', SHARED, '/catalogue.js']);
  });

  it('comes beside the sections also when the runtime puts its loader in place later', async () => {
    const loads: string[] = [];
    const scope: Record<string, unknown> = {};
    const page = {
      querySelector: () => ({ getAttribute: () => SHARED }) as unknown as Element,
    };
    loadSharedChunkWithSections(scope, page);
    // This assignment runs the hook's setter, so the read on the next line gives back the wrapping
    // loader, not this function.
    scope.__loadBundleAsync = (path: string) => (loads.push(path), Promise.resolve(path));
    const load = scope.__loadBundleAsync as (path: string) => Promise<unknown>;
    await expect(load('/catalogue.js')).resolves.toBe('/catalogue.js');
    expect(loads).toEqual([SHARED, '/catalogue.js']);
  });

  it.each([
    ['the page names no shared chunk (a development server)', null],
    ['the name is empty', ''],
  ])('leaves the loader alone when %s', async (_, meta) => {
    const { loads, load } = setUp(meta);
    await load('/catalogue.js');
    expect(loads).toEqual(['/catalogue.js']);
  });
});
