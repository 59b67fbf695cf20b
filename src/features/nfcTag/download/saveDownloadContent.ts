import { logger } from '@/core/logger';
import { encodeUrl } from '@/core/utils/format';
import { useSnackbarStore } from '@/design';
import { icons } from '@/design/assets/icons';
import { strings, t } from '@/i18n';
import { platformOS } from '@/platform/device';
import { documentDirectory, downloadFile, unlink } from '@/platform/files';
import { save } from '@/platform/mediaLibrary';

import type { NfcDownloadContent } from '../types';
import { downloadFileName } from './downloadRules';

export const NFC_ALBUM = 'PELIXA';

/** The failure snackbar of a special picture. */
export const showSaveFailure = (): void =>
  useSnackbarStore
    .getState()
    .show({ message: t(strings.FAILED_TO_SAVE_IMAGE), icon: icons.CIRCLE_ERROR, duration: 6000 });

/**
 * Downloads a special picture into the documents and copies it into the album; true when saved.
 * An answer outside 2xx is a failure and leaves no file behind; every failure shows the snackbar.
 */
export async function saveDownloadContent(content: NfcDownloadContent): Promise<boolean> {
  const fileUrl = content.fileUrl ?? '';
  const path = `${documentDirectory}/${downloadFileName(content.title, fileUrl, Date.now())}`;
  try {
    try {
      await downloadFile({ fromUrl: encodeUrl(fileUrl) ?? '', toFile: path });
    } catch (error) {
      await unlink(path).catch(() => undefined);
      throw error;
    }
    await save(platformOS === 'ios' ? path : `file://${path}`, { type: 'photo', album: NFC_ALBUM });
  } catch (error) {
    logger.error('[nfc] special picture not saved', error);
    showSaveFailure();
    return false;
  }
  useSnackbarStore.getState().show({ message: t(strings.NFC_IMAGE_SAVED), position: 'TOP', duration: 3000 });
  return true;
}
