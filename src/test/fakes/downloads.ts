// Jest stand-in for @/platform/downloads: records each system download and fails one when told.
import type { SystemDownloadOptions } from '@/platform/downloads/types';

export * from '@/platform/downloads/types';

interface DownloadsFakeState {
  downloads: SystemDownloadOptions[];
  failure: Error | null;
}

export const downloadsFake: DownloadsFakeState = { downloads: [], failure: null };

/**
 * Arms a single failure; calling it again before a download replaces the error rather than
 * queueing a second.
 */
export const failNextSystemDownload = (error: Error = new Error('Download answered 404')): void => {
  downloadsFake.failure = error;
};

export async function downloadToPublicDownloads(options: SystemDownloadOptions): Promise<void> {
  const error = downloadsFake.failure;
  if (error) {
    // Cleared before throwing, so the following download succeeds. The rejected one is not added
    // to `downloads`, which lists successes only.
    downloadsFake.failure = null;
    throw error;
  }
  downloadsFake.downloads.push(options);
}

export const resetDownloadsFake = (): void => {
  downloadsFake.downloads = [];
  downloadsFake.failure = null;
};
