import { useCallback, useMemo } from 'react';

import { encryptPassword as encryptWithKey } from '../../core/crypto/passwordCipher';
import { useAppSelector } from '../../store/hooks';
import { serverConfigSelectors } from '../../store/services/serverConfig';

export interface PasswordEncryption {
  /** The base64 cipher text; empty text while the server key is missing; fails on a bad key. */
  encryptPassword(plainText: string): Promise<string>;
}

/** Encrypts under the server key as it stands at this render. */
export function usePasswordEncryption(): PasswordEncryption {
  const aesKey = useAppSelector(serverConfigSelectors.getAesKey);
  const aesIv = useAppSelector(serverConfigSelectors.getAesIv);
  const encryptPassword = useCallback(
    (plainText: string) => encryptWithKey(plainText, { aesKey, aesIv }),
    [aesKey, aesIv],
  );
  return useMemo(() => ({ encryptPassword }), [encryptPassword]);
}
