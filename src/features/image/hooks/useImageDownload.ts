/*
 * Fetches a remote picture into the cache directory, hands it to the photo library and reports the
 * outcome on screen. The order matters: permission answers come first, then a file name, the
 * download, a check of the address it ended on, the save, and last the removal of the cached copy.
 * Failures of the download or the save end in a snackbar instead of a rejected promise, while the
 * `error` state holds just a failure of the permission steps.
 */
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { runPermissionSteps } from '@/core/permissions/usePermissions';
import { now } from '@/core/time/clock';
import { openAppSettings } from '@/core/utils/links';
import { showConfirmAlert } from '@/design/alerts';
import { useSnackbarStore } from '@/design/stores';
import { strings, t } from '@/i18n';
import { cacheDirectory, downloadFile, unlink } from '@/platform/files';
import { save } from '@/platform/mediaLibrary';
import {
  ANDROID_PERMISSIONS as A,
  IOS_PERMISSIONS as I,
  type PermissionStatus,
  type PermissionStatuses,
} from '@/platform/permissions';

import { IMAGE_ALBUM, imageFileName, isSafeImageAddress } from './imageFile';

const SAVE_PERMISSION_KINDS = ['photo-library', 'storage'] as const;

/**
 * A status missing from the results is undefined and counts as not refused, so an unanswered
 * permission does not block the save.
 */
const refusedStatus = (status: PermissionStatus | undefined): boolean => status === 'denied' || status === 'blocked';

/** Whether the permission results forbid saving into the photo library. */
export function isSaveRefused(results: PermissionStatuses): boolean {
  if (Platform.OS === 'android') {
    // Either road is enough on Android. With READ_EXTERNAL_STORAGE 'denied' and
    // ACCESS_MEDIA_LOCATION 'granted', legacyStorageOk is false but the return is !(true ||
    // false), so the save goes ahead.
    const legacyStorageOk =
      !refusedStatus(results[A.READ_EXTERNAL_STORAGE]) && !refusedStatus(results[A.WRITE_EXTERNAL_STORAGE]);
    return !(results[A.ACCESS_MEDIA_LOCATION] === 'granted' || legacyStorageOk);
  }
  if (Platform.OS === 'ios') {
    // Stricter than Android: one refused permission of the two is enough to stop the save.
    return refusedStatus(results[I.PHOTO_LIBRARY]) || refusedStatus(results[I.PHOTO_LIBRARY_ADD_ONLY]);
  }
  return false;
}

const showRefusal = (): void => {
  showConfirmAlert({
    title: t(strings.NFC_SAVE_IMAGE_MESSAGE),
    message: t(strings.PERMISSION_REQUIRED_TO_SAVE_IMAGE),
    confirmLabel: t(strings.OPEN_SETTINGS),
    onConfirm: () => void openAppSettings().catch(() => undefined),
  });
};

/**
 * Reads the store at call time, without subscribing, so the callback below can keep an empty
 * dependency list and a stable identity.
 */
const showSnackbar = (message: string): void => useSnackbarStore.getState().show({ message });

/** Saves remote pictures into the "PELIXA" album, telling the fan the outcome itself. */
export function useImageDownload(): {
  imageDownload: (fromUrl: string, nameTag?: string) => Promise<void>;
  error: unknown;
} {
  const [error, setError] = useState<unknown>(undefined);

  const imageDownload = useCallback(async (fromUrl: string, nameTag?: string): Promise<void> => {
    let results: PermissionStatuses | undefined;
    try {
      results = await runPermissionSteps(SAVE_PERMISSION_KINDS);
    } catch (failure) {
      // Without answers the save is still tried; its own outcome is reported.
      setError(failure);
    }
    if (results && isSaveRefused(results)) {
      showRefusal();
      return;
    }

    const fileName = imageFileName(fromUrl, nameTag, now());
    // Without a usable name there is no target path, so this ends before anything is downloaded.
    if (!fileName) {
      showSnackbar(t(strings.FAILED_TO_SAVE_IMAGE));
      return;
    }
    const target = `${cacheDirectory}/${fileName}`;
    try {
      const { finalUrl } = await downloadFile({ fromUrl, toFile: target });
      // A redirect away from https fails the save.
      if (!isSafeImageAddress(finalUrl)) throw new Error('Redirected away from https');
      // Android is given a file URI, other platforms the bare path.
      await save(Platform.OS === 'android' ? `file://${target}` : target, { type: 'photo', album: IMAGE_ALBUM });
      showSnackbar(t(strings.NFC_IMAGE_SAVED));
    } catch {
      showSnackbar(t(strings.FAILED_TO_SAVE_IMAGE));
      return;
    }
    // Has to wait for the save, which reads this file. A failed removal is ignored because the
    // picture is already in the library.
    await unlink(target).catch(() => undefined);
  }, []);

  return { imageDownload, error };
}
