import type { ShareFileOptions, ShareFileResult } from './types';

export * from './types';

// The browser preview has no share sheet for app files; callers report this as a failed share.
export async function shareFile(_options: ShareFileOptions): Promise<ShareFileResult> {
  throw new Error('The share sheet is unavailable on the web');
}
