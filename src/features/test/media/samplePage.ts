import type { PlatformOS } from '@/platform/device';

import { SAMPLE_PAGE_PNG_BASE64 } from './samplePagePicture';

// The photo-book canvas: the captured picture has exactly this size.
export const PAGE_WIDTH = 1340;
export const PAGE_HEIGHT = 2172;

// Where the iOS page takes the Pretendard family from (weight 500).
export const PRETENDARD_STYLE_SHEET =
  'https://cdn.jsdelivr.net/gh/orioncactus/pretendard@v1.3.9/dist/web/static/pretendard.min.css';

/** The sample page: the artwork, a member name and a date, as the photo-book pages are laid out. */
export const SAMPLE_SVG = `<svg width="100%" height="100%" viewBox="0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}" xmlns="http://www.w3.org/2000/svg">
<image width="${PAGE_WIDTH}" height="${PAGE_HEIGHT}" href="data:image/png;base64,${SAMPLE_PAGE_PNG_BASE64}"/>
<text class="user-text" x="260" y="440" style="font-size: 42.8px; font-weight: 400; fill: #313130; font-family: 'Pretendard', 'Noto Sans CJK KR', 'Noto Sans', 'DejaVu Sans', sans-serif;">KORVEL FAN</text>
<text class="date-text" x="485" y="170" style="font-size: 42.8px; font-weight: 400; fill: #5E5E5E;">2024년 05월 17일</text>
</svg>`;

const fontFace = (platform: PlatformOS): string =>
  platform === 'android'
    ? `@font-face { font-family: 'Pretendard-Regular'; src: url('file:///android_asset/fonts/Pretendard-Regular.otf'); }`
    : `@import url('${PRETENDARD_STYLE_SHEET}');
@font-face { font-family: 'Pretendard-Regular'; src: url('Pretendard-Regular.otf') format('opentype'); }`;

/** The HTML page around the sample, with the font face of the platform. */
export const samplePageHtml = (platform: PlatformOS, svg: string = SAMPLE_SVG): string => `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="initial-scale=0, maximum-scale=0" />
<style>
${fontFace(platform)}
body { font-family: 'Pretendard-Regular', -apple-system, BlinkMacSystemFont, sans-serif !important; margin: 0; padding: 0; }
svg text { font-family: 'Pretendard-Regular', sans-serif !important; }
</style>
</head>
<body>${svg}</body>
</html>`;
