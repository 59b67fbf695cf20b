import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoViewProps, VideoViewRef } from './types';

export type * from './types';

const objectFit = { none: 'none', contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

/** Browser twin of the video view over <video>; headers and HLS need a native player and are not sent. */
export const VideoView = forwardRef<VideoViewRef, VideoViewProps>(function VideoView(
  {
    source,
    paused = false,
    controls,
    muted,
    repeat,
    rate = 1,
    resizeMode = 'contain',
    progressUpdateInterval = 250,
    style,
    testID,
    onLoad,
    onProgress,
    onEnd,
    onError,
  },
  ref,
) {
  const element = useRef<HTMLVideoElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        if (element.current) element.current.currentTime = seconds;
      },
      pause: () => element.current?.pause(),
      resume: () => {
        void element.current?.play().catch(() => undefined);
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.playbackRate = rate;
    if (paused) video.pause();
    else void video.play().catch(() => undefined);
  }, [paused, rate]);

  useEffect(() => {
    if (!onProgress) return undefined;
    const id = setInterval(() => {
      const video = element.current;
      if (!video || video.paused) return;
      onProgress({
        currentTime: video.currentTime,
        playableDuration: video.duration || 0,
        seekableDuration: video.duration || 0,
      });
    }, progressUpdateInterval);
    return () => clearInterval(id);
  }, [onProgress, progressUpdateInterval]);

  const uri = typeof source?.uri === 'string' ? source.uri : undefined;
  const startSeconds = (source?.startPosition ?? 0) / 1000;

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: element,
        src: uri,
        controls: !!controls,
        muted: !!muted,
        loop: !!repeat,
        playsInline: true,
        style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: objectFit[resizeMode] },
        onLoadedMetadata: () => {
          const video = element.current;
          if (!video) return;
          if (startSeconds > 0) video.currentTime = startSeconds;
          onLoad?.({
            currentTime: video.currentTime,
            duration: video.duration || 0,
            naturalSize: { width: video.videoWidth, height: video.videoHeight },
          });
        },
        onEnded: () => onEnd?.(),
        onError: () => onError?.({ error: { errorString: 'MEDIA_ERROR' } }),
      })}
    </View>
  );
});
