// The platform keystore has no native module under jest: entries in memory stand in, for the
// life of a test file as the keystore outlives the app's storage on a phone.
const entries = new Map<string, string>();

export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;
export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;

export const getItemAsync = jest.fn(async (key: string): Promise<string | null> => {
  return entries.get(key) ?? null;
});
export const setItemAsync = jest.fn(async (key: string, value: string): Promise<void> => {
  entries.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string): Promise<void> => {
  entries.delete(key);
});
export const isAvailableAsync = jest.fn(async () => true);
