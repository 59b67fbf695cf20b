export interface SystemDownloadOptions {
  url: string;
  /** Name of the file in the public Downloads folder, also the notification's title. */
  fileName: string;
  description: string;
  mimeType: string;
}
