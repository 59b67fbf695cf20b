/*
 * Plays back a scripted over-the-air update and records how the caller used it. Tests fill the
 * shared state with metadata, a remote update, statuses, progress or errors, and the async
 * functions answer from it. Calls are counted or stored before an error is thrown, so failed
 * attempts show up too.
 */
import type { ComponentType } from 'react';

import type { DownloadProgress, RemoteUpdate, SyncOptions, SyncStatus, UpdateMetadata } from '@/platform/ota/types';

export * from '@/platform/ota/types';

interface OtaFakeState {
  metadata: UpdateMetadata | null;
  metadataError: Error | null;
  remote: RemoteUpdate | null;
  /** Statuses one sync reports, in order; the last one is what it resolves with. */
  syncStatuses: SyncStatus[];
  /** Progress reports delivered after the first status. */
  progress: DownloadProgress[];
  /** Makes a sync fail after "checking", like an unreachable update server. */
  syncError: Error | null;
  syncCalls: SyncOptions[];
  metadataReads: number;
  checkCalls: (string | undefined)[];
  readyCalls: number;
}

const initial = (): OtaFakeState => ({
  metadata: null,
  metadataError: null,
  remote: null,
  syncStatuses: ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'],
  progress: [],
  syncError: null,
  syncCalls: [],
  metadataReads: 0,
  checkCalls: [],
  readyCalls: 0,
});

export const otaFake: OtaFakeState = initial();

/**
 * Hands back the same component, so nothing is wrapped around the root in tests.
 */
export const withManualUpdateChecks = <P extends object>(Root: ComponentType<P>): ComponentType<P> => Root;

export const getUpdateMetadata = async (): Promise<UpdateMetadata | null> => {
  otaFake.metadataReads += 1;
  if (otaFake.metadataError) throw otaFake.metadataError;
  return otaFake.metadata;
};

export const checkForUpdate = async (deploymentKey?: string): Promise<RemoteUpdate | null> => {
  otaFake.checkCalls.push(deploymentKey);
  return otaFake.remote;
};

export const sync = async (
  options: SyncOptions,
  onStatus: (status: SyncStatus) => void,
  onProgress: (progress: DownloadProgress) => void,
): Promise<SyncStatus> => {
  otaFake.syncCalls.push(options);
  // With the initial state, `first` is 'CHECKING_FOR_UPDATE' and `rest` is ['UP_TO_DATE'], which
  // also becomes the result.
  const [first, ...rest] = otaFake.syncStatuses;
  onStatus(first ?? 'CHECKING_FOR_UPDATE');
  // The first status is reported during the call itself; this wait puts everything after it in a
  // later microtask, so the caller can observe the state in between.
  await Promise.resolve();
  if (otaFake.syncError) {
    onStatus('UNKNOWN_ERROR');
    throw otaFake.syncError;
  }
  otaFake.progress.forEach(onProgress);
  rest.forEach(onStatus);
  // A single scripted status is also the result. An empty script reports 'CHECKING_FOR_UPDATE' and
  // resolves with 'UP_TO_DATE'.
  return rest[rest.length - 1] ?? first ?? 'UP_TO_DATE';
};

export const notifyAppReady = async (): Promise<void> => {
  otaFake.readyCalls += 1;
};

export const resetOtaFake = (): void => {
  Object.assign(otaFake, initial());
};
