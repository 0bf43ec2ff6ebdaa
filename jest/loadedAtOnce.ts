/**
 * A promise that calls back at once, as a chunk the bundle holds already, so a lazy part loaded
 * through it draws in the render that asks for it.
 */
export function loadedAtOnce<T>(value: T): Promise<T> {
  const promise = Promise.resolve(value);
  promise.then = ((onLoaded?: (module: T) => unknown) => {
    try {
      const next = onLoaded ? onLoaded(value) : value;
      const isThenable = typeof (next as { then?: unknown } | null)?.then === 'function';
      return isThenable ? next : loadedAtOnce(next);
    } catch (error) {
      return Promise.reject(error);
    }
  }) as never;
  return promise;
}
