/*
 * Removes a light device after the user confirms. The server request comes first, and a failure
 * shows its text and leaves the stored device in place, so the removal can be tried again.
 */
import { showConfirmAlert, useSnackbarStore } from '@/design';
import { strings, t } from '@/i18n';

import { requestDeleteStickMappingInfo } from '../api';
import { useLightStickStore } from '../stores/useLightStickStore';
import { LightDeviceCategory, type MyStickInfo } from '../types';

/**
 * Prefers a non-empty `errorMessage`, then `message`. Null and undefined errors are accepted, and
 * { errorMessage: 5, message: 'Timeout' } gives 'Timeout'.
 */
const failureText = (error: unknown): string => {
  const { errorMessage, message } = (error ?? {}) as { errorMessage?: unknown; message?: unknown };
  if (typeof errorMessage === 'string' && errorMessage) return errorMessage;
  return typeof message === 'string' ? message : '';
};

/** Deletes the device's seat mapping on the server, and only then the device itself. */
export async function removeLightStick(device: MyStickInfo): Promise<void> {
  const snackbar = useSnackbarStore.getState();
  try {
    // Sent for a device without a mapping too, so its removal also depends on the server.
    await requestDeleteStickMappingInfo(device.mappingInfo?.stickMacAddr ?? '');
  } catch (error) {
    snackbar.show({ message: failureText(error) });
    return;
  }
  useLightStickStore.getState().removeMyLightStick(device);
  snackbar.show({
    message: t(
      device.category === LightDeviceCategory.ZUB
        ? strings.MESSAGE_LIGHTZUB_REMOVED
        : strings.MESSAGE_LIGHTSTICK_REMOVED,
    ),
  });
}

/** The remove button's question; its REMOVE runs `removeLightStick`. */
export function confirmRemoveLightStick(device: MyStickInfo): void {
  showConfirmAlert({
    title: t(strings.TITLE_REMOVE_LIGHT_DEVICE_ALERT),
    message: t(strings.DESCRIPTION_REMOVE_LIGHT_DEVICE_ALERT),
    confirmLabel: t(strings.REMOVE),
    // Not awaited: a failed request is already caught and shown inside.
    onConfirm: () => {
      void removeLightStick(device);
    },
  });
}
