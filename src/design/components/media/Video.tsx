/*
 * Provides two video views built on one shared frame. One adjusts its box to the video's natural
 * size after loading; the other keeps the ratio its caller gives. The frame holds the player,
 * settles whether it is paused and runs the load steps, while the wrappers decide box ratio and
 * border. A ref given to either wrapper ends at the frame's seek, pause and resume handle.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/design/tokens';
import {
  VideoView,
  type VideoLoadEvent,
  type VideoResizeMode,
  type VideoViewProps,
  type VideoViewRef,
} from '@/platform/video';

export interface AutoHeightVideoProps extends Omit<VideoViewProps, 'style' | 'resizeMode'> {
  width?: DimensionValue;
  thumbnailOnly?: boolean;
  audioOnly?: boolean;
  resizeMode?: VideoResizeMode;
  style?: StyleProp<ViewStyle>;
}

export interface VideoProps extends AutoHeightVideoProps {
  aspectRatio?: number;
}

interface FrameProps extends AutoHeightVideoProps {
  boxAspectRatio?: number;
  framed: boolean;
  onNaturalSize?: (event: VideoLoadEvent) => void;
}

// The box and the load handling the two video views share.
const VideoFrame = forwardRef<VideoViewRef, FrameProps>(function VideoFrame(
  {
    width,
    thumbnailOnly = false,
    paused = true,
    controls,
    resizeMode = 'contain',
    style,
    onLoad,
    boxAspectRatio,
    framed,
    onNaturalSize,
    audioOnly: _audioOnly,
    ...rest
  },
  ref,
) {
  // The frame needs the player itself to seek on load, so it keeps its own ref and exposes the
  // three calls through a separate handle; before the player is mounted they do nothing.
  const own = useRef<VideoViewRef>(null);
  useImperativeHandle(ref, () => ({
    seek: (s) => own.current?.seek(s),
    pause: () => own.current?.pause(),
    resume: () => own.current?.resume(),
  }));
  // A thumbnail stays paused even if the caller passes paused as false.
  const isPaused = thumbnailOnly ? true : paused;
  return (
    <View style={[{ width, aspectRatio: boxAspectRatio, overflow: 'hidden' }, style]}>
      <VideoView
        ref={own}
        {...rest}
        paused={isPaused}
        controls={thumbnailOnly ? false : controls}
        resizeMode={resizeMode}
        style={[StyleSheet.absoluteFill, framed && styles.frame]}
        onLoad={(event) => {
          // The size is handled first, then a paused video is put at its beginning, and the
          // caller's handler runs last.
          onNaturalSize?.(event);
          if (isPaused) own.current?.seek(0);
          onLoad?.(event);
        }}
      />
    </View>
  );
});

export const AutoHeightVideo = forwardRef<VideoViewRef, AutoHeightVideoProps>(function AutoHeightVideo(
  { audioOnly = false, ...props },
  ref,
) {
  const [aspectRatio, setAspectRatio] = useState(2);
  return (
    <VideoFrame
      ref={ref}
      {...props}
      boxAspectRatio={aspectRatio}
      framed={audioOnly}
      onNaturalSize={({ naturalSize }) => {
        // A 1920 by 1080 video turns the starting 2 into about 1.78. A zero height, or sound-only
        // media, keeps the 2:1 box.
        if (naturalSize.height > 0 && !audioOnly) setAspectRatio(naturalSize.width / naturalSize.height);
      }}
    />
  );
});

/**
 * Sound-only media ignores the caller's ratio and gets a 2:1 box without a border.
 */
export const Video = forwardRef<VideoViewRef, VideoProps>(function Video({ aspectRatio, audioOnly, ...props }, ref) {
  return <VideoFrame ref={ref} {...props} boxAspectRatio={audioOnly ? 2 : aspectRatio} framed={false} />;
});

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.GRAY1, borderRadius: 12 },
});
