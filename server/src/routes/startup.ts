import { createDecipheriv, randomBytes } from 'node:crypto';

import type { ShopApp } from '../shopApp';
import { envelope } from '../reply';

/** The password-encryption key the shop hands out: AES-256 key and IV, in base64. */
export interface ServerKeyPair {
  aesKey: string;
  aesIv: string;
}

const KEY_BYTES = 32;
const IV_BYTES = 16;

// One key per server start. A server object and the app its routes register against share
// their token table, so either finds the same key.
const keys = new WeakMap<object, ServerKeyPair>();

type KeyHolder = Pick<ShopApp, 'tokens'>;

export function serverKey(shop: KeyHolder): ServerKeyPair {
  let key = keys.get(shop.tokens);
  if (!key) {
    key = {
      aesKey: randomBytes(KEY_BYTES).toString('base64'),
      aesIv: randomBytes(IV_BYTES).toString('base64'),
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
      Buffer.from(aesKey, 'base64'),
      Buffer.from(aesIv, 'base64'),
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
