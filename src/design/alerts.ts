import { openAppSettings } from '@/core/utils/links';
import { strings, t } from '@/i18n';

import { useAlertStore, type AlertAction } from './stores/alertStore';

export interface OkAlertOptions {
  title?: string;
  message?: string;
  /** Failures are not dismissable unless their screen says otherwise. */
  dismissable?: boolean;
  /** Runs after the one button closes the alert. */
  onPress?: () => void;
  onDismiss?: () => void;
}

/** The app's failure dialog: one SUBMIT button. */
export function showOkAlert({ title, message, dismissable = false, onPress, onDismiss }: OkAlertOptions): void {
  useAlertStore
    .getState()
    .show({ title, message, dismissable, onDismiss, actions: [{ label: t(strings.SUBMIT), onPress }] });
}

/** A failure's own text (`errorMessage` of an `AppError`) in the failure dialog. */
export function showErrorAlert(error: unknown, options: Omit<OkAlertOptions, 'message'> = {}): void {
  const message =
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { errorMessage?: unknown }).errorMessage === 'string'
      ? (error as { errorMessage: string }).errorMessage
      : t(strings.ERROR_UNEXPACTED);
  showOkAlert({ ...options, message });
}

export interface ConfirmAlertOptions {
  title?: string;
  message?: string;
  confirmLabel?: string;
  cancelLabel?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  dismissable?: boolean;
}

/** Two buttons: confirm is the primary one; cancel, the secondary, is drawn before it. */
export function showConfirmAlert({
  title,
  message,
  confirmLabel = t(strings.SUBMIT),
  cancelLabel = t(strings.CANCEL),
  onConfirm,
  onCancel,
  dismissable = false,
}: ConfirmAlertOptions): void {
  const actions: AlertAction[] = [
    { label: confirmLabel, onPress: onConfirm },
    { label: cancelLabel, onPress: onCancel },
  ];
  useAlertStore.getState().show({ title, message, dismissable, actions });
}

/** Saving into the photo library needs the grant: the way to the app's settings, or cancel. */
export function showPhotoLibraryPermissionAlert(): void {
  useAlertStore.getState().show({
    message: t(strings.LIVE_WALL_PAPER_DOWNLOAD_CONFIRM_PERMISSION),
    dismissable: false,
    actions: [
      { label: t(strings.OPEN_SETTINGS), onPress: () => void openAppSettings().catch(() => undefined) },
      { label: t(strings.CANCEL) },
    ],
  });
}
