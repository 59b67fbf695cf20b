export interface DownloadFileOptions {
  fromUrl: string;
  /** Plain path of the file to write. */
  toFile: string;
  headers?: Record<string, string>;
}

export interface DownloadResult {
  statusCode: number;
  /** The address the file came from after redirects. */
  finalUrl: string;
}
