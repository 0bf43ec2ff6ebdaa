import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { base64 } from '@scure/base';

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

/** The bytes of a padded base64 text; undefined when the text is not one. */
function bytesOf(text: string): Uint8Array | undefined {
  try {
    return base64.decode(text);
  } catch {
    return undefined;
  }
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
    const key = bytesOf(keyBase64);
    const iv = bytesOf(ivBase64);
    const sizeFits = KEY_SIZES.includes(keySize) && key?.length === Number(keySize) / 8;
    if (!key || !iv || !sizeFits || iv.length !== IV_BYTES) throw new CipherKeyError();
    return base64.encode(cbc(key, iv).encrypt(utf8ToBytes(plainText)));
  },
};
