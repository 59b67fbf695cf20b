import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resetRoot, useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { useUserStore } from '@/core/stores';
import { Typo, colors, useAlertStore } from '@/design';
import {
  ContentType,
  PackageEpisodeItem,
  PackageVideoPlayer,
  breakpointOf,
  handBackFullscreen,
  useAppPlayerAnalytics,
  useAppPlayerStore,
  useAppSessionTimerStore,
  useBrightness,
  useFullscreenBackKey,
  useFullscreenSteps,
  type EpisodeCardInput,
  type PlayerStatus,
  type VideoInfo,
} from '@/features/player/services';
import { strings, t } from '@/i18n';
import type { VideoViewRef } from '@/platform/video';

import { PlayableScheduleOverlay } from '../components/series/PlayableScheduleOverlay';
import { useHiddenStatusBar } from '../hooks/useHiddenStatusBar';
import { useSeriesRefresh } from '../hooks/useSeriesRefresh';
import { formatKstRelease } from '../series/kstRules';
import { nfcVideoSource } from '../series/videoSource';
import { useCurrentNfcTagInfo, useNfcTagStore } from '../stores/useNfcTagStore';
import { nfcCategoryTypes } from '../types';
import { showStreamErrorAlert } from '../video/streamRules';

export const RELEASE_ALERT_MS = 500;

const isLocked = (video: VideoInfo): boolean => video.isPlayable === false;

/** A stored resume point counts only inside the episode. */
const resumeWithin = (breakpoint: number, duration: number | undefined): number =>
  breakpoint > 0 && breakpoint < (duration ?? 0) ? breakpoint : 0;

function showReleaseAlert(episode: VideoInfo): void {
  useAlertStore.getState().show({
    title: t(strings.ERROR_EPISODE_WAITING_RELEASE),
    renderForehandContent: () => (
      <View testID="release-date-box" style={styles.releaseBox}>
        <Typo type="BODY6_M" color={colors.GRAY2}>
          {t(strings.EPISODE_RELEASE_DATE, { date: formatKstRelease(episode.playableAtInKst) })}
        </Typo>
      </View>
    ),
    actions: [{ label: t(strings.SUBMIT) }],
    dismissable: true,
  });
}

/** The landscape player of a tag's video or of a series, with the series' episode sheet. */
export function NFCTagVideoFullScreen() {
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'NFCTagVideoFull'>();
  const tag = useCurrentNfcTagInfo();
  const series = useNfcTagStore((state) => state.currentNfcTagVideoSeries);
  const isSeries = tag?.category === nfcCategoryTypes.VIDEO_SERIES;
  const membershipNo = useUserStore((state) => state.user?.membershipNo);
  const breakpointInfo = useAppPlayerStore((state) => state.breakpointInfo);
  const sessionExpired = useAppSessionTimerStore((state) => state.sessionExpired);
  const { refresh } = useSeriesRefresh(params.credential);

  const player = useRef<VideoViewRef>(null);
  const analytics = useAppPlayerAnalytics(ContentType.NFC, params.playingId, player);
  const { playerStatus, setPlayerStatus, updatePlayCount } = analytics;
  const steps = useFullscreenSteps(player, setPlayerStatus);
  const { brightnessLevel, handleBrightnessLevelChange } = useBrightness();
  const [record, setRecord] = useState<VideoInfo>(params.videoInfo);
  const [currentTime, setCurrentTime] = useState(params.videoInfo.lastBreakpoint ?? 0);
  const [isScreenLock, setIsScreenLock] = useState(false);
  useHiddenStatusBar();

  // The latest values for the steps that run after an await, a frame or the back key.
  const latest = useRef({ record, currentTime, playerStatus, isScreenLock });
  useEffect(() => {
    latest.current = { record, currentTime, playerStatus, isScreenLock };
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const startMs = isSeries
    ? resumeWithin(breakpointOf(breakpointInfo, ContentType.NFC, record.id), record.duration) * 1000
    : 0;
  const source = useMemo(
    () => nfcVideoSource(tag && { id: tag.id, token: tag.token }, membershipNo, record.video, startMs),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tag?.id, tag?.token, membershipNo, record, startMs],
  );

  const nextEpisode = useMemo(() => {
    if (!isSeries) return undefined;
    const list = [...(series ?? [])];
    const index = list.findIndex((episode) => episode.id === record.id);
    return index < 0 ? undefined : (list[index + 1] as VideoInfo | undefined);
  }, [isSeries, series, record.id]);

  // Opening: a handed-over position is sought, and the inline status taken over, on the next frame.
  useEffect(() => {
    const position = params.videoInfo.lastBreakpoint ?? 0;
    if (position <= 0) return;
    steps.takeOver(position, params.playerStatus);
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // No alert of its own: the inline screen beneath shows it.
  useEffect(() => {
    if (sessionExpired) setPlayerStatus('pause');
  }, [sessionExpired, setPlayerStatus]);

  const leave = (
    video: VideoInfo = latest.current.record,
    position: number = latest.current.currentTime,
    status: PlayerStatus = latest.current.playerStatus,
  ) => {
    navigation.goBack();
    handBackFullscreen(params, video, position, status);
  };
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });
  useFullscreenBackKey(isScreenLock, () => leaveRef.current());

  const changeEpisode = async (given: VideoInfo) => {
    if (given.id === latest.current.record.id) return;
    updatePlayCount(given.id);
    const b = resumeWithin(
      breakpointOf(useAppPlayerStore.getState().breakpointInfo, ContentType.NFC, given.id),
      given.duration,
    );
    player.current?.pause();
    setPlayerStatus('change');
    const answer = await refresh();
    if (!mounted.current) return;
    const episode = (answer?.find((each) => each.id === given.id) as VideoInfo | undefined) ?? given;
    if (isLocked(episode)) {
      leaveRef.current(episode, 0, 'pause');
      // Not tied to this screen: it has closed by then, and the alert opens over the one beneath.
      setTimeout(() => showReleaseAlert(episode), RELEASE_ALERT_MS);
      return;
    }
    setRecord(episode);
    setCurrentTime(b);
    steps.playFrom(b);
  };
  const change = (video: VideoInfo) => void changeEpisode(video).catch(() => undefined);

  const renderEpisodeItem = ({ item, isCurrent, breakpoint, onPress }: EpisodeCardInput) => (
    <PackageEpisodeItem
      style={styles.episodeItem}
      episode={item}
      breakpoint={breakpoint}
      isCurrent={isCurrent}
      onPress={onPress}
      customThumbnailOverlay={
        isLocked(item) ? (
          <PlayableScheduleOverlay playableAtInKst={item.playableAtInKst} style={styles.lockedOverlay} />
        ) : undefined
      }
    />
  );

  return (
    <View testID="nfc-video-full" style={styles.screen}>
      {source ? (
        <PackageVideoPlayer
          ref={player}
          contentType={isSeries ? ContentType.NFC_VIDEO_EPISODE : ContentType.NFC}
          source={source}
          videoInfo={record}
          currentTime={currentTime}
          onProgress={(progress) => setCurrentTime(progress.currentTime)}
          playerStatus={playerStatus}
          onPlayerStatusChange={setPlayerStatus}
          paused={playerStatus !== 'play'}
          fullscreen
          isScreenLock={isScreenLock}
          onScreenLockChange={setIsScreenLock}
          brightnessLevel={brightnessLevel}
          onBrightnessLevelChange={handleBrightnessLevelChange}
          videoList={(series ?? []) as VideoInfo[]}
          renderEpisodeItem={isSeries ? renderEpisodeItem : undefined}
          onVideoChange={change}
          onFullscreenChange={() => leave()}
          onError={(event) => showStreamErrorAlert(event, () => resetRoot([{ name: 'Home' }, { name: 'NFCTagList' }]))}
          onBreakpointUpdate={analytics.updateBreakpoint}
          playingId={analytics.playingId}
          onEnd={() => {
            if (nextEpisode) change(nextEpisode);
          }}
          style={styles.player}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY1, justifyContent: 'center' },
  player: { width: '100%', height: '100%', aspectRatio: undefined },
  episodeItem: { width: 184, height: 184, paddingVertical: 12, paddingHorizontal: 8 },
  lockedOverlay: { borderRadius: 12 },
  releaseBox: { alignSelf: 'stretch', backgroundColor: colors.GRAY12, borderRadius: 12, padding: 16, marginTop: 16 },
});
