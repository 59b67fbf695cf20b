/*
 * Draws bottom sheets as plain React Native views that open and close at once, without gestures or
 * animation. The modal keeps its open flag and the presented data in its own state; the methods on
 * its ref change that state and report through the callbacks, and the children are drawn from it.
 * The inline sheet has no state and shows from the start.
 */
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useImperativeHandle,
  useState,
  type ReactNode,
} from 'react';
import { FlatList, ScrollView, TextInput, View, type ViewProps } from 'react-native';

interface Props extends Omit<ViewProps, 'children'> {
  children?: ReactNode | ((data: { data?: unknown }) => ReactNode);
  onDismiss?: () => void;
  onChange?: (index: number) => void;
  animateOnMount?: boolean;
}

const ProviderContext = createContext(true);

export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => (
  <ProviderContext.Provider value>{children}</ProviderContext.Provider>
);

export interface BottomSheetModalMethods {
  present: (data?: unknown) => void;
  dismiss: () => void;
  close: () => void;
  expand: () => void;
  collapse: () => void;
  snapToIndex: (i: number) => void;
  snapToPosition: (p: number) => void;
  forceClose: () => void;
}

export const BottomSheetModal = forwardRef<BottomSheetModalMethods, Props>(function BottomSheetModal(
  { children, onDismiss, onChange, animateOnMount = true, ...rest },
  ref,
) {
  useContext(ProviderContext);
  const [open, setOpen] = useState(false);
  const [data, setData] = useState<unknown>(undefined);
  const hide = useCallback(() => {
    // The updater form sees the current state, so hiding a closed sheet, or hiding twice in a row,
    // adds no second report. onDismiss runs before onChange(-1).
    setOpen((was) => {
      if (was) {
        onDismiss?.();
        // The engine reports the closed position as every sheet movement, to the change callback.
        onChange?.(-1);
      }
      return false;
    });
  }, [onDismiss, onChange]);
  useImperativeHandle(
    ref,
    () => ({
      present: (d?: unknown) => {
        // Replaces the data of the last showing; a call without an argument clears it, while
        // hiding leaves it in place.
        setData(d);
        setOpen(true);
        // Mounted without its opening animation, the engine sets the sheet at its first stop and
        // reports no change for it.
        if (animateOnMount) onChange?.(0);
      },
      dismiss: hide,
      close: hide,
      forceClose: hide,
      // No movement is simulated, so these four never reach onChange.
      expand: () => undefined,
      collapse: () => undefined,
      snapToIndex: () => undefined,
      snapToPosition: () => undefined,
    }),
    [hide, onChange, animateOnMount],
  );
  // Closed means unmounted: the children lose their state and a query cannot find them.
  if (!open) return null;
  return (
    <View testID="bottom-sheet-modal" {...rest}>
      {typeof children === 'function' ? children({ data }) : children}
    </View>
  );
});

/**
 * The ref is not attached, so a caller's ref gets no methods, and function children receive no
 * data.
 */
export const BottomSheet = forwardRef<BottomSheetModalMethods, Props>(function BottomSheet(
  { children, ...rest },
  _ref,
) {
  return <View {...rest}>{typeof children === 'function' ? children({}) : children}</View>;
});

export const BottomSheetView = View;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetFlatList = FlatList;
export const BottomSheetTextInput = TextInput;
export const BottomSheetBackdrop = () => null;
export const BottomSheetFooter = View;
/**
 * Calling these leaves an open modal as it is; it is hidden through the methods on its ref.
 */
export const useBottomSheetModal = () => ({ dismiss: () => undefined, dismissAll: () => undefined });
export const useBottomSheet = () => ({ close: () => undefined, expand: () => undefined });
export default BottomSheet;
