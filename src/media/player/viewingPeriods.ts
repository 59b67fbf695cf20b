import { useEffect, useRef } from 'react';

import { usePlayerTimer } from '../hooks/usePlayerTimer';
import type { PlayerStatus } from '../types';

/** The viewing counter, running only while the video plays. */
export function useViewingTimer(playerStatus: PlayerStatus | undefined) {
  const timer = usePlayerTimer();
  const { play, pause } = timer;
  useEffect(() => {
    if (playerStatus === 'play') play();
    else pause();
  }, [playerStatus, play, pause]);
  return timer;
}

/** Calls `onPeriodEnd` when the status has just become "complete" or "change". */
export function useViewingPeriodEnd(playerStatus: PlayerStatus | undefined, onPeriodEnd: () => void) {
  const lastStatus = useRef(playerStatus);
  useEffect(() => {
    const previous = lastStatus.current;
    lastStatus.current = playerStatus;
    if (previous === playerStatus) return;
    if (playerStatus === 'complete' || playerStatus === 'change') onPeriodEnd();
  }, [playerStatus, onPeriodEnd]);
}
