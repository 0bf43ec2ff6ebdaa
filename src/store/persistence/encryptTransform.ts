import { createTransform, type Transform } from 'redux-persist';

import type { RecordCiphers } from './recordKeys';

/**
 * Encrypts each field under the install's key. A field under an earlier key is read all the
 * same; redux-persist writes every field again right after restoring, so it is then rewritten
 * under the install's key.
 */
export function createEncryptTransform(
  ciphers: () => RecordCiphers | undefined,
): Transform<unknown, string | undefined> {
  return createTransform<unknown, string | undefined>(
    // Only a record that gave up waiting for the key is written before it is known: then the
    // field is left out rather than written under no key.
    (inbound) => ciphers()?.writer.encrypt(JSON.stringify(inbound ?? null)),
    (outbound) => {
      if (outbound === undefined) return undefined;
      for (const cipher of ciphers()?.readers ?? []) {
        try {
          return JSON.parse(cipher.decrypt(outbound));
        } catch {
          // Not under this key; the next may open it.
        }
      }
      // Another key or a damaged record: restore nothing; the reconciler keeps the initial value.
      return undefined;
    },
  );
}
