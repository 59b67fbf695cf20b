import type { CaptureTarget, JpegCaptureOptions, PngCaptureOptions } from './types';

export * from './types';

// The browser preview cannot write a view into a file; callers treat this as a failed capture.
export async function captureViewAsJpeg(_target: CaptureTarget, _options: JpegCaptureOptions): Promise<string> {
  throw new Error('View capture is unavailable on the web');
}

export async function captureViewAsPng(_target: CaptureTarget, _options: PngCaptureOptions): Promise<string> {
  throw new Error('View capture is unavailable on the web');
}
