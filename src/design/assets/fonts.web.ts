import { fonts, WEB_FONT_STYLESHEET } from './fontFamilies';

export { fonts, type FontFamily, type FontKey } from './fontFamilies';

// In the browser the three Pretendard families come from a stylesheet of WOFF2 files split by
// Unicode range, so a page fetches only the ranges it draws (a Latin page never loads Hangul).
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

const DISPLAY_FACE_STYLE_ID = 'display-face';

// The display face is declared the same way rather than loaded up front: the browser fetches it
// when a text first draws in it, which Home's texts do not. The web build hands an asset over as
// its address.
function declareDisplayFace(): void {
  if (typeof document === 'undefined' || document.getElementById(DISPLAY_FACE_STYLE_ID)) return;
  const file: unknown = fontFiles[fonts.KORVEL_BOLD];
  if (typeof file !== 'string') return;
  const style = document.createElement('style');
  style.id = DISPLAY_FACE_STYLE_ID;
  style.textContent =
    `@font-face{font-family:'${fonts.KORVEL_BOLD}';font-style:normal;font-weight:400;font-display:swap;` +
    `src:url(${JSON.stringify(file)}) format('truetype')}`;
  document.head.appendChild(style);
}

linkPretendardStylesheet();
declareDisplayFace();

/** Every face loads as texts draw it (font-display: swap), so there is nothing to wait for. */
export const useAppFonts = (): { loaded: boolean; error: Error | null } => ({ loaded: true, error: null });
