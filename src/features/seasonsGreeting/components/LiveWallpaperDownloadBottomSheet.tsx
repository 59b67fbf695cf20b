/*
 * Previews a live wallpaper in a bottom sheet and saves it to the phone on request. Opening the
 * sheet asks for the photo-library grant, and leaving its open position gives the preview a new
 * key. A download goes through three steps in order: the grant is checked, a signed address is
 * requested, and the file is saved with headers built from the member's media uid. If either of
 * the first two fails, the sheet closes and an alert takes its place; after a successful save it
 * closes by itself.
 */
import { forwardRef, useCallback, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useMountedTimers, usePhotoLibraryGrant } from '@/core/hooks';
import { logger } from '@/core/logger';
import { selectMediaUid, useUserStore } from '@/core/stores';
import {
  colors,
  DownloadSheetFrame,
  useDownloadSheetHandle,
  type DownloadSheetHandle,
  showPhotoLibraryPermissionAlert,
  Typo,
  type BottomSheetProps,
} from '@/design';
import { strings, t } from '@/i18n';

import { requestFetchSeasonsGreetingDownloadSingedUrl } from '../api';
import {
  saveWallpaper,
  showDownloadEndedAlert,
  showWallpaperFailure,
  statusOf,
  wallpaperHeaders,
} from '../hooks/wallpaperDownload';
import { formatKst } from '../kst';
import type { SeasonsGreetingDownloadContent } from '../types';
import { LiveWallpaperPreviewVideo } from './LiveWallpaperPreviewVideo';

export type LiveWallpaperSheetRef = DownloadSheetHandle;

export interface LiveWallpaperDownloadBottomSheetProps extends Omit<BottomSheetProps, 'children' | 'onChange'> {
  downloadInfo?: SeasonsGreetingDownloadContent;
  downloadEndAtInKst?: string;
  previewSignedUrlInfo?: { signedUrl: string };
  isWideScreen: boolean;
}

const LOADED_DELAY_MS = 300;
const CLOSE_AFTER_SAVE_MS = 300;
const EXPIRED_STREAM_CODE = '22004';
const WALLPAPER_NAME = 'LIVE Wall Paper';

// Read at each use: only iOS counts the full photo-library grant.
const isIos = (): boolean => Platform.OS === 'ios';

/** The wallpaper's preview and its DOWNLOAD; its marks outlive each opening of the sheet. */
export const LiveWallpaperDownloadBottomSheet = forwardRef<
  LiveWallpaperSheetRef,
  LiveWallpaperDownloadBottomSheetProps
>(function LiveWallpaperDownloadBottomSheet(
  { downloadInfo, downloadEndAtInKst, previewSignedUrlInfo, isWideScreen, style, ...sheetProps },
  ref,
) {
  const { sheet, close } = useDownloadSheetHandle(ref);
  // The platform check is handed over as a function, not as a result. A failed permission request
  // is only logged here; the download later looks at granted alone.
  const photoLibrary = usePhotoLibraryGrant(isIos, (error) =>
    logger.error('[wallpapers] photo library permission failed', error),
  );
  const [busy, setBusy] = useState(false);
  // Set shortly after the preview first loads and not cleared again, so from then on the cover
  // depends on busy and on the preview's address.
  const [loaded, setLoaded] = useState(false);
  const [previewKey, setPreviewKey] = useState(0);
  const { later, isMounted } = useMountedTimers();

  const askPhotoLibrary = photoLibrary.ask;
  // Index 0 is the open position. Any other index raises the key, which makes React discard the
  // preview and mount a fresh one, so playback does not carry over to the next opening.
  const onChange = useCallback(
    (index: number) => {
      if (index === 0) askPhotoLibrary();
      else setPreviewKey((k) => k + 1);
    },
    [askPhotoLibrary],
  );

  const onPreviewError = useCallback(
    (code: string | undefined) => {
      // Other playback errors are ignored and leave the sheet open. The code is compared as text,
      // so a numeric one would not match.
      if (code !== EXPIRED_STREAM_CODE) return;
      close();
      showWallpaperFailure(t(strings.CONTENT_EXPIRED_OR_INVALID));
    },
    [close],
  );

  const onDownload = useCallback(async () => {
    if (!downloadInfo) return;
    setBusy(true);
    // The grant as of the last render; it is among the callback's dependencies, so a grant given
    // while the sheet is open counts at the next press.
    const permitted = photoLibrary.granted;
    if (!permitted) {
      // The sheet closes before the alert is shown, here and in the other early exits, and busy is
      // cleared by hand because these paths do not reach the finally below.
      close();
      setBusy(false);
      showPhotoLibraryPermissionAlert();
      return;
    }
    // Declared outside the try so that the catch covers the address request alone; a failing save
    // must not be reported as a failed request. The request follows the permission check, so no
    // address is asked for that could not be used.
    let signedUrl: string;
    try {
      ({ signedUrl } = await requestFetchSeasonsGreetingDownloadSingedUrl({
        contentId: downloadInfo.id,
        isDownloaded: true,
      }));
    } catch (error) {
      close();
      setBusy(false);
      // Status 400 is taken to mean that the download period is over and shows the deadline. Other
      // statuses, or an error without one, give the general failure text.
      if (statusOf(error) === 400) showDownloadEndedAlert(downloadEndAtInKst);
      else showWallpaperFailure(t(strings.FAILED_TO_DOWNLOAD_LIVE_WALL_PAPER));
      return;
    }
    // Read at the press instead of subscribed to, so changes in the user store do not render the
    // sheet again.
    const membershipNo = selectMediaUid(useUserStore.getState()) ?? '';
    try {
      // A false result leaves the sheet open for another try. On true the close waits 300 ms,
      // while busy is cleared right away.
      if (await saveWallpaper(signedUrl, downloadInfo.title, wallpaperHeaders(membershipNo))) {
        later(CLOSE_AFTER_SAVE_MS, close);
      }
    } finally {
      // The sheet may have been unmounted during a long save, so its state is touched only while
      // it is still mounted.
      if (isMounted()) setBusy(false);
    }
  }, [downloadInfo, photoLibrary.granted, close, downloadEndAtInKst, later, isMounted]);

  return (
    <DownloadSheetFrame
      sheetRef={sheet}
      onChange={onChange}
      {...sheetProps}
      contentName={WALLPAPER_NAME}
      title={downloadInfo?.title}
      notice={
        downloadEndAtInKst ? (
          <Typo type="BODY6_M" color={colors.PRIMARY3} style={styles.centred}>
            {t(strings.DOWNLOAD_DEADLINE, { date: formatKst(downloadEndAtInKst) })}
          </Typo>
        ) : null
      }
      preview={
        <LiveWallpaperPreviewVideo
          key={String(previewKey)}
          keyString={String(previewKey)}
          videoUrl={previewSignedUrlInfo?.signedUrl}
          onLoad={() => later(LOADED_DELAY_MS, () => setLoaded(true))}
          onError={onPreviewError}
        />
      }
      covered={busy || !previewSignedUrlInfo || !loaded}
      busy={busy}
      onDownload={() => void onDownload()}
      isWideScreen={isWideScreen}
      isIos={isIos()}
      columnGap={8}
      testIDs={{ sheet: 'live-wallpaper-sheet', spinner: 'live-wallpaper-spinner', button: 'live-wallpaper-download' }}
      style={style}
    />
  );
});

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
