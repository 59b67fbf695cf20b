import { useMutation } from '@tanstack/react-query';
import { useEffect, useState, type RefObject } from 'react';

import { addAppStateListener } from '@/platform/appState';
import type { VideoViewRef } from '@/platform/video';

import { useAppPlayerStore } from '../stores/useAppPlayerStore';
import type { BreakpointReport, PlayCountResponse, PlayerStatus, PlayingId } from '../types';

/** The id a report is about, whichever of the two keys it carries. */
export const reportedIdOf = (report: BreakpointReport): number =>
  report.contentId !== undefined ? report.contentId : report.episodeId;

/** How the feature that mounts the player reports its plays: its bucket of stored points and its two endpoints. */
export interface PlayReporter {
  bucket: string;
  breakpoint: (report: BreakpointReport) => Promise<unknown>;
  playCount: (id: number) => Promise<PlayCountResponse>;
}

/**
 * Play counts and resume points of one video screen: every report is kept on the device at
 * once and posted only when something was watched; failed posts stay silent.
 */
export function useAppPlayerAnalytics(
  reporter: PlayReporter,
  initialPlayingId?: PlayingId,
  playerRef?: RefObject<VideoViewRef | null>,
) {
  // The endpoints are chosen once, when the screen creates the hook.
  const [{ bucket, breakpoint, playCount }] = useState(() => reporter);
  const [playerStatus, setPlayerStatus] = useState<PlayerStatus>('play');
  const [playingId, setPlayingId] = useState<PlayingId | undefined>(initialPlayingId);
  const saveBreakpoint = useAppPlayerStore((state) => state.saveBreakpoint);

  const { mutate: postBreakpoint } = useMutation({ mutationFn: breakpoint, retry: false });
  // The hook-level callback hears every answer, so the one that arrives last wins.
  const { mutate: postPlayCount } = useMutation({
    mutationFn: playCount,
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
