/** @jest-environment node */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

import { base64 } from '@scure/base';

import { serverKey } from '../../../server/src/routes/startup';

import { CipherKeyError, CryptoAesCbc, type CryptoAesCbcModule } from './cryptoAesCbc';
import { encryptPassword } from './passwordCipher';

// A key as the shop hands it out: texts of 32 and 16 characters.
const shopKey = () => serverKey({ tokens: new Map() });

/**
 * Answers with a fixed text, so a test can tell that the module's result is passed on unchanged
 * and can inspect the arguments. It checks no key sizes, unlike the real module.
 */
const spyModule = () => {
  const encryptInBase64 = jest.fn<
    Promise<string>,
    Parameters<CryptoAesCbcModule['encryptInBase64']>
  >(async () => 'c2VhbGVk');
  return { encryptInBase64 };
};

describe('password encryption', () => {
  // The rows cover an empty text, multi-byte characters and a text longer than one block: 100
  // bytes are padded to 112. The empty password still gives one full block of padding, so its
  // cipher text is not empty.
  it.each(['Lumra#2027', '', 'pässwörd with spaces and ünïcode 密码', 'x'.repeat(100)])(
    'gives cipher text that the shop decrypts back to %j with node:crypto',
    async (password) => {
      const key = shopKey();
      const cipherText = await encryptPassword(password, key);
      expect(cipherText).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
      // Every string contains the empty string, so this check would fail for the empty password.
      if (password) expect(cipherText).not.toContain(password);
      // The key texts go in as their own UTF-8 bytes, 32 and 16 of them, and are not decoded
      // first. `final()` throws on wrong PKCS#7 padding, so the padding is tested too.
      const decipher = createDecipheriv(
        'aes-256-cbc',
        Buffer.from(key.aesKey, 'utf8'),
        Buffer.from(key.aesIv, 'utf8'),
      );
      const plain = Buffer.concat([decipher.update(cipherText, 'base64'), decipher.final()]);
      expect(plain.toString('utf8')).toBe(password);
    },
  );

  // Each row leaves at least one of the two texts empty, which is enough for `encryptPassword` to
  // return before it reaches the cipher.
  it.each([
    ['no key yet', { aesKey: '', aesIv: '' }],
    ['a key without IV', { aesKey: shopKey().aesKey, aesIv: '' }],
    ['an IV without key', { aesKey: '', aesIv: shopKey().aesIv }],
  ])('gives empty text with %s, without asking the module', async (_case, key) => {
    const module = spyModule();
    await expect(encryptPassword('Lumra#2027', key, module)).resolves.toBe('');
    expect(module.encryptInBase64).not.toHaveBeenCalled();
  });

  // Both arguments are strings, so the type checker would not notice a swap. Non-ASCII texts show
  // that the bytes are UTF-8; their lengths do not matter to the spy.
  it('hands the module the IV before the key, each as the base64 of its UTF-8 bytes, size "256"', async () => {
    const module = spyModule();
    const key = { aesKey: 'ключ-ünïcode', aesIv: 'vecteur-ü' };
    await expect(encryptPassword('Lumra#2027', key, module)).resolves.toBe('c2VhbGVk');
    expect(module.encryptInBase64).toHaveBeenCalledWith(
      Buffer.from(key.aesIv, 'utf8').toString('base64'),
      Buffer.from(key.aesKey, 'utf8').toString('base64'),
      'Lumra#2027',
      '256',
    );
  });

  // Sizes are counted in bytes of the text as it stands. The 44-character key is thus 44 bytes
  // although it decodes to 32, and "ü" takes two bytes, so 32 letters make 33.
  it.each([
    ['a key of 31 characters', { aesKey: 'k'.repeat(31), aesIv: 'v'.repeat(16) }],
    [
      'a key of 44 characters (base64 of 32 bytes)',
      { aesKey: randomBytes(32).toString('base64'), aesIv: 'v'.repeat(16) },
    ],
    [
      'an IV of 24 characters',
      { aesKey: 'k'.repeat(32), aesIv: randomBytes(16).toString('base64') },
    ],
    ['32 letters that are 33 bytes', { aesKey: `ü${'k'.repeat(31)}`, aesIv: 'v'.repeat(16) }],
  ])('fails with %s', async (_case, key) => {
    await expect(encryptPassword('Lumra#2027', key)).rejects.toBeInstanceOf(CipherKeyError);
  });

  it('refuses key sizes it was not asked for', async () => {
    const key = base64.encode(randomBytes(32));
    const iv = base64.encode(randomBytes(16));
    // A 32-byte key is valid in itself but does not match the 16 bytes that "128" calls for. The
    // second call has a matching size name but a key that cannot be decoded; both end in the same
    // error.
    await expect(CryptoAesCbc.encryptInBase64(iv, key, 'x', '128')).rejects.toThrow(CipherKeyError);
    await expect(CryptoAesCbc.encryptInBase64(iv, '!!!!', 'x', '256')).rejects.toThrow(
      CipherKeyError,
    );
  });

  // The sizes cover every remainder of a division by 3, and so each padding length: none, "==" and
  // "=".
  it.each([0, 1, 2, 3, 31, 32, 33])('round-trips %i bytes of base64 like Buffer does', (size) => {
    const bytes = randomBytes(size);
    expect(base64.encode(bytes)).toBe(bytes.toString('base64'));
    expect(Buffer.from(base64.decode(bytes.toString('base64')))).toEqual(bytes);
  });

  // 16 bytes encode to 22 characters and "==", and the decoder insists on that padding. The key is
  // valid here, so only the IV can cause the failure.
  it.each([
    ['an IV that is not base64', '!!!!!!!!!!!!!!!!!!!!!!!!'],
    ['an IV without its padding', randomBytes(16).toString('base64').replace(/=+$/, '')],
  ])('fails with %s', async (_case, iv) => {
    const key = base64.encode(randomBytes(32));
    await expect(CryptoAesCbc.encryptInBase64(iv, key, 'x', '256')).rejects.toThrow(CipherKeyError);
  });

  // CBC is deterministic for a given key, IV and text, so the two results can be compared whole.
  it('gives the cipher text node:crypto gives for the same key and IV', async () => {
    const key = randomBytes(32);
    const iv = randomBytes(16);
    const sealed = await CryptoAesCbc.encryptInBase64(
      base64.encode(iv),
      base64.encode(key),
      'Lumra#2027',
      '256',
    );
    const cipher = createCipheriv('aes-256-cbc', key, iv);
    expect(sealed).toBe(
      Buffer.concat([cipher.update('Lumra#2027', 'utf8'), cipher.final()]).toString('base64'),
    );
  });
});
