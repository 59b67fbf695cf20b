import Constants from 'expo-constants';
import type { ComponentType } from 'react';
import * as Updates from 'expo-updates';

import { storage } from '@/platform/storage';

import type { DownloadProgress, RemoteUpdate, SyncOptions, SyncStatus, UpdateMetadata } from './types';

export * from './types';

const READY_UPDATE_KEY = 'ota-ready-update-id';

// expo-updates reports a fraction, not bytes; scaling keeps received/total the download share.
const PROGRESS_SCALE = 100;

// With a certificate in the build, expo-updates refuses every update that is not signed with our
// key. A build without one would run whatever the update server sends, so it never downloads.
// The build records this as a flag: the certificate itself is left out of the embedded config.
const codeSigningConfigured = (): boolean => {
  const extra = Constants.expoConfig?.extra as { signedUpdates?: unknown } | undefined;
  return extra?.signedUpdates === true;
};

const updatesUsable = (): boolean => Updates.isEnabled && codeSigningConfigured();

// Read once per launch so the whole first session of an update counts as its first run.
let firstRunOfLaunch: boolean | undefined;
const isFirstRun = (updateId: string): boolean => {
  if (firstRunOfLaunch === undefined) firstRunOfLaunch = storage.getString(READY_UPDATE_KEY) !== updateId;
  return firstRunOfLaunch;
};

export const getUpdateMetadata = async (): Promise<UpdateMetadata | null> => {
  const id = Updates.updateId;
  if (!id || Updates.isEmbeddedLaunch) return null;
  return { label: id, deploymentKey: Updates.channel ?? '', isFirstRun: isFirstRun(id) };
};

// The channel is fixed in the build, so the key only tells which channel the caller thinks it is on.
export const checkForUpdate = async (_deploymentKey?: string): Promise<RemoteUpdate | null> => {
  if (!updatesUsable()) return null;
  const result = await Updates.checkForUpdateAsync();
  if (result.isRollBackToEmbedded) return { label: 'embedded' };
  if (!result.isAvailable) return null;
  const manifestId = (result.manifest as { id?: string } | undefined)?.id;
  return { label: manifestId ?? '' };
};

/**
 * The root wrapper of the update service. Checking is manual: the build sets expo-updates'
 * automatic check to "NEVER", so only `sync` and `checkForUpdate` ever look for an update.
 */
export const withManualUpdateChecks = <P extends object>(Root: ComponentType<P>): ComponentType<P> => Root;

let syncing = false;

export const sync = async (
  options: SyncOptions,
  onStatus: (status: SyncStatus) => void,
  onProgress: (progress: DownloadProgress) => void,
): Promise<SyncStatus> => {
  if (syncing) {
    onStatus('SYNC_IN_PROGRESS');
    return 'SYNC_IN_PROGRESS';
  }
  syncing = true;
  const finish = (status: SyncStatus): SyncStatus => {
    onStatus(status);
    return status;
  };
  try {
    if (!updatesUsable()) return finish('UP_TO_DATE');
    onStatus('CHECKING_FOR_UPDATE');
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable && !check.isRollBackToEmbedded) return finish('UP_TO_DATE');

    onStatus('DOWNLOADING_PACKAGE');
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (!context.isDownloading) return;
      onProgress({
        totalBytes: PROGRESS_SCALE,
        receivedBytes: Math.round(context.downloadProgress * PROGRESS_SCALE),
      });
    });
    let fetched: Updates.UpdateFetchResult;
    try {
      fetched = await Updates.fetchUpdateAsync();
    } finally {
      subscription.remove();
    }
    if (!fetched.isNew && !fetched.isRollBackToEmbedded) return finish('UP_TO_DATE');

    onStatus('INSTALLING_UPDATE');
    onStatus('UPDATE_INSTALLED');
    // Optional and mandatory updates share one mode in this app; honour the stricter of the two.
    const mode = options.mandatoryInstallMode === 'IMMEDIATE' ? options.mandatoryInstallMode : options.installMode;
    if (mode === 'IMMEDIATE') await Updates.reloadAsync();
    return 'UPDATE_INSTALLED';
  } catch (error) {
    onStatus('UNKNOWN_ERROR');
    throw error;
  } finally {
    syncing = false;
  }
};

// expo-updates rolls back a crashing update by itself; here we only remember that this one ran.
export const notifyAppReady = async (): Promise<void> => {
  const id = Updates.updateId;
  if (id && !Updates.isEmbeddedLaunch) storage.set(READY_UPDATE_KEY, id);
};
