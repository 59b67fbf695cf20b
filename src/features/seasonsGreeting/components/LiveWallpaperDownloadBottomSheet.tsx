import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useMountedTimers, usePhotoLibraryGrant } from '@/core/hooks';
import { logger } from '@/core/logger';
import { useUserStore } from '@/core/stores';
import {
  BottomSheet,
  Button,
  colors,
  Gradient,
  gradients,
  showPhotoLibraryPermissionAlert,
  Typo,
  type BottomSheetProps,
  type BottomSheetRef,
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

export interface LiveWallpaperSheetRef {
  present: () => void;
  close: () => void;
}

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
  const sheet = useRef<BottomSheetRef>(null);
  const { height } = useWindowDimensions();
  const photoLibrary = usePhotoLibraryGrant(isIos, (error) =>
    logger.error('[wallpapers] photo library permission failed', error),
  );
  const [busy, setBusy] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [previewKey, setPreviewKey] = useState(0);
  const { later, isMounted } = useMountedTimers();
  const close = useCallback(() => sheet.current?.close(), []);
  useImperativeHandle(ref, () => ({ present: () => sheet.current?.present(), close }), [close]);

  const askPhotoLibrary = photoLibrary.ask;
  const onChange = useCallback(
    (index: number) => {
      if (index === 0) askPhotoLibrary();
      else setPreviewKey((k) => k + 1);
    },
    [askPhotoLibrary],
  );

  const onPreviewError = useCallback(
    (code: string | undefined) => {
      if (code !== EXPIRED_STREAM_CODE) return;
      close();
      showWallpaperFailure(t(strings.CONTENT_EXPIRED_OR_INVALID));
    },
    [close],
  );

  const onDownload = useCallback(async () => {
    if (!downloadInfo) return;
    setBusy(true);
    const permitted = photoLibrary.granted;
    if (!permitted) {
      close();
      setBusy(false);
      showPhotoLibraryPermissionAlert();
      return;
    }
    let signedUrl: string;
    try {
      ({ signedUrl } = await requestFetchSeasonsGreetingDownloadSingedUrl({
        contentId: downloadInfo.id,
        isDownloaded: true,
      }));
    } catch (error) {
      close();
      setBusy(false);
      if (statusOf(error) === 400) showDownloadEndedAlert(downloadEndAtInKst);
      else showWallpaperFailure(t(strings.FAILED_TO_DOWNLOAD_LIVE_WALL_PAPER));
      return;
    }
    const membershipNo = useUserStore.getState().user?.membershipNo ?? '';
    try {
      if (await saveWallpaper(signedUrl, downloadInfo.title, wallpaperHeaders(membershipNo))) {
        later(CLOSE_AFTER_SAVE_MS, close);
      }
    } finally {
      if (isMounted()) setBusy(false);
    }
  }, [downloadInfo, photoLibrary.granted, close, downloadEndAtInKst, later, isMounted]);

  const covered = busy || !previewSignedUrlInfo || !loaded;
  return (
    <BottomSheet
      ref={sheet}
      enableContentPanningGesture={false}
      enablePanDownToClose={false}
      marginBottom={0}
      onChange={onChange}
      {...sheetProps}
    >
      <View testID="live-wallpaper-sheet" style={style}>
        <Typo type="H5" allowFontScaling={false} color={colors.GRAY1} style={styles.title}>
          {t(strings.CONTENT_DOWNLOAD, { content: WALLPAPER_NAME })}
        </Typo>
        <ScrollView style={{ maxHeight: height - (isIos() ? 200 : 100) }} contentContainerStyle={styles.scrollContent}>
          <View style={isWideScreen ? styles.half : styles.full}>
            <Typo type="H5" color={colors.GRAY1} style={styles.centred}>
              {downloadInfo?.title}
            </Typo>
            {downloadEndAtInKst ? (
              <Typo type="BODY6_M" color={colors.PRIMARY3} style={styles.centred}>
                {t(strings.DOWNLOAD_DEADLINE, { date: formatKst(downloadEndAtInKst) })}
              </Typo>
            ) : null}
            <View style={styles.previewBox}>
              <LiveWallpaperPreviewVideo
                key={String(previewKey)}
                keyString={String(previewKey)}
                videoUrl={previewSignedUrlInfo?.signedUrl}
                onLoad={() => later(LOADED_DELAY_MS, () => setLoaded(true))}
                onError={onPreviewError}
              />
              {covered ? (
                <View testID="live-wallpaper-spinner" style={styles.veil}>
                  <ActivityIndicator size="large" color={colors.PRIMARY3} />
                </View>
              ) : null}
            </View>
          </View>
        </ScrollView>
        <Gradient {...gradients.FOOTER} style={styles.gradient} />
        <View style={styles.footer}>
          <Typo type="BODY6_R" color={colors.GRAY5} style={styles.centred}>
            {t(strings.LIVE_WALL_PAPER_DOWNLOAD_WARNING)}
          </Typo>
          <Button
            testID="live-wallpaper-download"
            label={t(strings.DOWNLOAD)}
            allowFontScaling={false}
            disabled={busy}
            onPress={() => void onDownload()}
          />
        </View>
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingVertical: 12 },
  scrollContent: { alignItems: 'center', paddingBottom: 16 },
  half: { width: '50%', gap: 8 },
  full: { width: '100%', gap: 8 },
  centred: { textAlign: 'center' },
  previewBox: { borderRadius: 12, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradient: { height: 40, marginTop: -40 },
  footer: { backgroundColor: colors.GRAY14, paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
});
