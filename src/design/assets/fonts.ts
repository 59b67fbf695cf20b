import { useFonts } from 'expo-font';

import { fonts, type FontFamily } from './fontFamilies';

export { fonts, type FontFamily, type FontKey } from './fontFamilies';

// Copied from the `pretendard` and `@expo-google-fonts/montserrat` packages (both SIL OFL 1.1),
// with their licences beside them in src/assets/fonts.
export const fontFiles: Record<FontFamily, number> = {
  [fonts.BOLD]: require('../../assets/fonts/Pretendard-Bold.otf') as number,
  [fonts.MEDIUM]: require('../../assets/fonts/Pretendard-Medium.otf') as number,
  [fonts.REGULAR]: require('../../assets/fonts/Pretendard-Regular.otf') as number,
  [fonts.KORVEL_BOLD]: require('../../assets/fonts/Montserrat-Bold.ttf') as number,
};

/** Registers the app's four families; `loaded` turns true once every file is ready. */
export const useAppFonts = (): { loaded: boolean; error: Error | null } => {
  const [loaded, error] = useFonts(fontFiles);
  return { loaded, error };
};
