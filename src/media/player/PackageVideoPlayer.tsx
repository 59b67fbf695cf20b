import { forwardRef, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BottomSheetRef } from '@/design';
import type { VideoResizeMode, VideoSilentSwitch, VideoViewProps, VideoViewRef } from '@/platform/video';

import type {
  BreakpointReport,
  FullscreenPayload,
  PlayerStatus,
  PlayingId,
  ResolutionInfo,
  VideoInfo,
  VideoSource,
} from '../types';
import { VideoController } from '../controller/VideoController';
import { EpisodeListBottomSheet, type EpisodeCardInput } from '../episodes/EpisodeListBottomSheet';
import { PlayerSettingBottomSheet } from '../settings/PlayerSettingBottomSheet';
import { CaptionView } from './CaptionView';
import { LoadingOverlay } from './LoadingOverlay';
import { applyPlayerCommands, controlEventsOf, playerStep, type PlayerEvent } from './playerMachine';
import { PlayerVideoView } from './PlayerVideoView';
import { useForwardedVideoHandle } from './useForwardedVideoHandle';
import { usePlayerChoices } from './usePlayerChoices';
import { useViewingPeriodEnd, useViewingTimer } from './viewingPeriods';

type OwnVideoProps = 'source' | 'paused' | 'style' | 'resizeMode' | 'ignoreSilentSwitch' | 'maxBitRate' | 'onEnd';

export interface PackageVideoPlayerProps extends Omit<VideoViewProps, OwnVideoProps> {
  /** The bucket of stored points the episode sheet reads. */
  breakpointBucket: string;
  /** The key a report names its video by. */
  reportsBy?: 'episodeId' | 'contentId';
  /**
   * Where a locked choice sends the member after full screen closes; without it, a locked choice
   * only closes full screen.
   */
  onRegisterLater?: () => void;
  enableFullscreen?: boolean;
  hiddenVideoList?: boolean;
  enableBrightness?: boolean;
  videoInfo: VideoInfo;
  /** None while the screen may not play (no signed-in member): the player stays empty. */
  source: VideoSource | undefined;
  /** Seconds: the screen's position of the video. */
  currentTime?: number;
  playerStatus?: PlayerStatus;
  onPlayerStatusChange?: (status: PlayerStatus) => void;
  paused?: boolean;
  fullscreen?: boolean;
  videoList?: VideoInfo[];
  onVideoChange?: (video: VideoInfo) => void;
  onBreakpointUpdate?: (report: BreakpointReport) => void;
  onFullscreenChange?: (payload: FullscreenPayload) => void;
  /** Called 1000 ms after the video reached its end. */
  onEnd?: () => void;
  onSliding?: (held: boolean) => void;
  playingId?: PlayingId;
  trailerId?: number;
  isScreenLock?: boolean;
  onScreenLockChange?: (locked: boolean) => void;
  brightnessLevel?: number;
  onBrightnessLevelChange?: (level: number) => void;
  renderEpisodeItem?: (input: EpisodeCardInput) => ReactNode;
  style?: StyleProp<ViewStyle>;
  resizeMode?: VideoResizeMode;
  ignoreSilentSwitch?: VideoSilentSwitch;
  maxBitRate?: number;
}

export const END_DELAY_MS = 1000;
export const REGISTER_DELAY_MS = 1000;

const AUTO: ResolutionInfo = { resolution: 'auto', bitrate: 0 };

/**
 * The app's one HLS player. The screen owns position, status and playing id; the player drives
 * the video element, the controls and the sheets, and hands the screen a report whenever a
 * viewing period ends (end of the video, a video change, going full screen).
 */
export const PackageVideoPlayer = forwardRef<VideoViewRef, PackageVideoPlayerProps>(function PackageVideoPlayer(
  {
    breakpointBucket,
    reportsBy = 'episodeId',
    onRegisterLater,
    enableFullscreen = true,
    hiddenVideoList = false,
    enableBrightness = false,
    videoInfo,
    source,
    currentTime,
    playerStatus,
    onPlayerStatusChange,
    paused = true,
    fullscreen = false,
    videoList,
    onVideoChange,
    onBreakpointUpdate,
    onFullscreenChange,
    onEnd,
    onSliding,
    playingId,
    trailerId,
    isScreenLock,
    onScreenLockChange,
    brightnessLevel,
    onBrightnessLevelChange,
    renderEpisodeItem,
    style,
    ...videoProps
  },
  ref,
) {
  const element = useForwardedVideoHandle(ref);

  const { playerSetting, ccEnabled, saveCcEnabled, variantSource, submitSetting } = usePlayerChoices(
    source,
    videoInfo.resolutionInfos,
    currentTime,
  );

  const [showOverlay, setShowOverlay] = useState(false);
  const sliderHeld = useRef(false);
  const report = useRef<BreakpointReport | undefined>(undefined);
  // The counter runs only while playing.
  const { reset, playTime } = useViewingTimer(playerStatus);
  const settingSheet = useRef<BottomSheetRef>(null);
  const episodeSheet = useRef<BottomSheetRef>(null);

  const resolutionInfos = useMemo(() => [AUTO, ...(videoInfo.resolutionInfos ?? [])], [videoInfo.resolutionInfos]);
  const languages = useMemo(() => videoInfo.captions?.map((c) => c.language), [videoInfo.captions]);
  const currentCaption = useMemo(
    () => videoInfo.captions?.find((c) => c.language === playerSetting.language),
    [videoInfo.captions, playerSetting.language],
  );
  const captionShown = ccEnabled && !!playerSetting.language && (languages ?? []).includes(playerSetting.language);
  const byContentId = reportsBy === 'contentId';

  // Rebuilt into a reference, not state: building a report never renders.
  const captionLanguage = currentCaption?.language;
  useEffect(() => {
    const fields = {
      breakpoint: Math.floor(currentTime ?? 0),
      viewingTime: playTime,
      playingId,
      isWatchEnded: playerStatus === 'complete',
      ...(captionLanguage !== undefined ? { captionLanguage } : {}),
    };
    report.current = byContentId ? { ...fields, contentId: videoInfo.id } : { ...fields, episodeId: videoInfo.id };
  }, [currentTime, playTime, playerStatus, playingId, captionLanguage, byContentId, videoInfo.id]);

  const handOver = useCallback(
    (keepRunning: boolean) => {
      if (!report.current) return;
      onBreakpointUpdate?.(report.current);
      reset(keepRunning);
    },
    [onBreakpointUpdate, reset],
  );

  // The report of the render that ends a period was built just above, so it carries the new status.
  const endPeriod = useCallback(() => handOver(false), [handOver]);
  useViewingPeriodEnd(playerStatus, endPeriod);

  // The end timer may outlive a status change, not the player: an end due after unmount is dropped.
  const endTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = endTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);
  const onRegisterLaterRef = useRef(onRegisterLater);
  useEffect(() => {
    onRegisterLaterRef.current = onRegisterLater;
  }, [onRegisterLater]);

  const toggleFullscreen = () => {
    // Nothing is loaded without a source, so there is nothing to carry over.
    if (!source) return;
    const payload: FullscreenPayload = {
      videoInfo: { ...videoInfo, lastBreakpoint: Math.floor(currentTime ?? 0) },
      source,
      playerStatus: playerStatus ?? 'play',
      fullscreen: !fullscreen,
      episodes: videoList,
      playingId,
      trailerId,
    };
    if (!fullscreen) handOver(false);
    onFullscreenChange?.(payload);
  };

  const run = (event: PlayerEvent, video?: VideoInfo) => {
    const step = playerStep(event, {
      status: playerStatus,
      currentTime,
      duration: videoInfo.duration,
      sliderHeld: sliderHeld.current,
      registersLocked: onRegisterLater !== undefined,
    });
    if (step.sliderHeld !== undefined) sliderHeld.current = step.sliderHeld;
    // Before the effects: a screen that answers a video change with its own status has the last word.
    if (step.status !== undefined) onPlayerStatusChange?.(step.status);
    applyPlayerCommands(element.current, step.commands);
    for (const effect of step.effects) {
      switch (effect) {
        case 'slidingOn':
          onSliding?.(true);
          break;
        case 'slidingOff':
          onSliding?.(false);
          break;
        case 'endLater': {
          const timer = setTimeout(() => {
            endTimers.current.delete(timer);
            onEndRef.current?.();
          }, END_DELAY_MS);
          endTimers.current.add(timer);
          break;
        }
        case 'handOver':
          handOver(true);
          break;
        case 'videoChange':
          if (video) onVideoChange?.(video);
          break;
        case 'fullscreenToggle':
          toggleFullscreen();
          break;
        case 'registerLater':
          // Not cancelled: the full-screen route has closed by then, and the registration opens
          // over the inline screen below it.
          setTimeout(() => onRegisterLaterRef.current?.(), REGISTER_DELAY_MS);
          break;
      }
    }
  };

  const changeVideo = (video: VideoInfo) => run({ type: 'videoChange', permitted: video.isPermitted }, video);

  return (
    <>
      <View style={[styles.box, style]}>
        <PlayerVideoView
          ref={element}
          source={variantSource}
          paused={paused}
          rate={playerSetting.rate || 1}
          resolutionInfo={playerSetting.resolutionInfo}
          onLoadStart={() => setShowOverlay(true)}
          onLoad={() => setShowOverlay(false)}
          onEnd={() => run({ type: 'mediaEnd' })}
          {...videoProps}
        />
        {ccEnabled && currentCaption ? (
          <CaptionView position={currentTime ?? 0} url={currentCaption.caption} fullscreen={fullscreen} />
        ) : null}
        <VideoController
          style={StyleSheet.absoluteFill}
          videoInfo={videoInfo}
          title={videoInfo.title}
          fullscreen={fullscreen}
          enableFullscreen={enableFullscreen}
          playerStatus={playerStatus}
          currentTime={currentTime}
          videoList={videoList}
          hiddenVideoList={hiddenVideoList}
          enableBrightness={enableBrightness}
          isScreenLock={isScreenLock}
          onScreenLockChange={onScreenLockChange}
          brightnessLevel={brightnessLevel}
          onBrightnessLevelChange={onBrightnessLevelChange}
          captionEnabled={captionShown}
          onCaptionEnabledChange={saveCcEnabled}
          onSettingPress={() => settingSheet.current?.present()}
          {...controlEventsOf(run)}
          onFullscreen={toggleFullscreen}
          onVideoChange={changeVideo}
          onVideoListPress={() => episodeSheet.current?.present()}
          direction="vertical"
        />
        <LoadingOverlay showOverlay={showOverlay} />
      </View>
      <PlayerSettingBottomSheet
        ref={settingSheet}
        resolutionInfos={resolutionInfos}
        languages={languages}
        onSettingSubmit={submitSetting}
        setShowOverlay={setShowOverlay}
        fullscreen={fullscreen}
      />
      <EpisodeListBottomSheet
        ref={episodeSheet}
        breakpointBucket={breakpointBucket}
        episodes={videoList}
        currentEpisode={videoInfo}
        onEpisodePress={changeVideo}
        renderEpisodeItem={renderEpisodeItem}
      />
    </>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, justifyContent: 'center', alignItems: 'center' },
});
