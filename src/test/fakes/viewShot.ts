/*
 * Replaces view capture with functions that log their options in one shared state object, then
 * resolve to its path or reject with its failure. Setting that state before a call decides the
 * outcome, and the reset restores the defaults.
 */
import type { CaptureTarget, JpegCaptureOptions, PngCaptureOptions } from '@/platform/viewShot/types';

export * from '@/platform/viewShot/types';

interface ViewShotFakeState {
  captures: (JpegCaptureOptions | PngCaptureOptions)[];
  /** What a capture resolves to. */
  path: string;
  /** When set, captures reject with it. */
  failure: Error | null;
}

const initial = (): ViewShotFakeState => ({ captures: [], path: '/data/app/cache/capture.jpg', failure: null });

export const viewShotFake: ViewShotFakeState = initial();

export async function captureViewAsJpeg(target: CaptureTarget, options: JpegCaptureOptions): Promise<string> {
  if (!target.current) throw new Error('The view to capture is not mounted');
  // Recorded before the failure is thrown, so a rejected capture still counts; one on an unmounted
  // view does not.
  viewShotFake.captures.push(options);
  if (viewShotFake.failure) throw viewShotFake.failure;
  return viewShotFake.path;
}

export async function captureViewAsPng(target: CaptureTarget, options: PngCaptureOptions): Promise<string> {
  if (!target.current) throw new Error('The view to capture is not mounted');
  viewShotFake.captures.push(options);
  if (viewShotFake.failure) throw viewShotFake.failure;
  return viewShotFake.path;
}

export const resetViewShotFake = (): void => {
  // Keeps the same object, since importers hold it, and swaps in a fresh captures array.
  Object.assign(viewShotFake, initial());
};
