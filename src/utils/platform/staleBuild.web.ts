const RELOADED_KEY = 'lumra:reloadedForChunk';

/** The address the bundler's loader names in the error of a chunk that did not arrive. */
function chunkAddress(error: unknown): string | undefined {
  const request = (error as { request?: unknown } | null)?.request;
  if (typeof request !== 'string') return undefined;
  try {
    const url = new URL(request, window.location.href);
    // Only the app's own chunks are asked about again.
    return url.origin === window.location.origin && url.pathname.endsWith('.js')
      ? url.href
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A chunk the server answers 404 for belongs to an older build than the one it serves now: the
 * page reloads to take the new build, once per chunk, so a server that lost a file cannot send
 * the page round in circles. True when a reload was started.
 */
export async function reloadForMissingChunk(error: unknown): Promise<boolean> {
  const address = chunkAddress(error);
  if (!address) return false;
  let status: number;
  try {
    status = (await fetch(address, { method: 'HEAD', cache: 'no-store' })).status;
  } catch {
    return false;
  }
  if (status !== 404) return false;
  try {
    if (window.sessionStorage.getItem(RELOADED_KEY) === address) return false;
    window.sessionStorage.setItem(RELOADED_KEY, address);
  } catch {
    // Without session storage there is no way to tell a second reload from the first.
    return false;
  }
  window.location.reload();
  return true;
}
