import { forwardRef, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BottomSheetRef } from '@/design';
import type { VideoResizeMode, VideoSilentSwitch, VideoViewProps, VideoViewRef } from '@/platform/video';

import type { BreakpointReport, FullscreenPayload, PlayerStatus, PlayingId, VideoInfo, VideoSource } from '../types';
import { VideoController } from '../controller/VideoController';
import { EpisodeListBottomSheet, type EpisodeCardInput } from '../episodes/EpisodeListBottomSheet';
import { PlayerSettingBottomSheet } from '../settings/PlayerSettingBottomSheet';
import { CaptionView } from './CaptionView';
import { captionSwitchOn, resolutionChoices, selectedCaption } from './settingChoices';
import { LoadingOverlay } from './LoadingOverlay';
import { applyPlayerCommands, controlEventsOf, playerStep, type PlayerEffect, type PlayerEvent } from './playerMachine';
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
  onRegisterLater?: (video: VideoInfo) => void;
  /**
   * Asked about every video chosen inside the player once the report went over; the choice goes
   * on only when it answers true.
   */
  gate?: (video: VideoInfo) => Promise<boolean>;
  /** Draw the controls only once the screen knows a position. */
  controlsNeedPosition?: boolean;
  /** Show the loading cover in full screen too. */
  overlayInFullscreen?: boolean;
  /** Let full screen open and close while nothing plays; the payload then carries an empty source. */
  fullscreenWithoutSource?: boolean;
  /**
   * What becomes of the open period when the player goes away: 'drop' leaves it unreported and
   * drops an end call still due; 'finish' hands it over and lets the end call fire.
   */
  whenRemoved?: 'drop' | 'finish';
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

const NO_SOURCE: VideoSource = { uri: '', type: 'm3u8' };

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
    gate,
    controlsNeedPosition = false,
    overlayInFullscreen = true,
    fullscreenWithoutSource = false,
    whenRemoved = 'drop',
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

  const [overlayShown, setOverlayShown] = useState(false);
  const setShowOverlay = useCallback(
    (shown: boolean) => setOverlayShown((overlayInFullscreen || !fullscreen) && shown),
    [overlayInFullscreen, fullscreen],
  );
  const sliderHeld = useRef(false);
  const report = useRef<BreakpointReport | undefined>(undefined);
  // The counter runs only while playing.
  const { reset, playTime } = useViewingTimer(playerStatus);
  const settingSheet = useRef<BottomSheetRef>(null);
  const episodeSheet = useRef<BottomSheetRef>(null);

  const resolutionInfos = useMemo(() => resolutionChoices(videoInfo.resolutionInfos), [videoInfo.resolutionInfos]);
  const languages = useMemo(() => videoInfo.captions?.map((c) => c.language), [videoInfo.captions]);
  const currentCaption = useMemo(
    () => selectedCaption(videoInfo.captions, playerSetting.language),
    [videoInfo.captions, playerSetting.language],
  );
  const captionShown = captionSwitchOn(ccEnabled, playerSetting.language, videoInfo.captions);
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

  // Read at call time: the last period may go over as the player is removed.
  const onReport = useRef(onBreakpointUpdate);
  useEffect(() => {
    onReport.current = onBreakpointUpdate;
  }, [onBreakpointUpdate]);

  const handOver = useCallback(
    (keepRunning: boolean) => {
      if (!report.current) return;
      onReport.current?.(report.current);
      reset(keepRunning);
    },
    [reset],
  );

  // The report of the render that ends a period was built just above, so it carries the new status.
  const endPeriod = useCallback(() => handOver(false), [handOver]);
  useViewingPeriodEnd(playerStatus, endPeriod);

  // The end timer may outlive a status change; past the player only when the screen asks for it.
  const endTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const removal = useRef(whenRemoved);
  useEffect(() => {
    removal.current = whenRemoved;
  }, [whenRemoved]);
  useEffect(() => {
    const timers = endTimers.current;
    return () => {
      if (removal.current === 'finish') {
        if (report.current) onReport.current?.(report.current);
        return;
      }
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
    if (!source && !fullscreenWithoutSource) return;
    const payload: FullscreenPayload = {
      videoInfo: { ...videoInfo, lastBreakpoint: Math.floor(currentTime ?? 0) },
      source: source ?? NO_SOURCE,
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
    // A gated choice goes on past its report only once the gate lets it through.
    const held = gate && video ? step.effects.indexOf('handOver') + 1 : step.effects.length;
    runEffects(step.effects.slice(0, held), video);
    const rest = step.effects.slice(held);
    if (rest.length === 0 || !gate || !video) return;
    void gate(video).then((passes) => {
      if (passes) runEffects(rest, video);
    });
  };

  const runEffects = (effects: readonly PlayerEffect[], video?: VideoInfo) => {
    for (const effect of effects) {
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
          // A gated choice may wait on an alert: a paused player counts on only from "play".
          handOver(gate ? playerStatus === 'play' : true);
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
          if (video) setTimeout(() => onRegisterLaterRef.current?.(video), REGISTER_DELAY_MS);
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
        {controlsNeedPosition && currentTime === undefined ? null : (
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
        )}
        <LoadingOverlay showOverlay={overlayShown} />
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
