/*
 * Draws an engine sheet whose position is mirrored in React. The settings and card come from
 * useSheetFrame, and position changes flow back through report to a ref, the state and the caller.
 * The state drives the keyboard focus, while the back-key listener reads the ref. With portal left
 * at true, a Paper portal host must be mounted above.
 */
import EngineSheet from '@gorhom/bottom-sheet';
import type { BottomSheetMethods } from '@gorhom/bottom-sheet/lib/typescript/types';
import { useIsFocused } from '@react-navigation/native';
import { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, useWindowDimensions } from 'react-native';
import { Portal } from 'react-native-paper';

import { legacySheetBackPress } from './backKey';
import { heldSheet, useSheetFocus, type BottomSheetProps } from './BottomSheet';
import { useSheetFrame } from './sheetFrame';

export type LegacyBottomSheetRef = BottomSheetMethods;
export type LegacyBottomSheetProps = BottomSheetProps;

const CLOSE_AFTER_WIDTH_CHANGE_MS = 10;

export const LegacyBottomSheet = forwardRef<LegacyBottomSheetRef, LegacyBottomSheetProps>(function LegacyBottomSheet(
  { animateOnMount = false, index = -1, onChange, portal = true, ...rest },
  ref,
) {
  const { width, height } = useWindowDimensions();
  const focused = useIsFocused();
  const [position, setPosition] = useState(index);
  // Holds the same number as the state, but a listener can read it before the next render has run.
  const positionRef = useRef(index);

  const report = useCallback(
    (next: number) => {
      positionRef.current = next;
      setPosition(next);
      onChange?.(next);
    },
    [onChange],
  );
  const dismissable = rest.dismissable ?? true;
  const boxRef = useSheetFocus(position >= 0, dismissable ? () => heldSheet(ref)?.close() : null);
  const frame = useSheetFrame(rest, {
    animateOnMount,
    boxRef,
    onChange: report,
    onClose: () => heldSheet(ref)?.close(),
  });

  // Shortly after the first drawing and after every width change the sheet shuts itself.
  useEffect(() => {
    const timer = setTimeout(() => {
      heldSheet(ref)?.close();
      // Reported by hand too, so the state and the caller reach -1 even when an already closed
      // sheet has no change to announce.
      report(-1);
    }, CLOSE_AFTER_WIDTH_CHANGE_MS);
    return () => clearTimeout(timer);
    // Only the window width restarts this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  useEffect(() => {
    // BackHandler asks the newest listener first, so adding this one again when the position
    // changes puts an opened sheet ahead of listeners added earlier.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const action = legacySheetBackPress(positionRef.current, focused, dismissable);
      if (action === 'pass') return false;
      if (action === 'close') heldSheet(ref)?.close();
      return true;
    });
    return () => subscription.remove();
  }, [position, focused, dismissable, ref]);

  // A new window size gives a new key, 390x844 to 844x390 for example, which remounts the engine
  // at the initial index.
  const sheet = (
    <EngineSheet key={`${width}x${height}`} ref={ref} {...frame.engineProps} index={index}>
      {frame.content}
    </EngineSheet>
  );

  return portal ? <Portal>{sheet}</Portal> : sheet;
});
