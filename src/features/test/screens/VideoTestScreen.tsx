/*
 * Lets the player's controls be tried on a video view that has no source. The control functions
 * are given the current status or time and return a command, and run applies that command to the
 * video ref and the status state. The status then flows back into the video's paused prop and the
 * control view. Rate and resolution come from the shared player store.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, touchAreaOnly } from '@/design/components/base';
import { Video } from '@/design/components/media/Video';
import type { BottomSheetRef } from '@/design/components/sheets/BottomSheet';
import { PlayerSettingBottomSheet, type PlayerStatus, type ResolutionInfo, useAppPlayerStore } from '@/media';
import type { VideoViewRef } from '@/platform/video';

import { VerticalControlView } from '../components/VerticalControlView';
import {
  backwardSkip,
  forwardSkip,
  playPress,
  slidingEnd,
  slidingStart,
  videoTrackOf,
  type VideoCommand,
} from '../video/videoControls';

// No stream: the time stands still and the duration is fixed, so the controls can be tried by hand.
const CURRENT_TIME = 0;
const VIDEO_INFO = { duration: 12000, captions: [] };
/**
 * Only the resolution names differ; the bitrate of 0 merely fills the field.
 */
const RESOLUTIONS: ResolutionInfo[] = ['1080p', '720p', '480p', '360p'].map((resolution) => ({
  resolution,
  bitrate: 0,
}));

/** The player's controls over a video view without a source. */
export function VideoTestScreen() {
  const video = useRef<VideoViewRef>(null);
  const settingSheet = useRef<BottomSheetRef>(null);
  // The paused prop is derived from this: any status other than "play" pauses the video.
  const [status, setStatus] = useState<PlayerStatus>('play');
  const playerSetting = useAppPlayerStore((s) => s.playerSetting);

  // Applies the parts of a command that are present, in the order seek, playback, status; absent
  // parts change nothing. The seek test compares with undefined because 0 is a valid position:
  // with a truthiness test, { seek: 0 } would be dropped.
  const run = ({ seek, playback, status: next }: VideoCommand) => {
    if (seek !== undefined) video.current?.seek(seek);
    if (playback === 'pause') video.current?.pause();
    if (playback === 'resume') video.current?.resume();
    if (next) setStatus(next);
  };
  // Both skips start from the constant time, so repeated presses compute the same target instead
  // of adding up.
  const skipForward = () => run(forwardSkip(CURRENT_TIME, VIDEO_INFO.duration));
  const skipBackward = () => run(backwardSkip(CURRENT_TIME));
  // A double press on a half skips, but not at the end.
  const skipUnlessComplete = (skip: () => void) => {
    // Guards only the double presses. The control view receives skipForward and skipBackward
    // directly, so this test does not apply to its buttons.
    if (status !== 'complete') skip();
  };

  // Later siblings are drawn over earlier ones, so the order matters: the video lies at the
  // bottom, the two touch halves cover it, and the control view comes after them so that the
  // halves do not cover its buttons. Dragging the slider seeks on each change, while its start and
  // end go through commands that depend on the status.
  return (
    <View style={styles.screen} testID="video-test-screen">
      <Video
        ref={video}
        width="100%"
        style={StyleSheet.absoluteFill}
        controls
        paused={status !== 'play'}
        rate={playerSetting.rate ?? 1}
        resizeMode="contain"
        ignoreSilentSwitch="ignore"
        progressUpdateInterval={1000}
        playInBackground={false}
        allowsExternalPlayback={false}
        preventsDisplaySleepDuringVideoPlayback={false}
        selectedVideoTrack={videoTrackOf(playerSetting.resolutionInfo.resolution)}
        testID="video-test-video"
      />
      {/* Touch areas only: a double press skips, which the named skip buttons also do. */}
      <View style={[StyleSheet.absoluteFill, styles.halves]}>
        <Pressable
          {...touchAreaOnly}
          style={styles.half}
          opacity={1}
          onDoublePress={() => skipUnlessComplete(skipBackward)}
          testID="video-test-left"
        />
        <Pressable
          {...touchAreaOnly}
          style={styles.half}
          opacity={1}
          onDoublePress={() => skipUnlessComplete(skipForward)}
          testID="video-test-right"
        />
      </View>
      <VerticalControlView
        visible
        captionEnabled={false}
        playerStatus={status}
        currentTime={CURRENT_TIME}
        videoInfo={VIDEO_INFO}
        onPlayPress={() => run(playPress(status))}
        onForwardSkip={skipForward}
        onBackwardSkip={skipBackward}
        onSlidingStart={() => run(slidingStart(status))}
        onSlidingChange={(value) => run({ seek: value })}
        onSlidingEnd={(value) => run(slidingEnd(status, value))}
      />
      {/* Mounted as the player has it; the gear has no action here, so it never opens. */}
      <PlayerSettingBottomSheet ref={settingSheet} resolutionInfos={RESOLUTIONS} onSettingSubmit={() => undefined} />
    </View>
  );
}

/**
 * Each half has flex 1 in a row, so the two touch areas split the screen evenly into left and
 * right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
});
