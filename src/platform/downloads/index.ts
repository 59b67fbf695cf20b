import ReactNativeBlobUtil from 'react-native-blob-util';

import type { SystemDownloadOptions } from './types';

export * from './types';

/**
 * Hands a download to Android's download manager: stored in the public Downloads folder, known to
 * the media scanner, with the system's notification. Resolves once the file is there; rejects on a
 * failed download or an answer outside 2xx.
 */
export async function downloadToPublicDownloads({
  url,
  fileName,
  description,
  mimeType,
}: SystemDownloadOptions): Promise<void> {
  const response = await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      storeInDownloads: true,
      title: fileName,
      description,
      mime: mimeType,
      path: `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${fileName}`,
    },
  }).fetch('GET', url);
  const status = response.info().status;
  if (typeof status === 'number' && (status < 200 || status >= 300)) {
    throw new Error(`Download answered ${status}`);
  }
}
