import type { DownloadFileOptions, DownloadResult } from './types';

export * from './types';

// The browser preview has no app file system; callers report these as failed saves.
const unavailable = (): Error => new Error('The file system is unavailable on the web');

export const cacheDirectory = '';
export const documentDirectory = '';

export async function downloadFile(_options: DownloadFileOptions): Promise<DownloadResult> {
  throw unavailable();
}

export async function unlink(_path: string): Promise<void> {
  throw unavailable();
}

export async function writeBase64File(_path: string, _base64: string): Promise<void> {
  throw unavailable();
}

export async function exists(_path: string): Promise<boolean> {
  return false;
}
