/**
 * A phone carries every screen in its bundle: there is no chunk that a newer build can remove, so
 * nothing is ever reloaded.
 */
export function reloadForMissingChunk(_error: unknown): Promise<boolean> {
  return Promise.resolve(false);
}
