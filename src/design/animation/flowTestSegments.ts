import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { afterInteractions } from './afterInteractions';
import type { FrameRange } from './lottieDocument';

export type FlowSegment = 'intro' | 'idleLoop' | 'tapReaction' | 'waitingLoop' | 'transition' | 'revealedLoop';

/** The frame ranges of the flow test document and what follows each when it finishes. */
export const flowTestSegments: Record<FlowSegment, FrameRange & { next: FlowSegment }> = {
  intro: { start: 0, end: 60, next: 'idleLoop' },
  idleLoop: { start: 60, end: 104, next: 'idleLoop' },
  tapReaction: { start: 105, end: 141, next: 'waitingLoop' },
  waitingLoop: { start: 141, end: 190, next: 'waitingLoop' },
  transition: { start: 190, end: 206, next: 'revealedLoop' },
  revealedLoop: { start: 206, end: 270, next: 'revealedLoop' },
};

export const FIRST_PLAY_DELAY_MS = 120;

/** The part of the player that segment play needs. */
export type SegmentPlayer = { play: (startFrame?: number, endFrame?: number) => void };

export type FlowTestPlayback = {
  segment: FlowSegment | undefined;
  play: (segment: FlowSegment) => void;
  onAnimationLoaded: () => void;
  onAnimationFinish: (isCancelled: boolean) => void;
};

/**
 * Plays the flow test document one segment at a time. The first play ("intro") is asked for
 * when the player reports the document loaded, or shortly after the screen settles, whichever
 * comes first, and only once.
 */
export function useFlowTestPlayback(player: RefObject<SegmentPlayer | null>): FlowTestPlayback {
  const [segment, setSegment] = useState<FlowSegment | undefined>(undefined);
  const current = useRef<FlowSegment | undefined>(undefined);
  const started = useRef(false);

  const play = useCallback(
    (next: FlowSegment) => {
      const { start, end } = flowTestSegments[next];
      current.current = next;
      setSegment(next);
      player.current?.play(start, end);
    },
    [player],
  );

  const startOnce = useCallback(() => {
    if (started.current || !player.current) return;
    started.current = true;
    play('intro');
  }, [play, player]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = afterInteractions(() => {
      timer = setTimeout(startOnce, FIRST_PLAY_DELAY_MS);
    });
    return () => {
      cancel();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [startOnce]);

  const onAnimationFinish = useCallback(
    (isCancelled: boolean) => {
      const finished = current.current;
      if (isCancelled || !finished) return;
      play(flowTestSegments[finished].next);
    },
    [play],
  );

  return { segment, play, onAnimationLoaded: startOnce, onAnimationFinish };
}
