import { logger } from '@/core/logger';
import type { ScreenNavigation } from '@/core/navigation';
import { openAppSettings } from '@/core/utils';
import { showConfirmAlert, showOkAlert, useAlertStore } from '@/design';
import { strings, t } from '@/i18n';
import { isPositionFailure } from '@/platform/location';

const BACK_AFTER_SETTINGS_MS = 1000;

/** A failed position fix: its numeric code and the service's message, closable, no button. */
export function showGeoError(failure: unknown): void {
  const code = isPositionFailure(failure) ? failure.code : '';
  const message = failure instanceof Error ? failure.message : String(failure);
  useAlertStore.getState().show({ title: `GeoLocation Error - ${code}`, message, dismissable: true, actions: [] });
}

/** Out of reach and a refused mocked position read the same to the member. */
export function showNoStampAlert(): void {
  showOkAlert({
    title: t(strings.ERROR_PASSPORT_NO_STAMPS_AVAILABLE_TITLE),
    message: t(strings.ERROR_PASSPORT_NO_STAMPS_AVAILABLE_MESSAGE),
  });
}

/** The location permission is needed: OK opens the settings and leaves a second later, CLOSE leaves. */
export function showLocationPermissionAlert(navigation: ScreenNavigation): void {
  showConfirmAlert({
    title: t(strings.REQUEST_PERMISSION),
    message: t(strings.LOCATION_PERMISSION_REQUIRED_TO_ISSUE_STAMP),
    confirmLabel: t(strings.SUBMIT),
    cancelLabel: t(strings.CLOSE),
    onConfirm: () => {
      openAppSettings().then(
        () => setTimeout(() => navigation.goBack(), BACK_AFTER_SETTINGS_MS),
        (failure: unknown) => logger.debug('openAppSettings', failure),
      );
    },
    onCancel: () => navigation.goBack(),
  });
}
