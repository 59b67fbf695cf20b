import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useMountedTimers, usePhotoLibraryGrant } from '@/core/hooks';
import { logger } from '@/core/logger';
import {
  BottomSheet,
  Button,
  FastImage,
  Gradient,
  Typo,
  colors,
  gradients,
  showPhotoLibraryPermissionAlert,
  type BottomSheetProps,
  type BottomSheetRef,
} from '@/design';
import { strings, t } from '@/i18n';
import { platformOS } from '@/platform/device';

import { requestNfcDownloadViewHistory } from '../../api';
import { saveDownloadContent, showSaveFailure } from '../../download/saveDownloadContent';
import type { NfcDownloadContent } from '../../types';

export interface DownloadSheetRef {
  present: () => void;
  close: () => void;
}

export interface DownloadBottomSheetProps extends Omit<BottomSheetProps, 'children' | 'onChange' | 'style'> {
  downloadInfo?: NfcDownloadContent;
  isWideScreen: boolean;
  style?: StyleProp<ViewStyle>;
}

const LOADED_DELAY_MS = 300;
const CLOSE_AFTER_SAVE_MS = 300;
const SPECIAL_CONTENTS = 'Special Contents';

const isIos = (): boolean => platformOS === 'ios';

/** A special picture's preview, its usage warning and DOWNLOAD into the album. */
export const DownloadBottomSheet = forwardRef<DownloadSheetRef, DownloadBottomSheetProps>(function DownloadBottomSheet(
  { downloadInfo, isWideScreen, style, ...sheetProps },
  ref,
) {
  const sheet = useRef<BottomSheetRef>(null);
  const { height } = useWindowDimensions();
  const photoLibrary = usePhotoLibraryGrant(isIos, (error) => logger.debug('[nfc] photo library permission', error));
  const [downloading, setDownloading] = useState(false);
  const [previewLoaded, setPreviewLoaded] = useState(false);
  const { later, isMounted } = useMountedTimers();
  const close = useCallback(() => sheet.current?.close(), []);
  useImperativeHandle(ref, () => ({ present: () => sheet.current?.present(), close }), [close]);

  const askPhotoLibrary = photoLibrary.ask;
  const onChange = useCallback(
    (index: number) => {
      if (index === 0) askPhotoLibrary();
      else setPreviewLoaded(false);
    },
    [askPhotoLibrary],
  );

  const onDownload = async () => {
    setDownloading(true);
    if (!photoLibrary.granted) {
      close();
      setDownloading(false);
      showPhotoLibraryPermissionAlert();
      return;
    }
    if (!downloadInfo) {
      setDownloading(false);
      return;
    }
    try {
      await requestNfcDownloadViewHistory(downloadInfo.id, true);
    } catch (error) {
      // Nothing is fetched; the button is usable again.
      logger.debug('[nfc] download view history failed', error);
      setDownloading(false);
      showSaveFailure();
      return;
    }
    const saved = await saveDownloadContent(downloadInfo);
    if (!isMounted()) return;
    setDownloading(false);
    if (saved) later(CLOSE_AFTER_SAVE_MS, close);
  };

  const covered = downloading || !previewLoaded;
  return (
    <BottomSheet
      ref={sheet}
      enableContentPanningGesture={false}
      enablePanDownToClose={false}
      marginBottom={0}
      onChange={onChange}
      {...sheetProps}
    >
      <View testID="nfc-download-sheet" style={style}>
        <Typo type="H5" allowFontScaling={false} color={colors.GRAY1} style={styles.heading}>
          {t(strings.CONTENT_DOWNLOAD, { content: SPECIAL_CONTENTS })}
        </Typo>
        <ScrollView style={{ maxHeight: height - (isIos() ? 200 : 100) }} contentContainerStyle={styles.scrollContent}>
          <View style={isWideScreen ? styles.half : styles.full}>
            <Typo type="H5" color={colors.GRAY1} style={styles.centred}>
              {downloadInfo?.title}
            </Typo>
            <View style={styles.previewBox}>
              <FastImage
                testID="nfc-download-preview"
                fasterImage
                source={{ uri: downloadInfo?.fileUrl ?? '' }}
                style={styles.preview}
                contentFit="contain"
                onLoad={() => later(LOADED_DELAY_MS, () => setPreviewLoaded(true))}
              />
              {covered ? (
                <View testID="nfc-download-spinner" style={styles.veil}>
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
            testID="nfc-download-button"
            label={t(strings.DOWNLOAD)}
            allowFontScaling={false}
            disabled={downloading}
            onPress={() => void onDownload()}
          />
        </View>
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  heading: { textAlign: 'center', paddingVertical: 12 },
  scrollContent: { alignItems: 'center', paddingBottom: 16 },
  half: { width: '50%' },
  full: { width: '100%' },
  centred: { textAlign: 'center' },
  previewBox: {
    marginTop: 16,
    marginHorizontal: 26,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.GRAY1,
  },
  preview: { width: '100%', aspectRatio: 9 / 16 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradient: { height: 40, marginTop: -40 },
  footer: { backgroundColor: colors.GRAY14, paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
});
