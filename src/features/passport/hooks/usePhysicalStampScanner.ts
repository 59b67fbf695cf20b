import { useEffect, useState } from 'react';
import { PanResponder, type GestureResponderEvent, type PanResponderInstance } from 'react-native';

import { logger } from '@/core/logger';

import {
  evaluatePhysicalStampFrame,
  PHYSICAL_STAMP_RECOGNITION_PENDING_MS,
  type FrameResult,
} from '../physicalStamp/dna';
import { STAMP_DNA_DATA } from '../physicalStamp/stampDnaData';

export type PhysicalStampScanStatus = 'SUCCESS' | 'FAIL';

export interface PhysicalStampScannerOptions {
  patternId?: string | null;
  enabled?: boolean;
  /** Runs once per match; the scanner ignores touches until it ends. */
  onMatched: () => Promise<void>;
  /** Runs once per failed burst of frames. */
  onFailed: () => void;
}

export interface PhysicalStampScanner {
  /** Score of the last frame that was scored; 0 at start. */
  score: number;
  status?: PhysicalStampScanStatus;
  /** Spread its `panHandlers` on the canvas view. */
  panResponder: PanResponderInstance;
}

const debugLine = (result: FrameResult): string => {
  switch (result.status) {
    case 'NOT_MATCHED':
      return `🍄 [NOT_MATCHED] 싱크 스탬프 인식 실패 - score:${result.score}`;
    case 'NO_PATTERN':
      return '🍄 [NO_PATTERN] 싱크 스탬프 인식 실패 - 패턴 정보 없음';
    default:
      return '🍄 [INVALID_DNA] 싱크 스탬프 인식 실패 - DNA 정보 오류';
  }
};

interface ScannerOptions {
  patternId?: string | null;
  enabled: boolean;
  onMatched: () => Promise<void>;
  onFailed: () => void;
}

interface ScannerView {
  setScore(score: number): void;
  setStatus(status: PhysicalStampScanStatus): void;
}

// The scanner's own state lives here, outside React, so the handler set is made once and every
// handler reads the options as they are now.
function createScanner(initial: ScannerOptions, view: ScannerView) {
  let options = initial;
  let matching = false;
  let pending = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const isActive = () => options.enabled && !matching;

  const dropPending = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = false;
  };
  const report = () => {
    if (!pending) return;
    dropPending();
    options.onFailed();
  };

  const match = async () => {
    matching = true;
    try {
      await options.onMatched();
    } catch (error) {
      // The caller shows its own failures.
      logger.debug('physical stamp onMatched failed', error);
    } finally {
      matching = false;
    }
  };

  const onFrame = (event: GestureResponderEvent) => {
    if (!isActive()) return;
    const touches = event.nativeEvent.touches;
    if (touches.length !== 5) return;
    const points = touches.map((touch) => ({ x: touch.pageX, y: touch.pageY }));
    const result = evaluatePhysicalStampFrame(points, options.patternId, STAMP_DNA_DATA);
    if (result.status === 'MATCHED') {
      dropPending();
      view.setScore(result.score);
      view.setStatus('SUCCESS');
      void match();
      return;
    }
    pending = true;
    if (result.status === 'NOT_MATCHED') view.setScore(result.score);
    view.setStatus('FAIL');
    logger.debug(debugLine(result));
    // One timer per burst: later failures do not restart it.
    if (timer === null) {
      timer = setTimeout(() => {
        timer = null;
        report();
      }, PHYSICAL_STAMP_RECOGNITION_PENDING_MS);
    }
  };

  return {
    setOptions(next: ScannerOptions) {
      options = next;
      if (!next.enabled) dropPending();
    },
    dropPending,
    responder: PanResponder.create({
      onStartShouldSetPanResponder: isActive,
      onStartShouldSetPanResponderCapture: isActive,
      onMoveShouldSetPanResponder: isActive,
      onMoveShouldSetPanResponderCapture: isActive,
      // Feet landing one after another come as further touch starts; a stamp held still may send no move.
      onPanResponderGrant: onFrame,
      onPanResponderStart: onFrame,
      onPanResponderMove: onFrame,
      onPanResponderRelease: report,
      onPanResponderTerminate: report,
    }),
  };
}

/**
 * Feeds the canvas touches into recognition: a match runs `onMatched`; failed frames of one burst
 * are reported once, when the stamp is lifted or 1000 ms after the first of them. Turning the
 * scanner off, or leaving, forgets a failure that was not reported yet.
 */
export function usePhysicalStampScanner({
  patternId,
  enabled = true,
  onMatched,
  onFailed,
}: PhysicalStampScannerOptions): PhysicalStampScanner {
  const [score, setScore] = useState(0);
  const [status, setStatus] = useState<PhysicalStampScanStatus | undefined>(undefined);
  const [scanner] = useState(() => createScanner({ patternId, enabled, onMatched, onFailed }, { setScore, setStatus }));

  useEffect(() => {
    scanner.setOptions({ patternId, enabled, onMatched, onFailed });
  }, [scanner, patternId, enabled, onMatched, onFailed]);
  useEffect(() => scanner.dropPending, [scanner]);

  return { score, status, panResponder: scanner.responder };
}
