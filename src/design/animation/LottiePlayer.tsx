import type LottieNativeView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';

import { LottieView } from './lottieView';

/** What a screen may ask of a player through its reference. */
export type LottiePlayerHandle = {
  play: (startFrame?: number, endFrame?: number) => void;
  reset: () => void;
  pause: () => void;
  resume: () => void;
};

/** The app's Lottie player: the platform player (on the web its WebAssembly player). */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottieViewProps>(function LottiePlayer(props, ref) {
  const view = useRef<LottieNativeView>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: (startFrame, endFrame) => {
        view.current?.play(startFrame, endFrame);
        // The web player only selects a frame range; it needs to be told to run it.
        if (Platform.OS === 'web' && startFrame !== undefined && endFrame !== undefined && startFrame !== endFrame) {
          view.current?.resume();
        }
      },
      reset: () => view.current?.reset(),
      pause: () => view.current?.pause(),
      resume: () => view.current?.resume(),
    }),
    [],
  );
  return <LottieView ref={view} {...props} />;
});
