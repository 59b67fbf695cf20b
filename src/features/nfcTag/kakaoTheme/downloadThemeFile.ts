import { logger } from '@/core/logger';
import { platformOS } from '@/platform/device';
import { downloadToPublicDownloads } from '@/platform/downloads';
import { documentDirectory, downloadFile } from '@/platform/files';
import { openURL, sendIntent } from '@/platform/linking';
import { shareFile } from '@/platform/share';

import { DOWNLOADS_VIEW_INTENT, IOS_DOWNLOADS_VIEW_URL, themeFileUrl, type KakaoThemeFile } from './kakaoTheme';

/**
 * Puts a theme file on the phone by the phone's platform, whichever button was pressed: iOS keeps
 * it in the documents and offers it through the share sheet; elsewhere the system download manager
 * (the browser's download on the web) stores it in Downloads. Rejects on any failure, an answer
 * outside 2xx included.
 */
export const downloadThemeFile = (file: KakaoThemeFile): Promise<void> =>
  downloadFileByPlatform(themeFileUrl(file), file.fileName, file.mimeType);

/** The two platform paths of a file download, for any address (see `downloadThemeFile`). */
export async function downloadFileByPlatform(url: string, fileName: string, mimeType: string): Promise<void> {
  if (platformOS === 'ios') {
    const path = `${documentDirectory}/${fileName}`;
    await downloadFile({ fromUrl: url, toFile: path });
    await shareFile({ url: `file://${path}`, type: mimeType, filename: fileName, saveToFiles: true });
    return;
  }
  await downloadToPublicDownloads({ url, fileName, description: `${fileName} download`, mimeType });
}

/** Opens the phone's view of downloaded files; a failure only goes to the debug log. */
export async function openDownloadsView(): Promise<void> {
  try {
    if (platformOS === 'ios') await openURL(IOS_DOWNLOADS_VIEW_URL);
    else await sendIntent(DOWNLOADS_VIEW_INTENT);
  } catch (error) {
    logger.debug('[kakaoTheme] downloads view', error);
  }
}
