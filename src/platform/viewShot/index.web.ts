import type { CaptureTarget, JpegCaptureOptions } from './types';

export * from './types';

// The browser preview cannot write a view into a file; callers treat this as a failed capture.
export async function captureViewAsJpeg(_target: CaptureTarget, _options: JpegCaptureOptions): Promise<string> {
  throw new Error('View capture is unavailable on the web');
}
