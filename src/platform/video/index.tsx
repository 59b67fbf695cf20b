import { forwardRef, useImperativeHandle, useRef } from 'react';
import Video, { type ReactVideoSource, type SelectedVideoTrack, type VideoRef } from 'react-native-video';

import type { VideoTrackSelection, VideoViewProps, VideoViewRef } from './types';

export type * from './types';

const toTrack = (selection?: VideoTrackSelection): SelectedVideoTrack | undefined => {
  if (!selection) return undefined;
  if (selection.type === 'resolution') {
    return { type: 'resolution', value: selection.value } as SelectedVideoTrack;
  }
  return { type: 'auto' } as SelectedVideoTrack;
};

/** The platform video view (HLS, headers, start position, track by height, progress events). */
export const VideoView = forwardRef<VideoViewRef, VideoViewProps>(function VideoView(
  { source, selectedVideoTrack, onLoadStart, onLoad, onProgress, onError, onBuffer, ...rest },
  ref,
) {
  const inner = useRef<VideoRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => inner.current?.seek(seconds),
      pause: () => inner.current?.pause(),
      resume: () => inner.current?.resume(),
    }),
    [],
  );
  return (
    <Video
      ref={inner}
      {...rest}
      source={source as ReactVideoSource | undefined}
      selectedVideoTrack={toTrack(selectedVideoTrack)}
      onLoadStart={onLoadStart && (() => onLoadStart())}
      onLoad={
        onLoad &&
        ((e) =>
          onLoad({
            currentTime: e.currentTime,
            duration: e.duration,
            naturalSize: { width: e.naturalSize.width, height: e.naturalSize.height },
          }))
      }
      onProgress={onProgress && ((e) => onProgress(e))}
      onError={onError && ((e) => onError({ error: { ...e.error } }))}
      onBuffer={onBuffer && ((e) => onBuffer({ isBuffering: e.isBuffering }))}
    />
  );
});
