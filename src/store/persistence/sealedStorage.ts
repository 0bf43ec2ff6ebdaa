import type { Storage } from 'redux-persist';

import type { StorageCipher } from '../../utils/platform/storageCipher';

import type { RecordKeys } from './recordKeys';

type Fields = Record<string, string>;

/** The stored record's fields, each serialised on its own; undefined when it is not a record. */
function fieldsOf(text: string): Record<string, unknown> | undefined {
  try {
    const record: unknown = JSON.parse(text);
    return record && typeof record === 'object' && !Array.isArray(record)
      ? (record as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Encrypts each field of a record under the install's key, on its way to storage, and opens it
 * on its way back: the ciphers are asynchronous (WebCrypto), which a redux-persist transform
 * cannot be. A stored field is the JSON of its sealed text, the same form the records have
 * always had. A field under an earlier key is read all the same; redux-persist writes every
 * field again right after restoring, so it is then rewritten under the install's key.
 */
export function createSealedStorage(storage: Storage, keys: RecordKeys): Storage {
  // Sealing takes a moment, so two writes of one record could land out of order: each waits
  // for the one before it.
  const lastWrite = new Map<string, Promise<unknown>>();
  const inTurn = <T>(key: string, write: () => Promise<T>): Promise<T> => {
    const next = (lastWrite.get(key) ?? Promise.resolve()).catch(() => undefined).then(write);
    lastWrite.set(key, next);
    return next;
  };

  async function open(sealed: unknown, readers: StorageCipher[]): Promise<string | undefined> {
    if (typeof sealed !== 'string') return undefined;
    for (const cipher of readers) {
      try {
        return await cipher.decrypt(JSON.parse(sealed) as string);
      } catch {
        // Not under this key; the next may open it.
      }
    }
    return undefined;
  }

  return {
    async getItem(key: string) {
      const { readers } = await keys.ready();
      const stored: unknown = await storage.getItem(key);
      if (typeof stored !== 'string') return stored;
      const fields = fieldsOf(stored);
      // Not a record at all: redux-persist refuses it and the slice keeps its initial values.
      if (!fields) return stored;
      const opened: Fields = {};
      for (const [field, sealed] of Object.entries(fields)) {
        const text = await open(sealed, readers);
        // Another key or a damaged field: restore nothing; the reconciler keeps the initial value.
        if (text !== undefined) opened[field] = text;
      }
      return JSON.stringify(opened);
    },
    setItem(key: string, value: string) {
      return inTurn(key, async () => {
        const { writer } = await keys.ready();
        const sealed: Fields = {};
        for (const [field, text] of Object.entries(fieldsOf(value) ?? {})) {
          if (typeof text === 'string') sealed[field] = JSON.stringify(await writer.encrypt(text));
        }
        return storage.setItem(key, JSON.stringify(sealed));
      });
    },
    removeItem: (key: string) => inTurn(key, () => storage.removeItem(key)),
  };
}
