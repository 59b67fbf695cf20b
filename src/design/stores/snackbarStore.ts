/*
 * Holds the state of a single snackbar: show() writes a complete set of content and turns
 * `visible` on, dismiss() only turns it off. The store runs no timer and never calls `onDismiss`
 * itself; duration and callback are values for whoever reads the state. There is one slot and no
 * queue, so a second show() overwrites the first bar's content at once.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { create } from 'zustand';

export const DEFAULT_SNACKBAR_DURATION = 2000;

export type SnackbarPosition = 'BOTTOM' | 'TOP' | (string & {});

export type SnackbarOptions = {
  message?: string;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** Milliseconds; Infinity keeps the bar until dismiss(). */
  duration?: number;
  onDismiss?: () => void;
  position?: SnackbarPosition;
};

export type SnackbarState = {
  visible: boolean;
  message?: string;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  duration: number;
  /**
   * Not optional here, unlike in the options: show() fills in noop, so a reader can call it
   * without a check.
   */
  onDismiss: () => void;
  position?: SnackbarPosition;
  show: (options: SnackbarOptions) => void;
  dismiss: () => void;
};

const noop = () => undefined;

export const useSnackbarStore = create<SnackbarState>()((set) => ({
  visible: false,
  message: undefined,
  icon: undefined,
  iconStyle: undefined,
  duration: DEFAULT_SNACKBAR_DURATION,
  onDismiss: noop,
  position: undefined,
  // Defaults use ??, so a duration of 0 stays 0 and only a missing one becomes 2000.
  show: (options) =>
    set({
      visible: true,
      icon: options.icon,
      iconStyle: options.iconStyle,
      message: options.message,
      duration: options.duration ?? DEFAULT_SNACKBAR_DURATION,
      onDismiss: options.onDismiss ?? noop,
      position: options.position ?? 'BOTTOM',
    }),
  dismiss: () => set({ visible: false }),
}));

/** Back to the initial state; for tests. */
export const resetSnackbarStore = (): void =>
  useSnackbarStore.setState({
    visible: false,
    message: undefined,
    icon: undefined,
    iconStyle: undefined,
    duration: DEFAULT_SNACKBAR_DURATION,
    onDismiss: noop,
    position: undefined,
  });
