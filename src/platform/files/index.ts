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

/**
 * Downloads `fromUrl` into `toFile`, replacing a file already there; rejects unless the answer is 2xx.
 * Redirects are followed, and the address the file finally came from is reported.
 */
export async function downloadFile({ fromUrl, toFile, headers }: DownloadFileOptions): Promise<DownloadResult> {
  const response = await fetch(fromUrl, { headers });
  if (!response.ok) throw new Error(`Download answered ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const target = new File(toUri(toFile));
  if (target.exists) target.delete();
  target.create();
  target.write(bytes);
  return { statusCode: response.status, finalUrl: response.url || fromUrl };
}

/** Deletes the file at `path`; rejects when there is none. */
export async function unlink(path: string): Promise<void> {
  new File(toUri(path)).delete();
}

/** Writes base64 data, decoded, as the file at `path`, replacing one already there. */
export async function writeBase64File(path: string, base64: string): Promise<void> {
  new File(toUri(path)).write(base64, { encoding: 'base64' });
}

export async function exists(path: string): Promise<boolean> {
  return new File(toUri(path)).exists;
}
