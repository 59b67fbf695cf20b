import { File, Paths } from 'expo-file-system';

import type { DownloadFileOptions, DownloadResult } from './types';

export * from './types';

// Callers work with plain paths; the library speaks file:// URIs.
const toPath = (uri: string): string => decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');
const toUri = (path: string): string => (path.startsWith('file://') ? path : `file://${encodeURI(path)}`);

/** The app's cache directory, a plain path without a trailing "/". */
export const cacheDirectory: string = toPath(Paths.cache.uri);

/** The app's documents directory, a plain path without a trailing "/". */
export const documentDirectory: string = toPath(Paths.document.uri);

/** Downloads `fromUrl` into `toFile`, replacing a file already there; rejects unless the answer is 2xx. */
export async function downloadFile({ fromUrl, toFile, headers }: DownloadFileOptions): Promise<DownloadResult> {
  const target = new File(toUri(toFile));
  // The library rejects an answer outside 2xx, so a resolved download is a whole file.
  await File.downloadFileAsync(fromUrl, target, { headers, idempotent: true });
  return { statusCode: 200 };
}

/** Deletes the file at `path`; rejects when there is none. */
export async function unlink(path: string): Promise<void> {
  new File(toUri(path)).delete();
}

export async function exists(path: string): Promise<boolean> {
  return new File(toUri(path)).exists;
}
