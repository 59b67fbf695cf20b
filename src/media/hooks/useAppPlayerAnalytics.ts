import { useMutation } from '@tanstack/react-query';
import { useEffect, useState, type RefObject } from 'react';

import { requestUpdateNfcBreakpoint, requestUpdateNfcPlayCount } from '@/features/nfcTag/services';
import {
  requestFetchSeasonsGreetingPlayingId,
  requestUpdateSeasonsGreetingBreakpoint,
} from '@/features/seasonsGreeting/services';
import { addAppStateListener } from '@/platform/appState';
import type { VideoViewRef } from '@/platform/video';

import { requestUpdateBreakpoint, requestUpdatePlayCount } from '../api';
import { reportingBucketOf } from '../breakpoints';
import { useAppPlayerStore } from '../stores/useAppPlayerStore';
import {
  ContentType,
  type BreakpointBucket,
  type BreakpointReport,
  type ContentTypeValue,
  type PlayCountResponse,
  type PlayerStatus,
  type PlayingId,
} from '../types';

/** The id a report is about, whichever of the two keys it carries. */
export const reportedIdOf = (report: BreakpointReport): number =>
  report.contentId !== undefined ? report.contentId : report.episodeId;

interface Reporters {
  breakpoint: (report: BreakpointReport) => Promise<unknown>;
  playCount: (id: number) => Promise<PlayCountResponse>;
}

const reporters: Record<BreakpointBucket, Reporters> = {
  [ContentType.PACKAGE]: {
    breakpoint: (report) =>
      requestUpdateBreakpoint({ ...report, episodeId: reportedIdOf(report), contentId: undefined }),
    playCount: requestUpdatePlayCount,
  },
  [ContentType.NFC]: {
    breakpoint: (report) =>
      requestUpdateNfcBreakpoint({
        ...report,
        contentId: reportedIdOf(report),
        isWatchEnded: report.isWatchEnded ?? false,
      }),
    playCount: requestUpdateNfcPlayCount,
  },
  [ContentType.SEASONS_GREETING]: {
    breakpoint: (report) =>
      requestUpdateSeasonsGreetingBreakpoint(
        report.episodeId !== undefined ? report : { ...report, contentId: undefined, episodeId: report.contentId },
      ),
    playCount: requestFetchSeasonsGreetingPlayingId,
  },
};

/**
 * Play counts and resume points of one video screen: every report is kept on the device at
 * once and posted only when something was watched; failed posts stay silent.
 */
export function useAppPlayerAnalytics(
  contentType: ContentTypeValue,
  initialPlayingId?: PlayingId,
  playerRef?: RefObject<VideoViewRef | null>,
) {
  // The endpoints are chosen once, when the screen creates the hook.
  const [bucket] = useState(() => reportingBucketOf(contentType));
  const [playerStatus, setPlayerStatus] = useState<PlayerStatus>('play');
  const [playingId, setPlayingId] = useState<PlayingId | undefined>(initialPlayingId);
  const saveBreakpoint = useAppPlayerStore((state) => state.saveBreakpoint);

  const { mutate: postBreakpoint } = useMutation({ mutationFn: reporters[bucket].breakpoint, retry: false });
  // The hook-level callback hears every answer, so the one that arrives last wins.
  const { mutate: postPlayCount } = useMutation({
    mutationFn: reporters[bucket].playCount,
    retry: false,
    onSuccess: (answer) => setPlayingId(answer.playingId),
  });

  const updateBreakpoint = (report: BreakpointReport): void => {
    saveBreakpoint(reportedIdOf(report), report.breakpoint, bucket);
    if (report.viewingTime > 0) postBreakpoint(report);
  };

  const updatePlayCount = (id: number): void => postPlayCount(id);

  useEffect(
    () =>
      addAppStateListener((state) => {
        if (state === 'active' && playerStatus !== 'pause') playerRef?.current?.resume();
      }),
    [playerStatus, playerRef],
  );

  return { updateBreakpoint, updatePlayCount, playingId, playerStatus, setPlayerStatus };
}
