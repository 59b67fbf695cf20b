import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface JpegCaptureOptions {
  /** 0 to 1; 1 is the best. */
  quality: number;
  /** Pixel size of the written picture. */
  width: number;
  height: number;
}

export interface PngCaptureOptions {
  /** Name of the temporary file, without extension. */
  fileName: string;
  /** Pixel size of the written picture; the view's own size when absent. */
  width?: number;
  height?: number;
}

/** A mounted native view; it must not be flattened away (`collapsable={false}`). */
export type CaptureTarget = RefObject<View | null>;
