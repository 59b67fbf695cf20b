import { isProduction } from '@/core/config/buildSettings';
import { logger } from '@/core/logger';
import { now } from '@/core/time/clock';
import { icons, showOkAlert, useSnackbarStore } from '@/design';
import { strings, t } from '@/i18n';
import { documentDirectory, downloadFile, unlink } from '@/platform/files';
import { save } from '@/platform/mediaLibrary';

import { wallpaperFileName } from '../detailRules';
import { formatKst } from '../kst';

export const WALLPAPER_ALBUM = 'PELIXA';
const FAILURE_SNACKBAR_MS = 6000;
const SAVED_SNACKBAR_MS = 3000;

/** The headers a wallpaper's preview stream and file download send. */
export const wallpaperHeaders = (membershipNo: number | string): Record<string, string> => ({
  'x-env': isProduction() ? 'prod' : 'dev',
  'x-uid': String(membershipNo),
});

export const statusOf = (error: unknown): number | undefined =>
  typeof error === 'object' && error !== null && typeof (error as { status?: unknown }).status === 'number'
    ? (error as { status: number }).status
    : undefined;

/** The period-over alert; without a deadline it has no message. */
export function showDownloadEndedAlert(downloadEndAtInKst: string | undefined): void {
  showOkAlert({
    title: t(strings.ERROR_DOWNLOAD_ENDED),
    message: downloadEndAtInKst ? t(strings.DOWNLOAD_DEADLINE, { date: formatKst(downloadEndAtInKst) }) : undefined,
  });
}

export function showWallpaperFailure(message: string): void {
  useSnackbarStore
    .getState()
    .show({ message, icon: icons.CIRCLE_ERROR, duration: FAILURE_SNACKBAR_MS, position: 'BOTTOM' });
}

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

/**
 * Downloads the signed file into the documents directory and saves it into the album. Resolves
 * `true` once saved; every failure is told by snackbar. Only a 2xx answer counts as a file, so an
 * error body never reaches the album.
 */
export async function saveWallpaper(
  signedUrl: string,
  title: string | undefined,
  headers: Record<string, string>,
): Promise<boolean> {
  const path = `${documentDirectory}/${wallpaperFileName(title, now())}`;
  let saved = false;
  try {
    const { statusCode } = await downloadFile({ fromUrl: signedUrl, toFile: path, headers });
    saved = isSuccess(statusCode);
  } catch (error) {
    logger.debug('[wallpapers] download failed', error);
  }
  if (!saved) {
    await unlink(path).catch(() => undefined);
    showWallpaperFailure(t(strings.FAILED_TO_DOWNLOAD_LIVE_WALL_PAPER));
    return false;
  }
  try {
    await save(`file://${path}`, { type: 'video', album: WALLPAPER_ALBUM });
  } catch (error) {
    logger.error('save wallpaper error:', error);
    showWallpaperFailure(t(strings.FAILED_TO_DOWNLOAD_LIVE_WALL_PAPER_2));
    return false;
  }
  useSnackbarStore.getState().show({
    message: t(strings.LIVE_WALL_PAPER_DOWNLOAD_COMPLETE),
    duration: SAVED_SNACKBAR_MS,
    position: 'TOP',
  });
  return true;
}
