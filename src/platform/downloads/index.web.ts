import type { SystemDownloadOptions } from './types';

export * from './types';

/** The browser's own download of the file, under its name; rejects on an answer outside 2xx. */
export async function downloadToPublicDownloads({ url, fileName }: SystemDownloadOptions): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download answered ${response.status}`);
  const objectUrl = URL.createObjectURL(await response.blob());
  try {
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has started the download; the page keeps no copy.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
  }
}
