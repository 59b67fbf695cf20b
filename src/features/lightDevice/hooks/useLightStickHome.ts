/*
 * Copies two server queries into the light stick store and shows an alert when Bluetooth
 * permission is refused. The hook returns nothing: its three effects work independently, each
 * reacting to its own query or permission result. Data that is missing or not an array leaves the
 * store as it is.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { usePermissions } from '@/core/permissions/usePermissions';
import { useUserStore } from '@/core/stores';
import { openAppSettings } from '@/core/utils';
import { showConfirmAlert } from '@/design';
import { strings, t } from '@/i18n';

import { isBluetoothPermissionRefused, mergeConcertSchedules } from '../home/lightStickHome';
import { stickMappingsQuery, stickModelsQuery } from '../queries';
import { useLightStickStore } from '../stores/useLightStickStore';

/**
 * Kept outside the hook so that `usePermissions` receives the same array at each render.
 */
const BLUETOOTH_KINDS = ['bluetooth'];

/**
 * `Platform.Version` is a number on Android and a string on iOS, where "17.5" becomes 17.5.
 */
const apiLevel = (): number => (typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version));

/**
 * The light-device home's background work: the Bluetooth permission gate, and the models and
 * mappings refreshed into the store (models first; mappings only for a member).
 */
export function useLightStickHome(goBack: () => void): void {
  const userId = useUserStore((s) => s.user?.userId);
  const models = useQuery(stickModelsQuery(userId));
  // `isFetched` also turns true after a failed fetch, so a models error does not block the
  // mappings.
  const mappings = useQuery({ ...stickMappingsQuery(userId), enabled: Boolean(userId) && models.isFetched });
  const { result } = usePermissions(BLUETOOTH_KINDS);

  // Reruns when `goBack` changes identity, so callers should pass a stable function or the alert
  // can appear again.
  useEffect(() => {
    if (!isBluetoothPermissionRefused(Platform.OS, apiLevel(), result)) return;
    showConfirmAlert({
      title: t(strings.REQUEST_PERMISSION),
      message: t(strings.PERMISSION_REQUIRED_FOR_LIGHT_DEVICE),
      cancelLabel: t(strings.CLOSE),
      onConfirm: () => {
        // A settings page that cannot open leaves the fan here.
        openAppSettings().then(goBack, () => undefined);
      },
      onCancel: goBack,
    });
  }, [result, goBack]);

  // A refetch with equal data keeps the same `data` reference; `dataUpdatedAt` makes the effect
  // run then too.
  useEffect(() => {
    const lightSticks = models.data?.lightSticks;
    if (!Array.isArray(lightSticks)) return;
    // Read without subscribing, so the saves below do not trigger this effect again.
    const store = useLightStickStore.getState();
    store.saveMyLightSticks(mergeConcertSchedules(lightSticks, store.myLightSticks));
    store.saveAllLightStickModels(lightSticks);
  }, [models.data, models.dataUpdatedAt]);

  useEffect(() => {
    const mappingInfos = mappings.data?.mappingInfos;
    if (Array.isArray(mappingInfos)) useLightStickStore.getState().saveStickMappingInfos(mappingInfos);
  }, [mappings.data, mappings.dataUpdatedAt]);
}
