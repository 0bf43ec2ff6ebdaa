/** @jest-environment node */
import { createCipheriv } from 'node:crypto';
import { runInThisContext } from 'node:vm';

import { createShopServer, type ShopServer } from '../createShopServer';

import { decryptWithServerKey, serverKey } from './startup';

// The Expo preset replaces the test realm's fetch with its native stub; Node's own lives on.
const fetch = runInThisContext('globalThis.fetch') as typeof globalThis.fetch;

let shop: ShopServer;
const getJson = async (path: string) => (await fetch(new URL(path, shop.url))).json();

beforeAll(async () => {
  shop = await createShopServer({ port: 0, quiet: true });
});
afterAll(() => shop.close());

describe('start-up routes', () => {
  // Base64 turns 3 bytes into 4 characters, so 24 random bytes give the 32 characters of the key
  // and 12 give the 16 of the IV, with no padding sign.
  it('hands out an AES-256 key and IV of its own, the same until it stops', async () => {
    const first = await getJson('/api/WebsiteSettings/GetKey');
    expect(first).toMatchObject({ succeeded: true, errors: null });
    const { aesKey, aesIv } = first.data;
    // Texts whose bytes are the key and the IV, as the app takes them.
    expect(aesKey).toMatch(/^[\x21-\x7e]{32}$/);
    expect(aesIv).toMatch(/^[\x21-\x7e]{16}$/);
    // reset() forgets the tokens, yet the key must survive: it is kept under the token table
    // object itself, so emptying that table changes nothing, while replacing it would make a new
    // key. The lower-case path below also checks that routes ignore letter case.
    shop.reset();
    expect((await getJson('/api/websitesettings/getkey')).data).toEqual({ aesKey, aesIv });
    expect(serverKey(shop)).toEqual({ aesKey, aesIv });

    const other = await createShopServer({ port: 0, quiet: true });
    expect(serverKey(other).aesKey).not.toBe(aesKey);
    await other.close();
  });

  it('decrypts what was encrypted with its key, and nothing else', () => {
    const { aesKey, aesIv } = serverKey(shop);
    const cipher = createCipheriv(
      'aes-256-cbc',
      Buffer.from(aesKey, 'utf8'),
      Buffer.from(aesIv, 'utf8'),
    );
    const sealed = Buffer.concat([cipher.update('s3cret!', 'utf8'), cipher.final()]);
    expect(decryptWithServerKey(shop, sealed.toString('base64'))).toBe('s3cret!');
    // Sixteen base64 characters with two padding signs hold 10 bytes, not a whole 16-byte block,
    // so final() throws and decryptWithServerKey turns that into undefined.
    expect(decryptWithServerKey(shop, 'bm90IGNpcGhlcg==')).toBeUndefined();
  });

  it('answers the cache refresh', async () => {
    expect(await getJson('/framework/services/refresh')).toMatchObject({ succeeded: true });
  });
});
