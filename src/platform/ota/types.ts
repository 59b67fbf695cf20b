// Update-service vocabulary the app was written against; the adapter maps it onto expo-updates.
export const syncStatus = {
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  SYNC_IN_PROGRESS: 'SYNC_IN_PROGRESS',
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  AWAITING_USER_ACTION: 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
} as const;
export type SyncStatus = (typeof syncStatus)[keyof typeof syncStatus];

export const installMode = {
  /** Install and restart into the update at once. */
  IMMEDIATE: 'IMMEDIATE',
  /** Install; the update runs from the next cold start. */
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
} as const;
export type InstallMode = (typeof installMode)[keyof typeof installMode];

export interface SyncOptions {
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
}

export interface DownloadProgress {
  totalBytes: number;
  receivedBytes: number;
}

/** The running over-the-air update; absent while the binary's own bundle runs. */
export interface UpdateMetadata {
  label: string;
  deploymentKey: string;
  isFirstRun: boolean;
}

export interface RemoteUpdate {
  label: string;
}
