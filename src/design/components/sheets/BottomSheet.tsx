import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { BottomSheetModalMethods } from '@gorhom/bottom-sheet/lib/typescript/types';
import { forwardRef, useCallback, useEffect, useRef, useState, type ForwardedRef, type ReactNode } from 'react';
import { BackHandler, useWindowDimensions, type StyleProp, type View, type ViewStyle } from 'react-native';

import { holdDialogFocus } from '@/platform/dialogFocus';

import { modalSheetBackPress } from './backKey';
import { useSheetFrame } from './sheetFrame';

export type BottomSheetRef = BottomSheetModalMethods;

export interface BottomSheetProps extends Omit<
  BottomSheetModalProps,
  'children' | 'index' | 'onChange' | 'style' | 'backgroundStyle'
> {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  isShowCloseIcon?: boolean;
  dismissable?: boolean;
  enablePanDownToClose?: boolean;
  enableContentPanningGesture?: boolean;
  animateOnMount?: boolean;
  marginBottom?: number;
  bottomInset?: number;
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  index?: number;
  onChange?: (index: number) => void;
  portal?: boolean;
}

/** Closings the frame starts itself go through the owner's object reference; a callback reference has none. */
export const heldSheet = <T,>(ref: ForwardedRef<T>): T | null => (ref && typeof ref === 'object' ? ref.current : null);

/**
 * With a keyboard an open sheet holds the focus as an alert does: the focus moves into its card,
 * Tab stays inside, Escape closes it (`onEscape`, null for a sheet its backdrop may not close), and
 * once it has closed the focus goes back to the control that opened it. Returns the setter for the
 * card's view.
 */
export function useSheetFocus(open: boolean, onEscape: (() => void) | null): (box: View | null) => void {
  // The engine draws the content a render after it is asked for: the card is held once it is there.
  const [box, setBox] = useState<View | null>(null);
  // The newest closing is read when the key comes; a new closing alone must not take the hold again.
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const closable = onEscape !== null;
  useEffect(() => {
    if (!open || !box) return undefined;
    return holdDialogFocus(box, { trapFocus: true, onEscape: closable ? () => escape.current?.() : undefined });
  }, [open, box, closable]);
  return setBox;
}

export const BottomSheet = forwardRef<BottomSheetRef, BottomSheetProps>(function BottomSheet(
  { animateOnMount = true, index = -1, onChange, portal: _portal = true, ...rest },
  ref,
) {
  const { width, height } = useWindowDimensions();
  const sizeKey = `${width}x${height}`;
  const [position, setPosition] = useState(index);
  // The last known position belongs to the engine sheet of one window size: a resize builds a
  // new, closed sheet, and the back key must not be taken for the one that vanished.
  const positionRef = useRef({ key: sizeKey, value: index });
  const lastKnown = () => (positionRef.current.key === sizeKey ? positionRef.current.value : -1);

  const updatePosition = useCallback(
    (next: number) => {
      positionRef.current = { key: sizeKey, value: next };
      setPosition(next);
      onChange?.(next);
    },
    [onChange, sizeKey],
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (modalSheetBackPress(lastKnown()) === 'pass') return false;
      heldSheet(ref)?.close();
      positionRef.current = { key: sizeKey, value: -1 };
      setPosition(-1);
      return true;
    });
    return () => subscription.remove();
    // `lastKnown` reads the ref and the size key listed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position, ref, sizeKey]);

  const focusBox = useSheetFocus(position >= 0, (rest.dismissable ?? true) ? () => heldSheet(ref)?.close() : null);
  // Presented without its opening animation, the engine sets the sheet at its first stop at once
  // and reports no change for it: the card's arrival stands for that report.
  const mounted = useRef({ animateOnMount, updatePosition });
  useEffect(() => {
    mounted.current = { animateOnMount, updatePosition };
  });
  const boxRef = useCallback(
    (box: View | null) => {
      focusBox(box);
      if (box && !mounted.current.animateOnMount) mounted.current.updatePosition(0);
    },
    [focusBox],
  );

  const frame = useSheetFrame(rest, {
    animateOnMount,
    boxRef,
    onChange: updatePosition,
    onClose: () => heldSheet(ref)?.close(),
  });

  return (
    // A new window size builds a new engine sheet: an open sheet vanishes on rotation.
    <BottomSheetModal key={sizeKey} ref={ref} {...frame.engineProps}>
      {frame.content}
    </BottomSheetModal>
  );
});
