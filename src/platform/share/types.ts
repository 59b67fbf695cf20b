export interface ShareFileOptions {
  /** A "file://" address. */
  url: string;
  /** MIME type, such as "image/jpeg". */
  type: string;
  filename: string;
}

export interface ShareFileResult {
  /** False when the member closed the sheet without sharing. */
  shared: boolean;
}
