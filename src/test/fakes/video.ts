import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoViewProps, VideoViewRef } from '@/platform/video/types';

export type * from '@/platform/video/types';

// Jest stand-in for @/platform/video: a plain host view that records the props it was given
// and every seek, so tests can fire the load event and inspect the calls.
interface VideoFakeState {
  seeks: number[];
  pauses: number;
  resumes: number;
}

const state: VideoFakeState = { seeks: [], pauses: 0, resumes: 0 };

export const videoFake = {
  get seeks(): readonly number[] {
    return state.seeks;
  },
  get pauses(): number {
    return state.pauses;
  },
  get resumes(): number {
    return state.resumes;
  },
};

export const VideoView = forwardRef<VideoViewRef, VideoViewProps>(function VideoView(props, ref) {
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        state.seeks.push(seconds);
      },
      pause: () => {
        state.pauses += 1;
      },
      resume: () => {
        state.resumes += 1;
      },
    }),
    [],
  );
  return createElement(View, { ...props, testID: props.testID ?? 'video-view' });
});

export const resetVideoFake = (): void => {
  state.seeks = [];
  state.pauses = 0;
  state.resumes = 0;
};
