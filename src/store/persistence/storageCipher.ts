import { gcm } from '@noble/ciphers/aes.js';
import {
  bytesToHex,
  bytesToUtf8,
  concatBytes,
  hexToBytes,
  utf8ToBytes,
} from '@noble/ciphers/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { getRandomBytes } from 'expo-crypto';

const FORMAT = 'v1.';
const NONCE_BYTES = 12;

export interface StorageCipher {
  encrypt(plainText: string): string;
  /** Throws when the text was written with another key, or is not ours at all. */
  decrypt(stored: string): string;
}

/**
 * AES-256-GCM keyed by a hash of the build secret. An authenticated mode, so a record written
 * with another key or damaged on the device is refused instead of decrypting to noise.
 */
export function createStorageCipher(secret: string): StorageCipher {
  const key = sha256(utf8ToBytes(`lumra-storage:${secret}`));
  return {
    encrypt(plainText) {
      const nonce = getRandomBytes(NONCE_BYTES);
      const sealed = gcm(key, nonce).encrypt(utf8ToBytes(plainText));
      return FORMAT + bytesToHex(concatBytes(nonce, sealed));
    },
    decrypt(stored) {
      if (typeof stored !== 'string' || !stored.startsWith(FORMAT)) {
        throw new Error('not an encrypted record');
      }
      const bytes = hexToBytes(stored.slice(FORMAT.length));
      const nonce = bytes.subarray(0, NONCE_BYTES);
      return bytesToUtf8(gcm(key, nonce).decrypt(bytes.subarray(NONCE_BYTES)));
    },
  };
}
