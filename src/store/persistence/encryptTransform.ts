import { createTransform, type Transform } from 'redux-persist';

import { createStorageCipher } from './storageCipher';

export function createEncryptTransform(secret: string): Transform<unknown, string> {
  const cipher = createStorageCipher(secret);
  return createTransform<unknown, string>(
    (inbound) => cipher.encrypt(JSON.stringify(inbound ?? null)),
    (outbound) => {
      try {
        return JSON.parse(cipher.decrypt(outbound));
      } catch {
        // Another key or a damaged record: restore nothing; the reconciler keeps the initial value.
        return undefined;
      }
    },
  );
}
