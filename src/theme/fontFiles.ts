import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';

import { Fonts } from './fonts';

/** The font files, by the names they are registered under. */
export const APP_FONT_FILES = {
  [Fonts.poppins_regular]: Poppins_400Regular,
  [Fonts.poppins_medium]: Poppins_500Medium,
  [Fonts.poppins_semiBold]: Poppins_600SemiBold,
};
