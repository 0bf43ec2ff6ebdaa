import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { loadAsync, useFonts } from 'expo-font';

import { Fonts } from './fonts';

/** The font files, by the names they are registered under. */
export const APP_FONT_FILES = {
  [Fonts.poppins_regular]: Poppins_400Regular,
  [Fonts.poppins_medium]: Poppins_500Medium,
  [Fonts.poppins_semiBold]: Poppins_600SemiBold,
};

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
