import { loadAsync, useFonts } from 'expo-font';

import { APP_FONT_FILES } from './fontFiles';

/**
 * Registers the Poppins faces under the names `Fonts` uses. True once they are ready, and also
 * when loading failed: text then falls back to the system face rather than never showing.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONT_FILES);
  return loaded || error !== null;
}

/** The same registration outside a component; never rejects, for the same reason. */
export async function loadAppFonts(): Promise<boolean> {
  try {
    await loadAsync(APP_FONT_FILES);
    return true;
  } catch {
    return false;
  }
}
