import { logger } from '@/core/logger';
import { platformOS } from '@/platform/device';
import { cacheDirectory, writeBase64File } from '@/platform/files';
import { save } from '@/platform/mediaLibrary';

import { PELIXA_ALBUM } from './constants';

/** The photo-book canvas in SVG units. */
export const ORIGINAL_W = 1340;
export const ORIGINAL_H = 2172;

/** A hardware id in colon form ("04C5D6" → "04:C5:D6"); none for an empty id. */
export function convertTagIdColon(tagId: string | null | undefined): string | undefined {
  if (!tagId) return undefined;
  if (tagId.includes(':')) return tagId;
  return (tagId.match(/.{1,2}/g) ?? []).join(':');
}

export function getCanvasSize(width: number): { canvasW: number; canvasH: number } {
  const canvasW = width * 0.8;
  return { canvasW, canvasH: (canvasW * ORIGINAL_H) / ORIGINAL_W };
}

const VIEW_BOX = `0 0 ${ORIGINAL_W} ${ORIGINAL_H}`;
const SVG_NAMESPACE_END = 'xmlns="http://www.w3.org/2000/svg">';

// The web view reads the app's own font file: from the Android assets, or from the iOS bundle.
const fontSource = (): string =>
  platformOS === 'android' ? 'file:///android_asset/fonts/Pretendard-Regular.otf' : 'Pretendard-Regular.otf';

// The browser's frame is sandboxed (origin "null"), where a font of the site is a refused
// cross-origin fetch: it takes the system face. Its page fits the frame without scroll bars.
const pageStyle = (): string =>
  platformOS === 'web'
    ? 'html, body { overflow: hidden; height: 100%; }\nsvg { display: block; }'
    : `@font-face { font-family: 'Pretendard-Regular'; src: url('${fontSource()}'); }`;

/** The page the photo-book web view loads: the server's SVG scaled into the canvas. */
export function getSvgHtml(svg: string): string {
  // Only a root tag that ends right after the namespace gets the view box; any other SVG is kept as sent.
  const scaled = svg.replace(SVG_NAMESPACE_END, ` viewBox="${VIEW_BOX}" ${SVG_NAMESPACE_END}`);
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<meta name="viewport" content="initial-scale=1, maximum-scale=1, user-scalable=no" />
<style>
${pageStyle()}
body { font-family: 'Pretendard-Regular', -apple-system, BlinkMacSystemFont, sans-serif; margin: 0; padding: 0; }
svg text { font-family: 'Pretendard-Regular', sans-serif; }
.frame { width: 100%; height: 100%; display: flex; align-items: center; justify-content: center; }
.page { width: 90%; height: 100%; }
</style>
</head>
<body>
<div class="frame" style="width: 100vw; height: 100vh;">
<div class="page">
<svg width="100%" height="100%" viewBox="${VIEW_BOX}" xmlns="http://www.w3.org/2000/svg">${scaled}</svg>
</div>
</div>
</body>
</html>`;
}

const MAX_STEM_LENGTH = 100;

// The caller's name becomes a file path: only [A-Za-z0-9_-], so it cannot leave the directory.
const safeFileStem = (name: string): string =>
  name.replace(/[^A-Za-z0-9_-]/g, '').slice(0, MAX_STEM_LENGTH) || 'nfc_image';

export interface CameraRollResult {
  success: boolean;
  error?: unknown;
}

/** Writes the picture to a temporary PNG and saves it into the app's album; never throws. */
export async function saveOctetStreamToCameraRoll(base64: string, name: string): Promise<CameraRollResult> {
  try {
    const path = `${cacheDirectory}/${safeFileStem(name)}.png`;
    await writeBase64File(path, base64);
    await save(path, { type: 'photo', album: PELIXA_ALBUM });
    return { success: true };
  } catch (error) {
    logger.debug('[nfc] picture not saved', error);
    return { success: false, error };
  }
}
