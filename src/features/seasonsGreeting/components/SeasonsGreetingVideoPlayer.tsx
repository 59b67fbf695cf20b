import { StackActions } from '@react-navigation/native';
import { forwardRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigationRef } from '@/core/navigation';
import type { BottomSheetRef } from '@/design';
import { ContentType } from '@/core/contentTypes';
import {
  applyPlayerCommands,
  CaptionView,
  controlEventsOf,
  EpisodeListBottomSheet,
  type FullscreenPayload,
  LoadingOverlay,
  type PlayerEvent,
  PlayerSettingBottomSheet,
  type PlayerStatus,
  playerStep,
  PlayerVideoView,
  useForwardedVideoHandle,
  usePlayerChoices,
  useViewingPeriodEnd,
  useViewingTimer,
  VideoController,
  type VideoInfo,
  type VideoSource,
} from '@/media';
import { strings } from '@/i18n';
import type { VideoResizeMode, VideoSilentSwitch, VideoViewProps, VideoViewRef } from '@/platform/video';

import {
  captionLanguages,
  captionSwitchOn,
  greetingsReport,
  resolutionChoices,
  selectedCaption,
  toGreetingsEpisode,
} from '../greetingsPlayback';
import { useGetInvalidAlertMembers } from '../hooks/useGetInvalidAlertMembers';
import type { SeasonsGreetingBreakpointReport } from '../types';
import { passesGate } from './gateAlert';
import { renderGreetingsEpisodeCard } from './greetingsEpisodeCard';

type OwnVideoProps = 'source' | 'paused' | 'style' | 'resizeMode' | 'ignoreSilentSwitch' | 'maxBitRate' | 'onEnd';

export interface SeasonsGreetingVideoPlayerProps extends Omit<VideoViewProps, OwnVideoProps> {
  videoInfo: VideoInfo;
  /** None: the video view has nothing to play. */
  source?: VideoSource;
  /** Seconds; the controls are drawn only once it is known. */
  currentTime?: number;
  playerStatus: PlayerStatus;
  onPlayerStatusChange: (status: PlayerStatus) => void;
  fullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
  paused?: boolean;
  videoList?: VideoInfo[];
  onVideoChange?: (video: VideoInfo) => void;
  onBreakpointUpdate?: (report: SeasonsGreetingBreakpointReport) => void;
  playingId?: number;
  trailerId?: number;
  onFullscreenChange?: (payload: FullscreenPayload) => void;
  /** Called 1000 ms after the video reached its end. */
  onEnd?: () => void;
  onSliding?: (held: boolean) => void;
  isScreenLock?: boolean;
  onScreenLockChange?: (locked: boolean) => void;
  brightnessLevel?: number;
  onBrightnessLevelChange?: (level: number) => void;
  resizeMode?: VideoResizeMode;
  ignoreSilentSwitch?: VideoSilentSwitch;
  maxBitRate?: number;
}

export const GREETINGS_END_DELAY_MS = 1000;
export const GREETINGS_REGISTER_DELAY_MS = 1000;

const NO_SOURCE: VideoSource = { uri: '', type: 'm3u8' };

/** Replaces the screen on top, whichever it is by then, with the episode's code registration. */
function openEpisodeRegistration(target: VideoInfo): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    StackActions.replace('SeasonsGreetingEpisodeRegister', { episode: toGreetingsEpisode(target) }),
  );
}

/**
 * Plays one greetings episode. The screen owns the status and the position; the player drives the
 * video element, keeps the running play report and hands it over at the end of each viewing period,
 * and sends every episode change asked for inside it through the episode gate first.
 */
export const SeasonsGreetingVideoPlayer = forwardRef<VideoViewRef, SeasonsGreetingVideoPlayerProps>(
  function SeasonsGreetingVideoPlayer(
    {
      videoInfo,
      source,
      currentTime,
      playerStatus,
      onPlayerStatusChange,
      fullscreen = false,
      style,
      paused = true,
      videoList,
      onVideoChange,
      onBreakpointUpdate,
      playingId,
      trailerId,
      onFullscreenChange,
      onEnd,
      onSliding,
      isScreenLock,
      onScreenLockChange,
      brightnessLevel,
      onBrightnessLevelChange,
      ...videoProps
    },
    ref,
  ) {
    const element = useForwardedVideoHandle(ref);

    const { playerSetting, ccEnabled, saveCcEnabled, variantSource, submitSetting } = usePlayerChoices(
      source ?? NO_SOURCE,
      videoInfo.resolutionInfos,
      currentTime,
    );
    const gate = useGetInvalidAlertMembers({ releaseDateStringKey: strings.EPISODE_RELEASE_DATE });

    const [overlayShown, setOverlayShown] = useState(false);
    const sliderHeld = useRef(false);
    const { reset, playTime } = useViewingTimer(playerStatus);
    const settingSheet = useRef<BottomSheetRef>(null);
    const episodeSheet = useRef<BottomSheetRef>(null);

    const resolutionInfos = useMemo(() => resolutionChoices(videoInfo.resolutionInfos), [videoInfo.resolutionInfos]);
    const languages = useMemo(() => captionLanguages(videoInfo.captions), [videoInfo.captions]);
    const caption = selectedCaption(videoInfo.captions, playerSetting.language);
    const captionEnabled = captionSwitchOn(ccEnabled, playerSetting.language, videoInfo.captions);

    // The overlay belongs to the inline player only.
    const setShowOverlay = useCallback((shown: boolean) => setOverlayShown(!fullscreen && shown), [fullscreen]);

    // Kept in a reference: rebuilding the report never renders.
    const report = useRef<SeasonsGreetingBreakpointReport | undefined>(undefined);
    const captionLanguage = caption?.language;
    useEffect(() => {
      report.current = greetingsReport({
        episodeId: videoInfo.id,
        currentTime,
        viewingTime: playTime,
        captionLanguage,
        playingId,
      });
    }, [videoInfo.id, currentTime, playTime, captionLanguage, playingId, playerStatus]);

    const onReport = useRef(onBreakpointUpdate);
    useEffect(() => {
      onReport.current = onBreakpointUpdate;
    }, [onBreakpointUpdate]);

    const flush = useCallback(
      (keepRunning: boolean) => {
        if (!report.current) return;
        onReport.current?.(report.current);
        reset(keepRunning);
      },
      [reset],
    );

    const endPeriod = useCallback(() => flush(false), [flush]);
    useViewingPeriodEnd(playerStatus, endPeriod);

    // The last period goes to the screen as the player leaves it.
    useEffect(
      () => () => {
        if (report.current) onReport.current?.(report.current);
      },
      [],
    );

    // Not cancelled when the player goes away: the screen's callback decides what is left to do.
    const onEndRef = useRef(onEnd);
    useEffect(() => {
      onEndRef.current = onEnd;
    }, [onEnd]);

    const handOver = () => {
      const payload: FullscreenPayload = {
        videoInfo: { ...videoInfo, lastBreakpoint: Math.floor(currentTime ?? 0) },
        source: source ?? NO_SOURCE,
        playerStatus,
        fullscreen: !fullscreen,
        episodes: videoList,
        playingId,
        trailerId,
      };
      if (!fullscreen) flush(false);
      onFullscreenChange?.(payload);
    };

    const run = (event: PlayerEvent) => {
      const step = playerStep(event, {
        status: playerStatus,
        currentTime,
        duration: videoInfo.duration,
        sliderHeld: sliderHeld.current,
        registersLocked: false,
      });
      if (step.sliderHeld !== undefined) sliderHeld.current = step.sliderHeld;
      if (step.status !== undefined) onPlayerStatusChange(step.status);
      applyPlayerCommands(element.current, step.commands);
      for (const effect of step.effects) {
        if (effect === 'slidingOn') onSliding?.(true);
        else if (effect === 'slidingOff') onSliding?.(false);
        else if (effect === 'endLater') setTimeout(() => onEndRef.current?.(), GREETINGS_END_DELAY_MS);
      }
    };

    const changeEpisode = async (target: VideoInfo) => {
      element.current?.pause();
      onPlayerStatusChange('pause');
      // The count goes on from 0 only while playing; the "pause" just asked for stops it.
      flush(playerStatus === 'play');
      if (!(await passesGate(gate, target))) return;
      if (!target.isPermitted) {
        handOver();
        setTimeout(() => openEpisodeRegistration(target), GREETINGS_REGISTER_DELAY_MS);
        return;
      }
      onVideoChange?.(target);
    };
    const askEpisodeChange = (target: VideoInfo) => void changeEpisode(target);

    return (
      <>
        <View style={[styles.box, style]}>
          <PlayerVideoView
            ref={element}
            source={source ? variantSource : undefined}
            paused={paused}
            rate={playerSetting.rate || 1}
            resolutionInfo={playerSetting.resolutionInfo}
            onLoadStart={() => setShowOverlay(true)}
            onLoad={() => setShowOverlay(false)}
            onEnd={() => run({ type: 'mediaEnd' })}
            {...videoProps}
          />
          {ccEnabled && caption ? (
            <CaptionView position={currentTime ?? 0} url={caption.caption} fullscreen={fullscreen} />
          ) : null}
          {currentTime !== undefined ? (
            <VideoController
              style={StyleSheet.absoluteFill}
              videoInfo={videoInfo}
              title={videoInfo.title}
              fullscreen={fullscreen}
              enableFullscreen
              playerStatus={playerStatus}
              currentTime={currentTime}
              videoList={videoList}
              captionEnabled={captionEnabled}
              onCaptionEnabledChange={saveCcEnabled}
              onSettingPress={() => settingSheet.current?.present()}
              {...controlEventsOf(run)}
              onFullscreen={handOver}
              isScreenLock={isScreenLock}
              onScreenLockChange={onScreenLockChange}
              brightnessLevel={brightnessLevel}
              onBrightnessLevelChange={onBrightnessLevelChange}
              onVideoChange={askEpisodeChange}
              onVideoListPress={() => episodeSheet.current?.present()}
              direction="vertical"
            />
          ) : null}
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
          breakpointBucket={ContentType.SEASONS_GREETING}
          episodes={videoList}
          currentEpisode={videoInfo}
          onEpisodePress={askEpisodeChange}
          renderEpisodeItem={renderGreetingsEpisodeCard}
        />
      </>
    );
  },
);

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, justifyContent: 'center', alignItems: 'center' },
});
