import type { StorageKey } from '../../utils/platform/storageKey';

import { createStorageCipher, type StorageCipher } from './storageCipher';

/** The ciphers of the install's records: one to write with, and every one a record may be under. */
export interface RecordCiphers {
  writer: StorageCipher;
  readers: StorageCipher[];
}

export interface RecordKeys {
  /** Resolves once the install's key is known; asked first by every encrypted record's read. */
  ready(): Promise<void>;
  /** Undefined until `ready` has resolved. */
  ciphers(): RecordCiphers | undefined;
}

/** The install's key, loaded once, on the first read of an encrypted record. */
export function createRecordKeys(load: () => Promise<StorageKey>): RecordKeys {
  let loading: Promise<void> | undefined;
  let known: RecordCiphers | undefined;
  return {
    ready() {
      loading ??= load().then(({ secret, earlier }) => {
        const writer = createStorageCipher(secret);
        known = { writer, readers: [writer, ...earlier.map(createStorageCipher)] };
      });
      return loading;
    },
    ciphers: () => known,
  };
}
