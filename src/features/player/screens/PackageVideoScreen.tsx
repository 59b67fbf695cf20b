/*
 * Plays one package video full screen, starting from the position and status the inline player
 * handed over and giving the current ones back on closing. The route params are the starting
 * point; from then on `videoInfo`, `position` and `playerStatus` hold what is shown. The source
 * and the next episode are derived from `videoInfo`, so `changeVideo` switches both by setting it.
 * Leaving through the player or the back key ends in `close`, which passes the state to
 * `handBackFullscreen`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { colors } from '@/design';
import type { VideoViewRef } from '@/platform/video';

import {
  breakpointOf,
  handBackFullscreen,
  PackageVideoPlayer,
  resumeStartPosition,
  showVideoErrorAlert,
  useAppPlayerAnalytics,
  useAppPlayerStore,
  useBrightness,
  useFullscreenBackKey,
  useFullscreenSteps,
} from '@/media';
import { packagePlayerProps, packagePlayReporter } from '../playReporter';
import { ContentType, type VideoInfo, type VideoSource } from '../types';

/** Full-screen, landscape playback of a package episode or trailer, handed back on close. */
export function PackageVideoScreen() {
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'PackageVideo'>();
  const element = useRef<VideoViewRef>(null);

  // Shared by the player, which sets it, and the back key handler, which ignores the key while it
  // is true.
  const [isScreenLock, setIsScreenLock] = useState(false);
  const [videoInfo, setVideoInfo] = useState<VideoInfo>(params.videoInfo);
  // In seconds, and kept with its fraction as progress events report it.
  const [position, setPosition] = useState(params.videoInfo.lastBreakpoint ?? 0);
  // Continues the play already counted inline, whose id comes with the params; a new count is sent
  // when the video changes.
  const { playerStatus, setPlayerStatus, playingId, updatePlayCount, updateBreakpoint } = useAppPlayerAnalytics(
    packagePlayReporter,
    params.playingId,
    element,
  );
  const steps = useFullscreenSteps(element, setPlayerStatus);
  const { brightnessLevel, handleBrightnessLevelChange } = useBrightness();
  const breakpointInfo = useAppPlayerStore((state) => state.breakpointInfo);

  // Milliseconds from seconds: 42 gives 42000. `position` is left out of the dependencies, or each
  // progress event would build a new source.
  const source = useMemo<VideoSource>(
    () => ({
      ...params.source,
      // The trailer's inline source has no episode header; here every video names itself.
      headers: { ...params.source.headers, 'x-auth-eid': String(videoInfo.id) },
      uri: videoInfo.video,
      startPosition: Math.round((videoInfo.lastBreakpoint ?? 0) * 1000),
    }),
    [params.source, videoInfo],
  );

  // The check for a negative index matters: for a video not in the list, -1 + 1 would pick the
  // first episode as the next one. After the last episode the lookup gives undefined by itself.
  const nextEpisode = useMemo(() => {
    if (videoInfo.id === params.trailerId || !params.episodes) return undefined;
    const index = params.episodes.findIndex((episode) => episode.id === videoInfo.id);
    return index < 0 ? undefined : params.episodes[index + 1];
  }, [params.episodes, params.trailerId, videoInfo.id]);

  useEffect(() => {
    StatusBar.setHidden(true);
    return () => StatusBar.setHidden(false);
  }, []);

  // Start: a hand-over position other than 0 is sought and the inline status taken over on the
  // next frame; from 0 the video simply plays.
  useEffect(() => {
    const start = params.videoInfo.lastBreakpoint ?? 0;
    if (start === 0) return;
    steps.takeOver(start, params.playerStatus);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Goes back first and notifies afterwards. The values handed back are those of the render that
  // made this function, so leaving the route does not change them.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    handBackFullscreen(params, videoInfo, position, playerStatus);
  };
  useFullscreenBackKey(isScreenLock, close);

  // Starts another video at its stored point. Setting "change" pauses the view through its
  // `paused` prop until `playFrom` has sought the start.
  const changeVideo = (video: VideoInfo) => {
    updatePlayCount(video.id);
    // The result is in milliseconds, hence the division below: a point of 120 s in a 600 s episode
    // gives 120, one at 600 s gives 0.
    const stored = resumeStartPosition(breakpointOf(breakpointInfo, ContentType.PACKAGE, video.id), video.duration);
    const start = stored / 1000;
    element.current?.pause();
    setPlayerStatus('change');
    setVideoInfo(video);
    // Set at once, so closing before the first progress event does not hand back the new video
    // with the old one's position.
    setPosition(start);
    // The rebuilt source and the "change" status reach the video view first.
    steps.playFrom(start, 2);
  };

  // With a locked next episode, or none, the ended video stays on screen.
  const handleEnd = () => {
    if (nextEpisode?.isPermitted) changeVideo(nextEpisode);
  };

  return (
    <View style={styles.screen}>
      <PackageVideoPlayer
        ref={element}
        {...packagePlayerProps}
        style={styles.player}
        source={source}
        fullscreen
        videoInfo={videoInfo}
        currentTime={position}
        playerStatus={playerStatus}
        onPlayerStatusChange={setPlayerStatus}
        paused={playerStatus !== 'play'}
        isScreenLock={isScreenLock}
        onScreenLockChange={setIsScreenLock}
        brightnessLevel={brightnessLevel}
        onBrightnessLevelChange={handleBrightnessLevelChange}
        videoList={params.episodes}
        playingId={playingId}
        onProgress={(event) => setPosition(event.currentTime)}
        onFullscreenChange={(payload) => {
          // The player's payload serves as a signal here; `close` hands back this screen's own
          // state.
          if (!payload.fullscreen) close();
        }}
        onVideoChange={changeVideo}
        onEnd={handleEnd}
        onError={showVideoErrorAlert}
        onBreakpointUpdate={updateBreakpoint}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY1, justifyContent: 'center' },
  player: { width: '100%', height: '100%', aspectRatio: undefined },
});
