import { useImperativeHandle, useRef, type ForwardedRef } from 'react';

import type { VideoViewRef } from '@/platform/video';

/**
 * The video element's reference inside a player, and the screen's handle to it. Every command
 * through the handle is guarded, so one sent after the view went away does nothing.
 */
export function useForwardedVideoHandle(ref: ForwardedRef<VideoViewRef>) {
  const element = useRef<VideoViewRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => element.current?.seek(seconds),
      pause: () => element.current?.pause(),
      resume: () => element.current?.resume(),
    }),
    [],
  );
  return element;
}
