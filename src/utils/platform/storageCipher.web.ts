import { sharedUntilFailed } from '../promises';

import { KEY_LABEL, NONCE_BYTES, SEALED_FORMAT, type StorageCipher } from './storageCipher.types';

export type { StorageCipher } from './storageCipher.types';

type PureCipherModule = typeof import('./pureStorageCipher');

export type WebCrypto = Pick<Crypto, 'getRandomValues'> & {
  /** Missing outside a secure context (a page over plain http from another host). */
  subtle?: SubtleCrypto;
};

const HEX = /^(?:[0-9a-f]{2})+$/i;

function hexToBytes(hex: string): Uint8Array<ArrayBuffer> {
  if (!HEX.test(hex)) throw new Error('not an encrypted record');
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

const bytesToHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

function subtleCipher(secret: string, crypto: WebCrypto, subtle: SubtleCrypto): StorageCipher {
  let key: Promise<CryptoKey> | undefined;
  const keyOf = () =>
    (key ??= subtle
      .digest('SHA-256', new TextEncoder().encode(`${KEY_LABEL}${secret}`))
      .then((hash) => subtle.importKey('raw', hash, 'AES-GCM', false, ['encrypt', 'decrypt'])));
  return {
    async encrypt(plainText) {
      const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
      const sealed = new Uint8Array(
        await subtle.encrypt(
          { name: 'AES-GCM', iv: nonce },
          await keyOf(),
          new TextEncoder().encode(plainText),
        ),
      );
      return SEALED_FORMAT + bytesToHex(nonce) + bytesToHex(sealed);
    },
    async decrypt(stored) {
      if (typeof stored !== 'string' || !stored.startsWith(SEALED_FORMAT)) {
        throw new Error('not an encrypted record');
      }
      const bytes = hexToBytes(stored.slice(SEALED_FORMAT.length));
      const opened = await subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, NONCE_BYTES) },
        await keyOf(),
        bytes.subarray(NONCE_BYTES),
      );
      return new TextDecoder().decode(opened);
    },
  };
}

/** The plain JavaScript cipher, fetched only when asked for: it has a chunk of its own. */
const loadPureCipher = (): Promise<PureCipherModule> => import('./pureStorageCipher');

/**
 * The browser's own AES-GCM and SHA-256. Outside a secure context the browser has no WebCrypto
 * (random values it still gives), and the plain JavaScript cipher is loaded instead.
 */
export function createStorageCipher(
  secret: string,
  crypto: WebCrypto = globalThis.crypto,
  loadPure: () => Promise<PureCipherModule> = loadPureCipher,
): StorageCipher {
  if (crypto.subtle) return subtleCipher(secret, crypto, crypto.subtle);
  // A chunk that failed to arrive is asked for again by the next record.
  const cipher = sharedUntilFailed(() =>
    loadPure().then(({ createPureStorageCipher }) =>
      createPureStorageCipher(secret, (size) => crypto.getRandomValues(new Uint8Array(size))),
    ),
  );
  return {
    encrypt: async (plainText) => (await cipher()).encrypt(plainText),
    decrypt: async (stored) => (await cipher()).decrypt(stored),
  };
}
