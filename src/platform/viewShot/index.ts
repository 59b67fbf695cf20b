import { captureRef } from 'react-native-view-shot';

import type { CaptureTarget, JpegCaptureOptions, PngCaptureOptions } from './types';

export * from './types';

/** Captures a mounted view into a temporary JPEG file; resolves to the file's path or URI. */
export async function captureViewAsJpeg(target: CaptureTarget, { quality, width, height }: JpegCaptureOptions) {
  if (!target.current) throw new Error('The view to capture is not mounted');
  return captureRef(target, { format: 'jpg', quality, width, height, result: 'tmpfile' });
}

/**
 * Captures a mounted view at full quality into a temporary PNG file, taking in GL surfaces on
 * Android (a web view draws through one); resolves to the file's path or URI.
 */
export async function captureViewAsPng(target: CaptureTarget, { fileName, width, height }: PngCaptureOptions) {
  if (!target.current) throw new Error('The view to capture is not mounted');
  return captureRef(target, {
    format: 'png',
    quality: 1,
    fileName,
    ...(width && height ? { width, height } : {}),
    result: 'tmpfile',
    handleGLSurfaceViewOnAndroid: true,
  });
}
