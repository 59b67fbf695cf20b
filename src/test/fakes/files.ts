import type { DownloadFileOptions, DownloadResult } from '@/platform/files/types';

export * from '@/platform/files/types';

interface FilesFakeState {
  /** Paths of the files on the fake disk. */
  files: Set<string>;
  downloads: DownloadFileOptions[];
  deleted: string[];
  /** When set, downloads reject with it. */
  downloadFailure: Error | null;
  /** When set, deletions reject with it. */
  deleteFailure: Error | null;
  /** When set, downloads are redirected to this address. */
  redirectTo: string | null;
  /** The status a download answers; the file is written whatever it is. */
  downloadStatus: number;
  /** Base64 texts written, by path. */
  written: Map<string, string>;
  /** When set, writes reject with it. */
  writeFailure: Error | null;
}

const initial = (): FilesFakeState => ({
  files: new Set(),
  downloads: [],
  deleted: [],
  downloadFailure: null,
  deleteFailure: null,
  redirectTo: null,
  downloadStatus: 200,
  written: new Map(),
  writeFailure: null,
});

export const filesFake: FilesFakeState = initial();

export const cacheDirectory = '/data/app/cache';
export const documentDirectory = '/data/app/documents';

export async function downloadFile(options: DownloadFileOptions): Promise<DownloadResult> {
  filesFake.downloads.push(options);
  if (filesFake.downloadFailure) throw filesFake.downloadFailure;
  filesFake.files.add(options.toFile);
  return { statusCode: filesFake.downloadStatus, finalUrl: filesFake.redirectTo ?? options.fromUrl };
}

export async function unlink(path: string): Promise<void> {
  if (filesFake.deleteFailure) throw filesFake.deleteFailure;
  if (!filesFake.files.delete(path)) throw new Error(`No such file: ${path}`);
  filesFake.deleted.push(path);
}

export async function writeBase64File(path: string, base64: string): Promise<void> {
  if (filesFake.writeFailure) throw filesFake.writeFailure;
  filesFake.written.set(path, base64);
  filesFake.files.add(path);
}

export async function exists(path: string): Promise<boolean> {
  return filesFake.files.has(path);
}

export const resetFilesFake = (): void => {
  Object.assign(filesFake, initial());
};
