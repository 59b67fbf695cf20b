import { useFonts } from 'expo-font';

import { fonts, WEB_FONT_STYLESHEET } from './fontFamilies';

export { fonts, type FontFamily, type FontKey } from './fontFamilies';

// In the browser the three Pretendard families come from a stylesheet of WOFF2 files split by
// Unicode range, so a page fetches only the ranges it draws (a Latin page never loads Hangul).
// The display face is one small file and is registered as on the phones.
export const fontFiles: Record<typeof fonts.KORVEL_BOLD, number> = {
  [fonts.KORVEL_BOLD]: require('../../assets/fonts/Montserrat-Bold.ttf') as number,
};

function linkPretendardStylesheet(): void {
  if (typeof document === 'undefined') return;
  if (document.querySelector(`link[href="${WEB_FONT_STYLESHEET}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = WEB_FONT_STYLESHEET;
  document.head.appendChild(link);
}

linkPretendardStylesheet();

/** Registers the display face; Pretendard's ranges load as texts draw them (font-display: swap). */
export const useAppFonts = (): { loaded: boolean; error: Error | null } => {
  const [loaded, error] = useFonts(fontFiles);
  return { loaded, error };
};
