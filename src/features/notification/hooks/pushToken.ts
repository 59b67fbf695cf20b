import { useAppStore, useUserStore } from '@/core/stores';
import { now } from '@/core/time/clock';
import { logger } from '@/core/logger';
import { getModel, getSystemVersion, getVersion, platformOS } from '@/platform/device';
import {
  getInstallationId,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
} from '@/platform/push';

import { requestDetachPushToken, requestRegisterPushToken } from '../api';
import type { RegisterPushTokenRequest } from '../types';

/** (UTC minus local time) in hours at `at`, so it follows daylight-saving time. */
export const getTimezoneOffsetInHours = (at: Date = new Date(now())): number => {
  const offset = at.getTimezoneOffset() / 60;
  // getTimezoneOffset gives -0 on UTC; the server expects a plain 0.
  return offset === 0 ? 0 : offset;
};

/** Registers this device's current push token with the content server, then keeps it. */
export async function requestRegisterCurrentPushToken(): Promise<unknown> {
  if (!isDeviceRegisteredForRemoteMessages()) await registerDeviceForRemoteMessages();
  const [fid, token] = await Promise.all([getInstallationId(), getToken()]);
  const body: RegisterPushTokenRequest = {
    fid,
    token,
    deviceType: platformOS === 'android' ? 1 : 0,
    deviceOsVersion: getSystemVersion(),
    appVersion: getVersion(),
    deviceModel: getModel(),
    timezoneOffsetInHours: getTimezoneOffsetInHours(),
    language: useAppStore.getState().languageCode,
  };
  const data = await requestRegisterPushToken(body);
  // Only a token the server accepted is kept.
  useUserStore.getState().saveFcmToken(token);
  return data;
}

/** Takes this device off the account at sign-out; never fails, so the sign-out always goes on. */
export async function detachCurrentPushToken(): Promise<void> {
  try {
    const fid = await getInstallationId();
    await requestDetachPushToken({ fid });
  } catch (e) {
    logger.debug('detachCurrentPushToken failed', e);
  }
}
