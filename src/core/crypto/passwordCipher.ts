import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';

import { base64ToBytes, bytesToBase64 } from './base64';

const KEY_BYTES = 32;
const IV_BYTES = 16;

/** The server's password key and IV as its key answer gives them (base64). */
export interface PasswordKey {
  aesKey: string;
  aesIv: string;
}

/**
 * The password as it may leave the app: AES-256-CBC (PKCS#7) with the key and IV the server
 * handed out at start, in base64. Without a usable key there is no cipher text (undefined), and
 * the caller must not send the password at all.
 */
export function encryptPassword(
  password: string,
  { aesKey, aesIv }: PasswordKey,
): string | undefined {
  const key = base64ToBytes(aesKey);
  const iv = base64ToBytes(aesIv);
  if (key?.length !== KEY_BYTES || iv?.length !== IV_BYTES) return undefined;
  return bytesToBase64(cbc(key, iv).encrypt(utf8ToBytes(password)));
}
