/*
 * Seals text with AES-GCM under a key hashed from the secret, and opens it again from one prefixed
 * hex string that carries its own nonce.
 */
import { gcm } from '@noble/ciphers/aes.js';
import {
  bytesToHex,
  bytesToUtf8,
  concatBytes,
  hexToBytes,
  utf8ToBytes,
} from '@noble/ciphers/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { KEY_LABEL, NONCE_BYTES, SEALED_FORMAT, type StorageCipher } from './storageCipher.types';

/** The records cipher in plain JavaScript, for a runtime without WebCrypto. */
export function createPureStorageCipher(
  secret: string,
  randomBytes: (size: number) => Uint8Array,
): StorageCipher {
  const key = sha256(utf8ToBytes(`${KEY_LABEL}${secret}`));
  return {
    async encrypt(plainText) {
      // A fresh nonce for each record: GCM loses its protection when a nonce repeats under the
      // same key.
      const nonce = randomBytes(NONCE_BYTES);
      const sealed = gcm(key, nonce).encrypt(utf8ToBytes(plainText));
      return SEALED_FORMAT + bytesToHex(concatBytes(nonce, sealed));
    },
    async decrypt(stored) {
      if (typeof stored !== 'string' || !stored.startsWith(SEALED_FORMAT)) {
        throw new Error('not an encrypted record');
      }
      const bytes = hexToBytes(stored.slice(SEALED_FORMAT.length));
      // The nonce lies in front, as `encrypt` joined it; GCM throws if the rest was altered or
      // sealed under another key.
      const nonce = bytes.subarray(0, NONCE_BYTES);
      return bytesToUtf8(gcm(key, nonce).decrypt(bytes.subarray(NONCE_BYTES)));
    },
  };
}
