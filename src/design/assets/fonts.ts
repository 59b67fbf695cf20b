import { useFonts } from 'expo-font';

// Family names under which the font files are registered with the platform.
export const fonts = {
  BOLD: 'Pretendard-Bold',
  MEDIUM: 'Pretendard-Medium',
  REGULAR: 'Pretendard-Regular',
  // The display face. Its own files are not public, so an openly licensed bold face
  // (Montserrat Bold, SIL OFL 1.1) is registered under this family name instead.
  KORVEL_BOLD: 'PELIXAOTF-Bold',
} as const;

export type FontKey = keyof typeof fonts;
export type FontFamily = (typeof fonts)[FontKey];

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
