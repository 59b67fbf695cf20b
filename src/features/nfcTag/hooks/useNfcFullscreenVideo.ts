import { useEffect, useMemo, useRef, useState } from 'react';

import { useScreenNavigation, useScreenRoute } from '@/core/navigation';
import { selectMediaUid, useUserStore } from '@/core/stores';
import { ContentType } from '@/core/contentTypes';
import {
  breakpointOf,
  handBackFullscreen,
  type PlayerStatus,
  useAppPlayerAnalytics,
  useAppPlayerStore,
  useAppSessionTimerStore,
  useBrightness,
  useFullscreenBackKey,
  useFullscreenSteps,
  type VideoInfo,
} from '@/media';
import type { VideoViewRef } from '@/platform/video';

import { nfcPlayReporter } from '../playReporter';
import { showReleaseAlert } from '../components/series/releaseAlert';
import { nfcVideoSource } from '../series/videoSource';
import { useCurrentNfcTagInfo, useNfcTagStore } from '../stores/useNfcTagStore';
import { nfcCategoryTypes } from '../types';
import { useHiddenStatusBar } from './useHiddenStatusBar';
import { useSeriesRefresh } from './useSeriesRefresh';

export const RELEASE_ALERT_MS = 500;

export const isLockedEpisode = (video: VideoInfo): boolean => video.isPlayable === false;

/** A stored resume point counts only inside the episode. */
const resumeWithin = (breakpoint: number, duration: number | undefined): number =>
  breakpoint > 0 && breakpoint < (duration ?? 0) ? breakpoint : 0;

/**
 * The landscape player's steps for a tag's video or a series: the source, the hand-over both ways,
 * the episode change through the series refresh, and the next episode at the end.
 */
export function useNfcFullscreenVideo() {
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'NFCTagVideoFull'>();
  const tag = useCurrentNfcTagInfo();
  const series = useNfcTagStore((state) => state.currentNfcTagVideoSeries);
  const isSeries = tag?.category === nfcCategoryTypes.VIDEO_SERIES;
  const membershipNo = useUserStore(selectMediaUid);
  const breakpointInfo = useAppPlayerStore((state) => state.breakpointInfo);
  const sessionExpired = useAppSessionTimerStore((state) => state.sessionExpired);
  const { refresh } = useSeriesRefresh(params.credential);

  const player = useRef<VideoViewRef>(null);
  const analytics = useAppPlayerAnalytics(nfcPlayReporter, params.playingId, player);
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
    if (isLockedEpisode(episode)) {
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

  return {
    player,
    analytics,
    playerStatus,
    setPlayerStatus,
    brightnessLevel,
    handleBrightnessLevelChange,
    record,
    currentTime,
    setCurrentTime,
    isScreenLock,
    setIsScreenLock,
    isSeries,
    series,
    source,
    nextEpisode,
    leave,
    change,
  };
}
