/**
 * `load` run once, its promise shared by every call while it is on its way and after it has
 * resolved; once it fails, the next call runs `load` again (a chunk or key that did not arrive).
 */
export function sharedUntilFailed<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
