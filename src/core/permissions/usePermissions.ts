/*
 * Turns permission kinds into the platform's permission names, checks them in one batch, requests
 * those not granted and gives a component the merged statuses. Notifications go through their own
 * check and request before the batch. The hook starts a run on mount and another whenever
 * requestPermissions is called, and drops the outcome if the component has unmounted meanwhile. A
 * finished result can be passed to checkLocationPermission, which reads the statuses without
 * asking the platform.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  ANDROID_PERMISSIONS as A,
  IOS_PERMISSIONS as I,
  checkMultiple,
  checkNotifications,
  requestMultiple,
  requestNotifications,
  type PermissionName,
  type PermissionStatus,
  type PermissionStatuses,
} from '@/platform/permissions';

export type PermissionKind = 'location' | 'camera' | 'photo-library' | 'notification' | 'bluetooth' | 'storage';

export const ALL_PERMISSION_KINDS: readonly PermissionKind[] = [
  'location',
  'camera',
  'photo-library',
  'notification',
  'bluetooth',
  'storage',
];

/**
 * `notification` sits beside the platform names under its own key and is undefined when the kind
 * was not asked for or its step failed.
 */
export type PermissionsResult = PermissionStatuses & { notification?: PermissionStatus };

/**
 * A version text that is no number becomes NaN, which fails both level comparisons below, so
 * Bluetooth then needs no permission.
 */
const androidApiLevel = (): number =>
  typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);

/** The platform permissions one kind stands for on the running OS and Android level. */
export function permissionsOfKind(kind: string): PermissionName[] {
  if (Platform.OS === 'ios') {
    switch (kind) {
      case 'location':
        return [I.LOCATION_WHEN_IN_USE];
      case 'camera':
        return [I.CAMERA];
      case 'photo-library':
        return [I.PHOTO_LIBRARY, I.PHOTO_LIBRARY_ADD_ONLY];
      case 'bluetooth':
        return [I.BLUETOOTH];
      // Notifications end here on iOS because notificationStep handles them; storage and unknown
      // kinds also give nothing.
      default:
        return [];
    }
  }
  if (Platform.OS === 'web') {
    // The browser twin answers location from the page's own permission; its camera is simulated.
    if (kind === 'location') return [A.ACCESS_FINE_LOCATION];
    if (kind === 'camera') return [A.CAMERA];
    return [];
  }
  if (Platform.OS !== 'android') return [];
  switch (kind) {
    case 'location':
      return [A.ACCESS_FINE_LOCATION];
    case 'camera':
      return [A.CAMERA];
    case 'photo-library':
      return [A.ACCESS_MEDIA_LOCATION];
    case 'notification':
      return [A.POST_NOTIFICATIONS];
    case 'bluetooth': {
      const level = androidApiLevel();
      // Android has separate runtime Bluetooth permissions from API 31. On 23 to 30 scanning
      // depends on location, and below 23 permissions are granted at install.
      if (level >= 31) return [A.BLUETOOTH_CONNECT, A.BLUETOOTH_SCAN];
      if (level >= 23) return [A.ACCESS_FINE_LOCATION];
      return [];
    }
    case 'storage':
      return [A.READ_EXTERNAL_STORAGE, A.WRITE_EXTERNAL_STORAGE];
    default:
      return [];
  }
}

/**
 * 'limited' counts as held here, while a run still requests it again.
 */
const held = (status: PermissionStatus | undefined): boolean => status === 'granted' || status === 'limited';

/** Whether the device position may be used, by the statuses of a permissions result. */
export function checkLocationPermission(result: PermissionsResult | undefined): boolean {
  if (!result) return false;
  if (Platform.OS === 'android' || Platform.OS === 'web') {
    return held(result[A.ACCESS_FINE_LOCATION]) || held(result[A.ACCESS_COARSE_LOCATION]);
  }
  if (Platform.OS === 'ios') return held(result[I.LOCATION_ALWAYS]) || held(result[I.LOCATION_WHEN_IN_USE]);
  return false;
}

async function notificationStep(): Promise<PermissionStatus | undefined> {
  try {
    const checked = await checkNotifications();
    if (checked === 'granted') return checked;
    // The await matters: without it a rejected request would escape this try and fail the whole
    // run.
    return await requestNotifications(['alert', 'sound', 'badge', 'providesAppSettings']);
  } catch {
    return undefined;
  }
}

/** One run: check every permission of the kinds, ask for the ones not held. */
export async function runPermissionSteps(kinds: readonly string[]): Promise<PermissionsResult> {
  // Awaited before the batch, so the notification dialog and the batch dialogs do not overlap.
  const notification = kinds.includes('notification') ? await notificationStep() : undefined;
  const list = kinds.flatMap(permissionsOfKind);
  // Kinds can share a permission: on API 30 location and Bluetooth both give ACCESS_FINE_LOCATION,
  // which the Set reduces to one.
  const checked = list.length > 0 ? await checkMultiple([...new Set(list)]) : {};
  // Names that came back without a status are not requested, and POST_NOTIFICATIONS is left to
  // notificationStep.
  const toRequest = [...new Set(list)].filter(
    (p) => p !== A.POST_NOTIFICATIONS && checked[p] !== undefined && checked[p] !== 'granted',
  );
  const requested = toRequest.length > 0 ? await requestMultiple(toRequest) : {};
  // The order decides: a request's answer replaces the checked status of the same name.
  return { ...checked, ...requested, notification };
}

/**
 * Checks and asks for the permissions of `kinds` once on first use; never throws: a failure ends in
 * `error` and leaves `result` as it was.
 */
export function usePermissions(kinds: readonly string[] = ALL_PERMISSION_KINDS): {
  result: PermissionsResult | undefined;
  error: unknown;
  requestPermissions: () => Promise<void>;
} {
  const [result, setResult] = useState<PermissionsResult | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  // Holds the list of the first render, so an array built inline on each render neither restarts
  // the effect nor changes later runs.
  const kindsRef = useRef(kinds);
  const mounted = useRef(true);

  const requestPermissions = useCallback(async (): Promise<void> => {
    try {
      const next = await runPermissionSteps(kindsRef.current);
      // Dialogs can stay open for long, so the component may be gone by the time the run ends.
      if (!mounted.current) return;
      setResult(next);
      setError(undefined);
    } catch (failure) {
      if (mounted.current) setError(failure);
    }
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it and the ref outlives an effect that is run a
    // second time.
    mounted.current = true;
    void requestPermissions();
    return () => {
      mounted.current = false;
    };
  }, [requestPermissions]);

  return { result, error, requestPermissions };
}
