/*
 * Runs the permission hook and the location check against a faked platform. A test picks the OS
 * and version, fills the fake's statuses and answers, mounts the hook, then reads the recorded
 * calls and the hook's state. The platform has to be set before mounting, because the hook starts
 * a run in its mount effect and resolves kinds to permissions during that run. The fake records
 * one array per batch call, so an expected [[a, b]] means a single call with two permissions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ANDROID_PERMISSIONS as A, IOS_PERMISSIONS as I } from '@/platform/permissions';
import { permissionsFake } from '@/test/fakes/permissions';

import { checkLocationPermission, usePermissions } from './usePermissions';

/**
 * The default version follows React Native's own types: a number on Android, a text elsewhere.
 */
function onPlatform(os: 'ios' | 'android' | 'web', version: number | string = os === 'android' ? 34 : '17.0') {
  jest.replaceProperty(Platform, 'OS', os);
  // Version is a getter, so it needs a getter spy where OS is replaced as a plain property.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/**
 * Leaving `kinds` out passes undefined, which makes the hook fall back to its default list.
 */
async function runHook(kinds?: string[]) {
  const hook = await renderHook(() => usePermissions(kinds));
  // The empty async act lets the run started on mount settle, so its state is set before a test
  // reads it.
  await act(async () => undefined);
  return hook;
}

afterEach(() => {
  // Puts the real OS and Version back, so one test's platform does not leak into the next.
  jest.restoreAllMocks();
});

describe('usePermissions', () => {
  it('checks and requests nothing for an empty list', async () => {
    onPlatform('android');
    const { result } = await runHook([]);
    expect(permissionsFake.checkCalls).toEqual([]);
    expect(permissionsFake.requestCalls).toEqual([]);
    // toEqual treats an undefined key like a missing one; what this proves is that the run
    // finished, since an unfinished one leaves `result` itself undefined.
    expect(result.current.result).toEqual({ notification: undefined });
  });

  it.each([
    [34, [A.BLUETOOTH_CONNECT, A.BLUETOOTH_SCAN]],
    [31, [A.BLUETOOTH_CONNECT, A.BLUETOOTH_SCAN]],
    [30, [A.ACCESS_FINE_LOCATION]],
    [23, [A.ACCESS_FINE_LOCATION]],
  ])('on Android API %i checks and requests %j for "bluetooth"', async (level, expected) => {
    onPlatform('android', level);
    const { result } = await runHook(['bluetooth']);
    expect(permissionsFake.checkCalls).toEqual([expected]);
    expect(permissionsFake.requestCalls).toEqual([expected]);
    // Object.keys does see the undefined `notification` key, which a run adds even when that kind
    // was not asked for.
    expect(Object.keys(result.current.result ?? {}).sort()).toEqual([...expected, 'notification'].sort());
  });

  it('asks for nothing below API 23', async () => {
    // 22 is just under the lower Bluetooth limit, so the kind resolves to an empty list and the
    // batch check is skipped.
    onPlatform('android', 22);
    await runHook(['bluetooth']);
    expect(permissionsFake.checkCalls).toEqual([]);
  });

  it('shows no dialog when everything is granted on the first check', async () => {
    onPlatform('android');
    permissionsFake.statuses = { [A.CAMERA]: 'granted', [A.ACCESS_FINE_LOCATION]: 'granted' };
    const { result } = await runHook(['camera', 'location']);
    expect(permissionsFake.requestCalls).toEqual([]);
    expect(result.current.result).toEqual({
      [A.CAMERA]: 'granted',
      [A.ACCESS_FINE_LOCATION]: 'granted',
      notification: undefined,
    });
  });

  it('requests what is denied, limited or blocked and merges the answers', async () => {
    onPlatform('ios');
    // 'limited' is in the list because a run asks again for whatever is not exactly 'granted',
    // although the location check counts 'limited' as held.
    permissionsFake.statuses = {
      [I.CAMERA]: 'denied',
      [I.PHOTO_LIBRARY]: 'limited',
      [I.PHOTO_LIBRARY_ADD_ONLY]: 'blocked',
    };
    // The add-only permission gets no answer here and ends as 'blocked', the status it was checked
    // with.
    permissionsFake.answers = { [I.CAMERA]: 'granted', [I.PHOTO_LIBRARY]: 'granted' };
    const { result } = await runHook(['camera', 'photo-library']);
    expect(permissionsFake.requestCalls).toEqual([[I.CAMERA, I.PHOTO_LIBRARY, I.PHOTO_LIBRARY_ADD_ONLY]]);
    expect(result.current.result).toMatchObject({
      [I.CAMERA]: 'granted',
      [I.PHOTO_LIBRARY]: 'granted',
      [I.PHOTO_LIBRARY_ADD_ONLY]: 'blocked',
    });
  });

  it('on iOS runs only the notification step for "notification"', async () => {
    onPlatform('ios');
    permissionsFake.notification = 'denied';
    permissionsFake.notificationAnswer = 'granted';
    const { result } = await runHook(['notification']);
    // On iOS this kind maps to no batch permission, so the list is empty and the separate
    // notification step does the work.
    expect(permissionsFake.checkCalls).toEqual([]);
    expect(permissionsFake.notificationRequests).toEqual([['alert', 'sound', 'badge', 'providesAppSettings']]);
    expect(result.current.result).toEqual({ notification: 'granted' });
  });

  it('on Android checks POST_NOTIFICATIONS but never requests it in the batch', async () => {
    onPlatform('android');
    permissionsFake.notification = 'granted';
    const { result } = await runHook(['notification']);
    // The name stays in the batch check and is filtered out of the batch request, because the
    // notification step is the one that asks for it.
    expect(permissionsFake.checkCalls).toEqual([[A.POST_NOTIFICATIONS]]);
    expect(permissionsFake.requestCalls).toEqual([]);
    expect(permissionsFake.notificationRequests).toEqual([]);
    expect(result.current.result?.notification).toBe('granted');
  });

  it('leaves notification absent when its step fails and goes on', async () => {
    onPlatform('android');
    permissionsFake.failNotifications = new Error('no service');
    permissionsFake.statuses = { [A.CAMERA]: 'granted' };
    const { result } = await runHook(['notification', 'camera']);
    // The failure is caught inside the notification step, so the camera check after it still runs
    // and `error` stays unset.
    expect(result.current.result).toMatchObject({ [A.CAMERA]: 'granted', notification: undefined });
    expect(result.current.error).toBeUndefined();
  });

  it('never throws: a failed check ends in error and keeps the last result', async () => {
    onPlatform('android');
    permissionsFake.statuses = { [A.CAMERA]: 'granted' };
    const { result } = await runHook(['camera']);
    const first = result.current.result;
    // Set after the mount run has succeeded, so only the second run fails and there is an earlier
    // result to keep.
    permissionsFake.failChecks = new Error('platform down');
    await act(() => result.current.requestPermissions());
    expect(result.current.error).toEqual(new Error('platform down'));
    // Compared by identity: an equal but newly built result would fail here.
    expect(result.current.result).toBe(first);
  });

  it('runs the default six kinds once by itself', async () => {
    onPlatform('android', 34);
    await runHook();
    // One inner array shows one run. Six kinds give eight names, as Bluetooth and storage bring
    // two each, in the order of the default list.
    expect(permissionsFake.checkCalls).toEqual([
      [
        A.ACCESS_FINE_LOCATION,
        A.CAMERA,
        A.ACCESS_MEDIA_LOCATION,
        A.POST_NOTIFICATIONS,
        A.BLUETOOTH_CONNECT,
        A.BLUETOOTH_SCAN,
        A.READ_EXTERNAL_STORAGE,
        A.WRITE_EXTERNAL_STORAGE,
      ],
    ]);
  });
});

it('in the browser checks location and camera only, by their page permissions', async () => {
  onPlatform('web');
  await runHook(['location', 'camera', 'bluetooth', 'photo-library']);
  // The web branch reuses the Android names; the other two kinds resolve to nothing there.
  expect(permissionsFake.checkCalls).toEqual([[A.ACCESS_FINE_LOCATION, A.CAMERA]]);
});

describe('checkLocationPermission', () => {
  // One held permission is enough, and names of the other platform do not count: a granted iOS
  // name on Android gives false.
  it.each<['ios' | 'android' | 'web', Record<string, string> | undefined, boolean]>([
    ['android', { [A.ACCESS_COARSE_LOCATION]: 'granted' }, true],
    ['android', { [A.ACCESS_FINE_LOCATION]: 'limited' }, true],
    ['android', { [A.ACCESS_FINE_LOCATION]: 'denied', [A.ACCESS_COARSE_LOCATION]: 'blocked' }, false],
    ['android', { [I.LOCATION_WHEN_IN_USE]: 'granted' }, false],
    ['ios', { [I.LOCATION_ALWAYS]: 'granted' }, true],
    ['ios', { [I.LOCATION_WHEN_IN_USE]: 'limited' }, true],
    ['ios', { [A.ACCESS_FINE_LOCATION]: 'granted' }, false],
    ['ios', undefined, false],
    ['web', { [A.ACCESS_FINE_LOCATION]: 'granted' }, true],
    ['web', { [A.ACCESS_FINE_LOCATION]: 'unavailable' }, false],
  ])('on %s %j gives %s', (os, result, expected) => {
    onPlatform(os);
    expect(checkLocationPermission(result)).toBe(expected);
  });
});
