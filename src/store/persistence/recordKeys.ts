import { createStorageCipher, type StorageCipher } from '../../utils/platform/storageCipher';
import type { StorageKey } from '../../utils/platform/storageKey';

/** The ciphers of the install's records: one to write with, and every one a record may be under. */
export interface RecordCiphers {
  writer: StorageCipher;
  readers: StorageCipher[];
}

export interface RecordKeys {
  /** The install's ciphers, once its key is known; asked by every encrypted record's read and write. */
  ready(): Promise<RecordCiphers>;
}

/** The install's key, loaded once, on the first read of an encrypted record. */
export function createRecordKeys(load: () => Promise<StorageKey>): RecordKeys {
  let loading: Promise<RecordCiphers> | undefined;
  return {
    ready() {
      loading ??= load().then(({ secret, earlier }) => {
        const writer = createStorageCipher(secret);
        return { writer, readers: [writer, ...earlier.map(createStorageCipher)] };
      });
      return loading;
    },
  };
}
