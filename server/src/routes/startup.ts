import { createDecipheriv, randomBytes } from 'node:crypto';

import type { ShopApp } from '../shopApp';
import { envelope } from '../reply';

/**
 * The password-encryption key the shop hands out: texts of 32 and 16 characters whose UTF-8
 * bytes are the AES-256 key and the IV (the app encrypts under those bytes).
 */
export interface ServerKeyPair {
  aesKey: string;
  aesIv: string;
}

const KEY_CHARS = 32;
const IV_CHARS = 16;

// base64url of random bytes: printable ASCII, so each character is one byte of the key.
const randomText = (chars: number) => randomBytes((chars * 3) / 4).toString('base64url');

// One key per server start. A server object and the app its routes register against share
// their token table, so either finds the same key.
const keys = new WeakMap<object, ServerKeyPair>();

type KeyHolder = Pick<ShopApp, 'tokens'>;

export function serverKey(shop: KeyHolder): ServerKeyPair {
  let key = keys.get(shop.tokens);
  if (!key) {
    key = {
      aesKey: randomText(KEY_CHARS),
      aesIv: randomText(IV_CHARS),
    };
    keys.set(shop.tokens, key);
  }
  return key;
}

/** A text the app encrypted with this server's key (aes-256-cbc, base64); undefined if it is not. */
export function decryptWithServerKey(shop: KeyHolder, cipherText: string): string | undefined {
  const { aesKey, aesIv } = serverKey(shop);
  try {
    const decipher = createDecipheriv(
      'aes-256-cbc',
      Buffer.from(aesKey, 'utf8'),
      Buffer.from(aesIv, 'utf8'),
    );
    return Buffer.concat([decipher.update(cipherText, 'base64'), decipher.final()]).toString(
      'utf8',
    );
  } catch {
    return undefined;
  }
}

/** What the app asks for before anything else: the server key and the cache refresh. */
export function registerStartup(shop: ShopApp): void {
  serverKey(shop);
  shop.route('GET', '/api/WebsiteSettings/GetKey', () => envelope(serverKey(shop)));
  shop.route('GET', '/framework/services/refresh', () => envelope(true));
}
