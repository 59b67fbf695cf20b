import Share from 'react-native-share';

import type { ShareFileOptions, ShareFileResult } from './types';

export * from './types';

/** Opens the system share sheet with one file; closing the sheet resolves, it is no failure. */
export async function shareFile({ url, type, filename, saveToFiles }: ShareFileOptions): Promise<ShareFileResult> {
  const result = await Share.open({ url, type, filename, saveToFiles, failOnCancel: false });
  return { shared: result.success && !result.dismissedAction };
}
