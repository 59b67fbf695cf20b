export interface ShareFileOptions {
  /** A "file://" address. */
  url: string;
  /** MIME type, such as "image/jpeg". */
  type: string;
  filename: string;
  /** Offer "Save to Files" among the targets (iOS). */
  saveToFiles?: boolean;
}

export interface ShareFileResult {
  /** False when the member closed the sheet without sharing. */
  shared: boolean;
}
