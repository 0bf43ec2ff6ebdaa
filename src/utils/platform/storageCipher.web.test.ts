/*
 * Checks that the web cipher, its fallback without WebCrypto and the phone cipher share one stored
 * form and refuse the same bad input. Three cipher factories feed the tables of cases, so a
 * factory added to `CIPHERS` is also tested against the others. A fixed earlier record guards
 * compatibility with data already stored, and the last group covers when the fallback module is
 * loaded.
 */
import { createStorageCipher as createPhoneCipher } from './storageCipher';
import { EARLIER_RECORD } from './storageCipher.fixture';
import type { StorageCipher } from './storageCipher.types';
import { createStorageCipher as createWebCipher, type WebCrypto } from './storageCipher.web';

type PureCipherModule = typeof import('./pureStorageCipher');

const loadPure = () => Promise.resolve(jest.requireActual<PureCipherModule>('./pureStorageCipher'));

/** A browser outside a secure context: random values, but no WebCrypto. */
const insecurePage: WebCrypto = {
  getRandomValues: (array) => globalThis.crypto.getRandomValues(array),
};

const CIPHERS: [string, (secret: string) => StorageCipher][] = [
  ['the web (WebCrypto)', (secret) => createWebCipher(secret)],
  ['a page without WebCrypto', (secret) => createWebCipher(secret, insecurePage, loadPure)],
  ['phones', (secret) => createPhoneCipher(secret)],
];

/**
 * Pairs each writer with each reader, itself included: three ciphers give nine cases.
 */
const PAIRS = CIPHERS.flatMap(([writer, write]) =>
  CIPHERS.map(([reader, read]) => [writer, reader, write, read] as const),
);

describe('the records cipher', () => {
  it.each(CIPHERS)('on %s opens a field the earlier build wrote', async (_case, cipherOf) => {
    // The sealed field holds JSON, so it opens to the token with its quotation marks, not to the
    // bare token.
    await expect(cipherOf(EARLIER_RECORD.secret).decrypt(EARLIER_RECORD.sealedToken)).resolves.toBe(
      JSON.stringify(EARLIER_RECORD.token),
    );
  });

  it.each(PAIRS)(
    'opens on %s what %s wrote, in the stored form',
    async (_writer, _reader, write, read) => {
      const text = JSON.stringify({ name: 'Mei Ling Tan', note: 'ü 密码 🛍️', list: [1, null] });
      const sealed = await write('a-secret').encrypt(text);
      // The first 24 hex digits are the 12-byte nonce; at least 32 more must follow, as the
      // 16-byte tag is there even for an empty text.
      expect(sealed).toMatch(/^v1\.[0-9a-f]{24}[0-9a-f]{32,}$/);
      expect(sealed).not.toContain('Mei');
      await expect(read('a-secret').decrypt(sealed)).resolves.toBe(text);
    },
  );

  it.each(CIPHERS)('on %s seals the same text differently each time', async (_case, cipherOf) => {
    const cipher = cipherOf('a-secret');
    expect(await cipher.encrypt('same')).not.toBe(await cipher.encrypt('same'));
  });

  it.each(
    CIPHERS.flatMap(([name, cipherOf]) =>
      [
        ['another key', EARLIER_RECORD.sealedToken],
        ['a damaged record', `${EARLIER_RECORD.sealedToken.slice(0, -2)}00`],
        ['odd hex', `${EARLIER_RECORD.sealedToken}0`],
        ['a plain text', 'member-token'],
        ['no text at all', 7 as unknown as string],
      ].map(([what, stored]) => [name, what, cipherOf, stored] as const),
    ),
  )('on %s refuses %s', async (_case, what, cipherOf, stored) => {
    // Only the first case changes the secret. The others keep the right one, so their refusal must
    // come from the stored text.
    const secret = what === 'another key' ? 'another-build-key' : EARLIER_RECORD.secret;
    await expect(cipherOf(secret).decrypt(stored)).rejects.toThrow();
  });
});

describe('the records cipher on a page without WebCrypto', () => {
  it('loads the plain JavaScript cipher on the first record, once', async () => {
    const load = jest.fn(loadPure);
    const cipher = createWebCipher(EARLIER_RECORD.secret, insecurePage, load);
    // Creating the cipher must not load the module; the first `decrypt` or `encrypt` does.
    expect(load).not.toHaveBeenCalled();
    await cipher.decrypt(EARLIER_RECORD.sealedToken);
    await cipher.encrypt('again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for the cipher again when its chunk failed to arrive', async () => {
    const load = jest
      .fn<Promise<PureCipherModule>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(loadPure);
    const cipher = createWebCipher(EARLIER_RECORD.secret, insecurePage, load);
    await expect(cipher.decrypt(EARLIER_RECORD.sealedToken)).rejects.toThrow('chunk failed');
    // The same cipher object must recover: if it kept the rejected load, every later record would
    // fail until the page was reloaded.
    await expect(cipher.decrypt(EARLIER_RECORD.sealedToken)).resolves.toBe(
      JSON.stringify(EARLIER_RECORD.token),
    );
  });

  it('never loads it where WebCrypto is there', async () => {
    const load = jest.fn(loadPure);
    // The real `crypto` is passed explicitly so that the spy can be given as the third argument.
    const cipher = createWebCipher(EARLIER_RECORD.secret, globalThis.crypto, load);
    await cipher.encrypt(await cipher.decrypt(EARLIER_RECORD.sealedToken));
    expect(load).not.toHaveBeenCalled();
  });
});
