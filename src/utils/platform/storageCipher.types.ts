/**
 * Seals the app's stored records: AES-256-GCM under the SHA-256 of "lumra-storage:" and the
 * secret, stored as "v1." and the hex of a 12-byte nonce followed by the sealed bytes (cipher
 * text, then the 16-byte tag). Every platform writes and reads this one form, so a record
 * written by one build opens in another. An authenticated mode: a record written with another
 * key, or damaged on the device, is refused instead of opening to noise.
 */
export interface StorageCipher {
  encrypt(plainText: string): Promise<string>;
  /** Rejects when the text was written with another key, or is not ours at all. */
  decrypt(stored: string): Promise<string>;
}

export const SEALED_FORMAT = 'v1.';
export const NONCE_BYTES = 12;
/** Put before the secret when the key is hashed from it. */
export const KEY_LABEL = 'lumra-storage:';
