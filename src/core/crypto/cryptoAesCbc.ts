import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';

import { base64ToBytes, bytesToBase64 } from './base64';

const IV_BYTES = 16;
const KEY_SIZES = ['128', '192', '256'];

/** The shape of the phones' AES-CBC module: IV and key in base64, cipher text out in base64. */
export interface CryptoAesCbcModule {
  encryptInBase64(
    ivBase64: string,
    keyBase64: string,
    plainText: string,
    keySize: string,
  ): Promise<string>;
}

export class CipherKeyError extends Error {
  constructor() {
    super('The key or IV does not fit the cipher.');
    this.name = 'CipherKeyError';
  }
}

/**
 * AES-CBC with PKCS#7 padding over the UTF-8 bytes of the plain text, in plain JavaScript so
 * that phones and the web give the same cipher text. A key that is not exactly `keySize` bits,
 * or an IV that is not 16 bytes, fails rather than being padded or cut.
 */
export const CryptoAesCbc: CryptoAesCbcModule = {
  async encryptInBase64(ivBase64, keyBase64, plainText, keySize) {
    const key = base64ToBytes(keyBase64);
    const iv = base64ToBytes(ivBase64);
    const sizeFits = KEY_SIZES.includes(keySize) && key?.length === Number(keySize) / 8;
    if (!key || !iv || !sizeFits || iv.length !== IV_BYTES) throw new CipherKeyError();
    return bytesToBase64(cbc(key, iv).encrypt(utf8ToBytes(plainText)));
  },
};
