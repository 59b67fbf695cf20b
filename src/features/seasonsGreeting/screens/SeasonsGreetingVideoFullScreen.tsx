/*
 * Plays one greetings episode at a time, starting from the episode, position and status in the
 * route parameters. The episode held in state decides the source and the next episode, while
 * progress events update the position that goes back into the player and, on closing, to the
 * hand-back. The player status decides whether the video is paused and is set by the player, the
 * shared steps and episode changes alike. A picked episode and the automatic move at the end take
 * the same path through changeVideo.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { isProduction } from '@/core/config/buildSettings';
import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { selectMediaUid, useUserStore } from '@/core/stores';
import { colors } from '@/design';
import {
  handBackFullscreen,
  useAppPlayerAnalytics,
  useBrightness,
  useFullscreenBackKey,
  useFullscreenSteps,
  type VideoInfo,
} from '@/media';
import type { VideoViewRef } from '@/platform/video';

import { greetingsPlayReporter } from '../playReporter';
import { SeasonsGreetingVideoPlayer } from '../components/SeasonsGreetingVideoPlayer';
import { greetingsVideoSource } from '../greetingsPlayback';
import { showGreetingsVideoError, storedResumePoint } from '../playerSupport';

/** A greetings episode over the whole landscape screen; its episode, position and status go back on close. */
export function SeasonsGreetingVideoFullScreen() {
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'SeasonsGreetingVideoFullScreen'>();
  const player = useRef<VideoViewRef>(null);

  const [videoInfo, setVideoInfo] = useState<VideoInfo>(params.videoInfo);
  const [position, setPosition] = useState(params.videoInfo.lastBreakpoint ?? 0);
  const [isScreenLock, setIsScreenLock] = useState(false);
  const { brightnessLevel, handleBrightnessLevelChange } = useBrightness();
  const { playerStatus, setPlayerStatus, playingId, updateBreakpoint, updatePlayCount } = useAppPlayerAnalytics(
    greetingsPlayReporter,
    params.playingId,
    player,
  );
  const steps = useFullscreenSteps(player, setPlayerStatus);
  const membershipNo = useUserStore(selectMediaUid);

  // Built again when the episode or the membership number changes. The playing position is left
  // out on purpose of the inputs, so progress events do not hand the player a new source.
  const source = useMemo(
    () => greetingsVideoSource(videoInfo, membershipNo, isProduction(), videoInfo.lastBreakpoint ?? 0),
    [videoInfo, membershipNo],
  );

  // The index is checked because a missing episode gives -1, and -1 + 1 would pick the first
  // entry. With ids 31 and 32 and 32 playing, the index is 1 and list[2] is undefined, so nothing
  // follows.
  const nextEpisode = useMemo(() => {
    const list = params.episodes ?? [];
    const index = list.findIndex((e) => e.id === videoInfo.id);
    return index >= 0 ? list[index + 1] : undefined;
  }, [params.episodes, videoInfo.id]);

  // A ref rather than state, so an onEnd created by an earlier render still reads the present
  // value.
  const mounted = useRef(true);
  useEffect(() => {
    StatusBar.setHidden(true);
    return () => {
      mounted.current = false;
      StatusBar.setHidden(false);
    };
  }, []);

  // A hand-over position other than 0 is sought on the next frame and the inline status taken over;
  // from 0 the video simply plays.
  useEffect(() => {
    // A missing breakpoint counts as 0 and takes the early return, so the handed-over status is
    // not applied then.
    const start = params.videoInfo.lastBreakpoint ?? 0;
    if (start === 0) return;
    steps.takeOver(start, params.playerStatus);
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reached from the back key and from the player leaving full screen. The episode, position and
  // status handed back are those of the render this function belongs to.
  const close = () => {
    navigation.goBack();
    handBackFullscreen(params, videoInfo, position, playerStatus);
  };
  useFullscreenBackKey(isScreenLock, close);

  // The old video is paused and the status leaves 'play' before the episode is swapped, so the new
  // source arrives paused. The start is passed to playFrom directly because the position set here
  // is not readable until the next render.
  const changeVideo = (target: VideoInfo) => {
    updatePlayCount(target.id);
    const start = storedResumePoint(target);
    player.current?.pause();
    setPlayerStatus('change');
    setVideoInfo(target);
    setPosition(start);
    steps.playFrom(start);
  };

  const onEnd = () => {
    // Straight on, without the gate; nothing once the screen has gone.
    if (mounted.current && nextEpisode?.isPermitted && nextEpisode.isPlayable) changeVideo(nextEpisode);
  };

  return (
    <View testID="seasons-greeting-full-screen" style={styles.screen}>
      <SeasonsGreetingVideoPlayer
        ref={player}
        style={styles.player}
        source={source}
        onFullscreenChange={(payload) => {
          // Entering full screen reports through the same callback, so a payload with fullscreen
          // true is passed over.
          if (!payload.fullscreen) close();
        }}
        onProgress={(event) => setPosition(event.currentTime)}
        currentTime={position}
        playerStatus={playerStatus}
        onPlayerStatusChange={setPlayerStatus}
        paused={playerStatus !== 'play'}
        fullscreen
        videoInfo={videoInfo}
        isScreenLock={isScreenLock}
        onScreenLockChange={setIsScreenLock}
        brightnessLevel={brightnessLevel}
        onBrightnessLevelChange={handleBrightnessLevelChange}
        onVideoChange={changeVideo}
        videoList={params.episodes}
        onError={showGreetingsVideoError}
        onBreakpointUpdate={updateBreakpoint}
        playingId={playingId}
        onEnd={onEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY1, justifyContent: 'center' },
  player: { width: '100%', height: '100%', aspectRatio: undefined },
});
