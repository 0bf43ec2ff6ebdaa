/** @jest-environment node */
import { createDecipheriv, randomBytes } from 'node:crypto';

import { base64ToBytes, bytesToBase64 } from './base64';
import { encryptPassword } from './passwordCipher';

const serverKey = () => ({
  aesKey: randomBytes(32).toString('base64'),
  aesIv: randomBytes(16).toString('base64'),
});

describe('password cipher', () => {
  it.each(['Lumra#2027', '', 'pässwörd with spaces and ünïcode 密码', 'x'.repeat(100)])(
    'gives cipher text that node:crypto decrypts back to %j',
    (password) => {
      const key = serverKey();
      const cipherText = encryptPassword(password, key)!;
      expect(cipherText).not.toContain(password || '\u0000');
      const decipher = createDecipheriv(
        'aes-256-cbc',
        Buffer.from(key.aesKey, 'base64'),
        Buffer.from(key.aesIv, 'base64'),
      );
      const plain = Buffer.concat([decipher.update(cipherText, 'base64'), decipher.final()]);
      expect(plain.toString('utf8')).toBe(password);
    },
  );

  it.each([
    ['no key yet', { aesKey: '', aesIv: '' }],
    ['a short key', { aesKey: randomBytes(16).toString('base64'), aesIv: serverKey().aesIv }],
    ['a key that is not base64', { aesKey: '!'.repeat(44), aesIv: serverKey().aesIv }],
  ])('gives nothing with %s', (_case, key) => {
    expect(encryptPassword('Lumra#2027', key)).toBeUndefined();
  });

  it.each([0, 1, 2, 3, 31, 32, 33])('round-trips %i bytes of base64 like Buffer does', (size) => {
    const bytes = randomBytes(size);
    expect(bytesToBase64(bytes)).toBe(bytes.toString('base64'));
    expect(Buffer.from(base64ToBytes(bytes.toString('base64'))!)).toEqual(bytes);
  });
});
