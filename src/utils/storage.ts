import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Reads a JSON record from plain key-value storage. Nothing stored gives an empty record, so a
 * caller testing a flag sees it unset; bad JSON or a storage failure rejects.
 */
export async function getObjectAsyncStorage(key: string): Promise<Record<string, unknown>> {
  const text = await AsyncStorage.getItem(key);
  if (!text) return {};
  return JSON.parse(text) as Record<string, unknown>;
}
