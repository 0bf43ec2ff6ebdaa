import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { base64 } from '@scure/base';

import { CryptoAesCbc, type CryptoAesCbcModule } from './cryptoAesCbc';

/** The server's password key and IV as its key answer gives them: texts whose bytes are used. */
export interface PasswordKey {
  aesKey: string;
  aesIv: string;
}

const textToBase64 = (text: string) => base64.encode(utf8ToBytes(text));

/**
 * The password as it may leave the app: AES-256-CBC under the UTF-8 bytes of the server's key
 * and IV texts, in base64. Empty text while there is no key yet (the module is not asked); a key
 * the module cannot use makes it fail. Either way the caller sends nothing.
 */
export async function encryptPassword(
  plainText: string,
  { aesKey, aesIv }: PasswordKey,
  cipher: CryptoAesCbcModule = CryptoAesCbc,
): Promise<string> {
  if (aesKey === '' || aesIv === '') return '';
  return cipher.encryptInBase64(textToBase64(aesIv), textToBase64(aesKey), plainText, '256');
}
