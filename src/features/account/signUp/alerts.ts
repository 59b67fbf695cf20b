import { useAlertStore } from '@/design';
import { strings, t } from '@/i18n';

/** An alert with one OK that only closes it. */
export function showOkAlert({
  title,
  message,
  dismissable = false,
}: {
  title?: string;
  message?: string;
  dismissable?: boolean;
}): void {
  useAlertStore.getState().show({ title, message, dismissable, actions: [{ label: t(strings.SUBMIT) }] });
}
