const ACCEPTED_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp'];

/** The picture extension of a file address: the text after its last ".", before any "?"; "jpg" when unknown. */
export function getImageExtension(fileUrl: string): string {
  const dot = fileUrl.lastIndexOf('.');
  const extension = dot < 0 ? '' : (fileUrl.slice(dot + 1).split('?')[0] ?? '').toLowerCase();
  if (!ACCEPTED_EXTENSIONS.includes(extension)) return 'jpg';
  return extension === 'jpeg' ? 'jpg' : extension;
}

// Characters that would make the title a path or an unusable name: separators, the drive colon,
// control characters, and a leading dot (a hidden file, or "..").

const UNSAFE_NAME_CHARACTERS = /[/\\:\u0000-\u001f\u007f]|^\./g;

/** The saved file's name: the title (or "NFC_CONTENT") kept to a plain name, "_", the time, the extension. */
export function downloadFileName(title: string | undefined, fileUrl: string, nowMs: number): string {
  const stem = (title ?? 'NFC_CONTENT').replace(UNSAFE_NAME_CHARACTERS, '_');
  return `${stem}_${nowMs}.${getImageExtension(fileUrl)}`;
}
