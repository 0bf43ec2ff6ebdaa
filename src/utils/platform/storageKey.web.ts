import type { StorageKey } from './storageKey.types';

export type { StorageKey } from './storageKey.types';

/** A browser has no keystore: the web build keeps its records under the build value. */
export async function loadStorageKey(buildValue: string): Promise<StorageKey> {
  return { secret: buildValue, earlier: [] };
}
