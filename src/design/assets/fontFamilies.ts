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

/**
 * Where the web export keeps Pretendard as WOFF2 files split by Unicode range, and the stylesheet
 * that declares them (written by scripts/webFonts after each web export).
 */
export const WEB_FONT_DIR = 'fonts';
export const WEB_FONT_STYLESHEET = `/${WEB_FONT_DIR}/pretendard.css`;
