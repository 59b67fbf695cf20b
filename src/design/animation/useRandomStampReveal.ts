import { useCallback, useEffect, useRef, useState } from 'react';

import { afterInteractions } from './afterInteractions';

export type RevealState = 'intro' | 'idle' | 'tapReaction';

/** How long the machine intro stays after its picture has loaded, whatever the GIF's length. */
export const REVEAL_INTRO_MS = 3880;

export type RandomStampReveal = {
  state: RevealState;
  /** The intro picture's load-end event. */
  onIntroLoadEnd: () => void;
  /** A tap anywhere on the stage. */
  onStagePress: () => void;
  /** The open sequence's finish event. */
  onOpenFinish: (isCancelled: boolean) => void;
};

/**
 * The random-stamp reveal: the machine intro, then the idle capsule until a tap, then the
 * opening. `onRevealed` runs once, when the opening ends by itself; a cancelled finish (the
 * play was stopped before its end) leads nowhere.
 */
export function useRandomStampReveal(onRevealed: () => void): RandomStampReveal {
  const [state, setState] = useState<RevealState>('intro');
  const stateRef = useRef<RevealState>('intro');
  const cancelWait = useRef<(() => void) | undefined>(undefined);
  const revealed = useRef(false);
  const onRevealedRef = useRef(onRevealed);

  useEffect(() => {
    onRevealedRef.current = onRevealed;
  }, [onRevealed]);

  const moveTo = useCallback((next: RevealState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  // Leaving the screen drops a pending switch to "idle".
  useEffect(() => () => cancelWait.current?.(), []);

  const onIntroLoadEnd = useCallback(() => {
    if (stateRef.current !== 'intro' || cancelWait.current) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelSettle = afterInteractions(() => {
      timer = setTimeout(() => moveTo('idle'), REVEAL_INTRO_MS);
    });
    cancelWait.current = () => {
      cancelSettle();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [moveTo]);

  const onStagePress = useCallback(() => {
    if (stateRef.current === 'idle') moveTo('tapReaction');
  }, [moveTo]);

  const onOpenFinish = useCallback((isCancelled: boolean) => {
    if (isCancelled || stateRef.current !== 'tapReaction' || revealed.current) return;
    revealed.current = true;
    onRevealedRef.current();
  }, []);

  return { state, onIntroLoadEnd, onStagePress, onOpenFinish };
}
