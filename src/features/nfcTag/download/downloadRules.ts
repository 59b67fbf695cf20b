import { plainFileName } from '@/core/utils/fileName';

const ACCEPTED_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp'];

/** The picture extension of a file address: the text after its last ".", before any "?"; "jpg" when unknown. */
export function getImageExtension(fileUrl: string): string {
  const dot = fileUrl.lastIndexOf('.');
  const extension = dot < 0 ? '' : (fileUrl.slice(dot + 1).split('?')[0] ?? '').toLowerCase();
  if (!ACCEPTED_EXTENSIONS.includes(extension)) return 'jpg';
  return extension === 'jpeg' ? 'jpg' : extension;
}

/** The saved file's name: the title (or "NFC_CONTENT") kept to a plain name, "_", the time, the extension. */
export function downloadFileName(title: string | undefined, fileUrl: string, nowMs: number): string {
  return plainFileName(title ?? 'NFC_CONTENT', `_${nowMs}.${getImageExtension(fileUrl)}`);
}
