/**
 * A session record as the app stored it before its records cipher moved to WebCrypto on the
 * web, written under the build value the tests run with. Kept as it was written: every cipher
 * must still open it.
 */
export const EARLIER_RECORD = {
  secret: 'jest-only-storage-key',
  key: 'persist:lumra:session',
  stored:
    '{"token":"\\"v1.0502ccd97113ff6adf8fc582bfc38f4299407798590cc27f0cfabb06f22af39ce214c4f36a19fa38bf00a3086c2c99\\"","shoppingCartAutoId":"\\"v1.fe3deb3698b1d83428e2764b81634d506f131056a864ddfc67d31e11d4e5\\"","ecomToken":"\\"v1.6e0832f3af5de83508de35c70e5d9bc7d113e1b0f4c31d32eac4a6bdfca3ce259ac78f386b125658\\"","_persist":"\\"v1.d14ee7c3841dc5357fd92b126f651f23a96c14de40619973ceb1d63a4bf288cdc933f0b220b4100c5c235ea7e26046680120ce2bb82b34e84932ee\\""}',
  /** Its token field alone, as sealed, and what it opens to. */
  sealedToken:
    'v1.0502ccd97113ff6adf8fc582bfc38f4299407798590cc27f0cfabb06f22af39ce214c4f36a19fa38bf00a3086c2c99',
  token: 'member-token-2026',
  shoppingCartAutoId: 41,
  ecomToken: 'guest-ü-7',
};
