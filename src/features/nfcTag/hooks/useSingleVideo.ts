import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useScreenNavigation } from '@/core/navigation';
import { selectMediaUid, useUserStore } from '@/core/stores';
import { useAlertStore } from '@/design';
import {
  type FullscreenPayload,
  type PackageVideoPlayerProps,
  useAppPlayerAnalytics,
  useAppSessionTimerStore,
  useBrightness,
  usePlayerListener,
  useTimeouts,
  type VideoInfo,
  type VideoSource,
} from '@/media';
import type { VideoErrorEvent, VideoViewRef } from '@/platform/video';

import { nfcPlayReporter } from '../playReporter';
import { nfcVideoSource } from '../series/videoSource';
import { useCurrentNfcTagInfo, useNfcTagStore } from '../stores/useNfcTagStore';
import { buildSingleVideoRecord } from '../video/singleVideoRecord';
import { isSessionExemptTag, showSessionExpiredAlert, showStreamErrorAlert } from '../video/streamRules';

export const RESTORE_AFTER_FULLSCREEN_MS = 800;

export interface SingleVideoRules {
  /**
   * The inline screen keeps an expired flag until its button or its closing clears it, and waits
   * with its alerts while another one shows; the vertical screen starts a fresh period at once.
   */
  variant: 'inline' | 'vertical';
  /** The button of the alert shown when the session timer runs out. */
  onTimerExpiredPress: () => void;
}

/**
 * What the two single-video screens share: the record of the tag's first content (built afresh on
 * every tag change and focus change, each build counting one play), its stream, the return from
 * the full screen, the session timer and the error alerts.
 */
export function useSingleVideo({ variant, onTimerExpiredPress }: SingleVideoRules) {
  const navigation = useScreenNavigation();
  const isFocused = useIsFocused();
  const storedTag = useNfcTagStore((state) => state.currentNfcTagInfo);
  const tag = useCurrentNfcTagInfo();
  const membershipNo = useUserStore(selectMediaUid);
  const sessionExpired = useAppSessionTimerStore((state) => state.sessionExpired);

  const player = useRef<VideoViewRef>(null);
  const analytics = useAppPlayerAnalytics(nfcPlayReporter, undefined, player);
  const { setPlayerStatus, updatePlayCount } = analytics;
  const [currentTime, setCurrentTime] = useState(0);
  const timeouts = useTimeouts();
  const { brightnessLevel, handleBrightnessLevelChange } = useBrightness();

  // A focus change builds a new record on purpose: leaving for the full screen and coming back
  // each count a play.
  // Nothing is built for a guest: the stream would be refused anyway.
  const signedIn = membershipNo !== undefined;
  const record = useMemo<VideoInfo | undefined>(
    () => (storedTag && signedIn ? buildSingleVideoRecord(storedTag) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [storedTag, signedIn, isFocused],
  );
  useEffect(() => {
    if (record) updatePlayCount(record.id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  // The server's resume point from the registration, not the one kept on the device.
  const source = useMemo<VideoSource | undefined>(
    () =>
      record && tag
        ? nfcVideoSource(
            { id: tag.id, token: tag.token },
            membershipNo,
            record.video,
            (record.lastBreakpoint ?? 0) * 1000,
          )
        : undefined,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [record, tag?.id, tag?.token, membershipNo],
  );

  usePlayerListener(
    (payload: FullscreenPayload) => {
      const position = payload.videoInfo.lastBreakpoint ?? 0;
      setCurrentTime(position);
      timeouts.after(RESTORE_AFTER_FULLSCREEN_MS, () => {
        player.current?.seek(position);
        setPlayerStatus(payload.playerStatus);
        if (payload.playerStatus !== 'pause') player.current?.resume();
      });
    },
    [setPlayerStatus, timeouts],
  );

  const expiredPress = useRef(onTimerExpiredPress);
  useEffect(() => {
    expiredPress.current = onTimerExpiredPress;
  });

  const firstRun = useRef(true);
  useEffect(() => {
    const timer = useAppSessionTimerStore.getState();
    if (variant === 'vertical' && !firstRun.current) timer.clearTimer();
    firstRun.current = false;
    timer.startTimer();
    if (!sessionExpired || useAlertStore.getState().visible) return;
    if (isSessionExemptTag(useNfcTagStore.getState().currentNfcTagInfo?.id)) return;
    setPlayerStatus('pause');
    showSessionExpiredAlert(() => expiredPress.current());
  }, [sessionExpired, variant, setPlayerStatus]);
  useEffect(() => () => useAppSessionTimerStore.getState().clearTimer(), []);

  const onError = (event: VideoErrorEvent) => {
    if (variant === 'inline' && useAlertStore.getState().visible) return;
    showStreamErrorAlert(event, () => navigation.goBack());
  };

  // What both screens give the player alike, once there is something to play.
  const playerProps =
    record && source
      ? ({
          source,
          videoInfo: record,
          currentTime,
          onProgress: (progress) => setCurrentTime(progress.currentTime),
          playerStatus: analytics.playerStatus,
          onPlayerStatusChange: setPlayerStatus,
          paused: analytics.playerStatus !== 'play',
          fullscreen: false,
          brightnessLevel,
          onBrightnessLevelChange: handleBrightnessLevelChange,
          videoList: [],
          onError,
          onBreakpointUpdate: analytics.updateBreakpoint,
          playingId: analytics.playingId,
        } satisfies Omit<PackageVideoPlayerProps, 'breakpointBucket'>)
      : undefined;

  return { record, player, analytics, timeouts, playerProps };
}
