import { queryOptions } from '@tanstack/react-query';

import { retryUpTo } from '@/core/http';
import { logger } from '@/core/logger';
import type { UserInfo } from '@/core/stores/types';
import { requestServerTime } from '@/core/time/serverTime';
import { checkForUpdate, getUpdateMetadata, type RemoteUpdate, type UpdateMetadata } from '@/platform/ota';

import { requestFetchBanners, requestFetchVersionUpdateInfo } from './api';

export const BANNERS_CACHE_TIME_MS = 300000;

export const homeKeys = {
  banners: (artistIds: readonly number[], user: UserInfo | undefined, languageCode: string) =>
    ['banners', artistIds, user, languageCode] as const,
  serverTime: (focused: boolean) => ['serverTimeHomeScreen', focused] as const,
  versionUpdateInfo: (isConnected: boolean | null | undefined) =>
    ['requestFetchVersionUpdateInfo', isConnected] as const,
  otaUpdateCheck: (...more: unknown[]) => ['checkForUpdate', ...more] as const,
};

/** The one banner query that the home screen, the menu and the floating overlay share. */
export const bannersQuery = (artistIds: readonly number[], user: UserInfo | undefined, languageCode: string) =>
  queryOptions({
    queryKey: homeKeys.banners(artistIds, user, languageCode),
    queryFn: () => requestFetchBanners(artistIds),
    gcTime: BANNERS_CACHE_TIME_MS,
    staleTime: 0,
    // At most two retries, and none for an answer that a retry cannot change.
    retry: retryUpTo(2),
  });

/** The home screen's server time, asked again each time the screen is focused. */
export const serverTimeQuery = (focused: boolean) =>
  queryOptions({
    queryKey: homeKeys.serverTime(focused),
    queryFn: requestServerTime,
    enabled: focused,
    staleTime: 0,
  });

export const versionUpdateInfoQuery = (isConnected: boolean | null | undefined) =>
  queryOptions({
    queryKey: homeKeys.versionUpdateInfo(isConnected),
    queryFn: () => requestFetchVersionUpdateInfo(),
  });

export interface OtaUpdateCheck {
  /** Label of the over-the-air update the app runs; absent while the built-in scripts run. */
  updateLabel: string | undefined;
  /** A newer update on the running update's channel, or nothing. */
  availableUpdate: RemoteUpdate | null;
}

/**
 * Reads the running update and, when it names its channel, asks whether a newer one waits there.
 * Failures count as "no label" and "no update".
 */
export async function checkOtaUpdate(): Promise<OtaUpdateCheck> {
  let metadata: UpdateMetadata | null;
  try {
    metadata = await getUpdateMetadata();
  } catch (error) {
    logger.debug('[ota] metadata', error);
    return { updateLabel: undefined, availableUpdate: null };
  }
  if (!metadata) return { updateLabel: undefined, availableUpdate: null };
  if (!metadata.deploymentKey) return { updateLabel: metadata.label, availableUpdate: null };
  try {
    return { updateLabel: metadata.label, availableUpdate: await checkForUpdate(metadata.deploymentKey) };
  } catch (error) {
    logger.debug('[ota] check', error);
    return { updateLabel: metadata.label, availableUpdate: null };
  }
}

/**
 * The over-the-air update check: one check while its screen shows it, a fresh one the next time
 * that screen opens. `owner` gives a screen a check of its own (the app version screen opens over
 * the menu and must not reuse the menu's answer).
 */
export const otaUpdateCheckQuery = (...owner: string[]) =>
  queryOptions({
    queryKey: homeKeys.otaUpdateCheck(...owner),
    queryFn: checkOtaUpdate,
    staleTime: Infinity,
    gcTime: 0,
    // A screen with a check of its own asks again each time it mounts, even right after closing.
    refetchOnMount: owner.length > 0 ? 'always' : true,
    retry: false,
  });
