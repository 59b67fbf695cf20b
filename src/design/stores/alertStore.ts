import type { ReactNode } from 'react';
import { create } from 'zustand';

import { strings, t } from '@/i18n';

export type AlertAction = {
  label: string;
  /** A button calls it without arguments; a row of a "list" alert with the row's text and index. */
  onPress?: (item?: string, index?: number) => void;
};

export type AlertType = 'normal' | 'list' | (string & {});

export type AlertOptions = {
  title?: string;
  message?: string;
  actions?: AlertAction[];
  onDismiss?: () => void;
  dismissable?: boolean;
  type?: AlertType;
  data?: string[];
  renderForehandContent?: () => ReactNode;
  renderAdditionalContent?: () => ReactNode;
  uppercase?: boolean;
};

type AlertContent = Required<Pick<AlertOptions, 'dismissable' | 'type' | 'uppercase'>> &
  Omit<AlertOptions, 'dismissable' | 'type' | 'uppercase'>;

export type AlertState = AlertContent & {
  visible: boolean;
  show: (options: AlertOptions) => void;
  dismiss: () => void;
};

const emptyContent = (): AlertContent => ({
  title: undefined,
  message: undefined,
  actions: undefined,
  onDismiss: undefined,
  dismissable: true,
  type: 'normal',
  data: undefined,
  renderForehandContent: undefined,
  renderAdditionalContent: undefined,
  uppercase: true,
});

// A dialog with nothing to read (an error that came without a message) says that something went wrong.
const hasContent = (options: AlertOptions): boolean =>
  !!options.title ||
  !!options.message ||
  !!options.renderForehandContent ||
  !!options.renderAdditionalContent ||
  (options.type === 'list' && (options.data?.length ?? 0) > 0);

export const useAlertStore = create<AlertState>()((set) => ({
  visible: false,
  ...emptyContent(),
  // Every field is replaced at once, so nothing of an earlier alert (its onDismiss included) survives.
  show: (options) =>
    set({
      ...emptyContent(),
      title: options.title,
      message: hasContent(options) ? options.message : t(strings.ERROR_UNEXPACTED),
      actions: options.actions,
      onDismiss: options.onDismiss,
      dismissable: options.dismissable ?? true,
      type: options.type ?? 'normal',
      data: options.data,
      renderForehandContent: options.renderForehandContent,
      renderAdditionalContent: options.renderAdditionalContent,
      uppercase: options.uppercase ?? true,
      visible: true,
    }),
  // The content stays, so a closing dialog keeps its texts.
  dismiss: () => set({ visible: false }),
}));

/** Back to the initial state; for tests. */
export const resetAlertStore = (): void => useAlertStore.setState({ visible: false, ...emptyContent() });
