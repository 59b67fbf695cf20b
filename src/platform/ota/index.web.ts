import type { ComponentType } from 'react';

import type { DownloadProgress, RemoteUpdate, SyncOptions, SyncStatus, UpdateMetadata } from './types';

export * from './types';

// A browser reload always fetches the latest bundle; there is nothing to install over the air.
export const withManualUpdateChecks = <P extends object>(Root: ComponentType<P>): ComponentType<P> => Root;

export const getUpdateMetadata = async (): Promise<UpdateMetadata | null> => null;

export const checkForUpdate = async (_deploymentKey?: string): Promise<RemoteUpdate | null> => null;

export const sync = async (
  _options: SyncOptions,
  onStatus: (status: SyncStatus) => void,
  _onProgress: (progress: DownloadProgress) => void,
): Promise<SyncStatus> => {
  onStatus('UP_TO_DATE');
  return 'UP_TO_DATE';
};

export const notifyAppReady = async (): Promise<void> => undefined;
